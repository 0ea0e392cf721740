import type { LayoutSize } from '@/ui/layoutSize';

/** Offsets the collapsing part follows: it is whole at `start` and gone at `start + height`. */
export type CollapseRange = { start: number; height: number };

export type CollapseStyleValues = { height: number; opacity: number };

/**
 * One step of a difference clamp: the running value moves by the change of the scroll offset
 * and stays within the range, so scrolling back up by any amount reveals as much of the header.
 */
export function stepDiffClamp(
  clamped: number,
  previousOffset: number,
  offset: number,
  { start, height }: CollapseRange,
): number {
  'worklet';
  const next = clamped + (offset - previousOffset);
  return Math.min(Math.max(next, start), start + Math.max(height, 0));
}

/** Height and opacity of the collapsing part for a clamped value within its range. */
export function collapseStyleValues(
  clamped: number,
  { start, height }: CollapseRange,
): CollapseStyleValues {
  'worklet';
  if (height <= 0) return { height: 0, opacity: 1 };
  const hidden = Math.min(Math.max((clamped - start) / height, 0), 1);
  return { height: height * (1 - hidden), opacity: 1 - hidden };
}

const CENTER_TITLE_INSET_PER_ACTION = 40;

/** Keeps a centred title clear of the actions on the right and of the back icon on the left. */
export function centerTitleInset(actionCount: number): number {
  return CENTER_TITLE_INSET_PER_ACTION * Math.max(actionCount, 1);
}

export const SPLIT_PAGE_PANE_WIDTHS: Readonly<Record<LayoutSize, number>> = {
  SMALL: 0,
  MEDIUM: 360,
  LARGE: 420,
};
