import type { ListSection } from '@/ui/lists/listItemTypes';
import { flattenSections } from '@/ui/lists/sectionRows';

/** Points of vertical scrolling away from the rest position that bring the column in. */
export const VISIBLE_SCROLL_DISTANCE_THRESHOLD = 100;
/** How long the list must rest, with no finger on the column, before the column leaves. */
export const VISIBLE_TIMEOUT_MS = 1000;
/** A touch that stays put this long reports the letter it started on. */
export const FIRST_TOUCH_REPORT_DELAY_MS = 100;
export const INDEX_SCROLLBAR_WIDTH = 32;
export const INDEX_SCROLLBAR_SLIDE_MS = 250;

export type WindowFrame = { x: number; y: number; width: number; height: number };

export type IndexMap = Readonly<Record<string, number>>;

export type SectionIndex = { indexes: string[]; indexMap: IndexMap };

export function isPastVisibleThreshold(offset: number, restOffset: number): boolean {
  return Math.abs(offset - restOffset) >= VISIBLE_SCROLL_DISTANCE_THRESHOLD;
}

/** The delay before the column hides, or null while a finger holds it. */
export function hideDelayMs(isFingerOnColumn: boolean): number | null {
  return isFingerOnColumn ? null : VISIBLE_TIMEOUT_MS;
}

/** The letter under a window height; the letters share the column's height evenly. */
export function letterAtHeight(
  indexes: readonly string[],
  frame: WindowFrame,
  y: number,
): string | undefined {
  if (frame.height <= 0 || y < frame.y || y >= frame.y + frame.height) return undefined;
  return indexes[Math.floor(((y - frame.y) / frame.height) * indexes.length)];
}

/** The letter to report, or undefined when there is none or it was the last one reported. */
export function letterToReport(
  letter: string | undefined,
  lastReported: string | undefined,
): string | undefined {
  return letter === lastReported ? undefined : letter;
}

/** The row to jump to; own keys only, so a letter such as "constructor" finds nothing. */
export function rowIndexForLetter(indexMap: IndexMap, letter: string): number | undefined {
  return Object.hasOwn(indexMap, letter) ? indexMap[letter] : undefined;
}

/**
 * Top and bottom offsets that stretch a box measured in the window over the whole app height,
 * so that its centred content sits in the middle of the window rather than of the page.
 */
export function stretchOffsets(
  windowY: number,
  height: number,
  appHeight: number,
): { top: number; bottom: number } {
  return { top: -windowY, bottom: height + windowY - appHeight };
}

/** Letters and header rows of a section list, as the flattened list numbers its rows. */
export function indexSections(sections: readonly ListSection[]): SectionIndex {
  const keys = sections.flatMap((section) =>
    section.key !== null && section.key !== '' ? [section.key] : [],
  );
  const { headerIndices } = flattenSections(sections);
  const indexes: string[] = [];
  const indexMap: Record<string, number> = {};
  keys.forEach((key, position) => {
    const row = headerIndices[position];
    if (row === undefined || Object.hasOwn(indexMap, key)) return;
    indexes.push(key);
    indexMap[key] = row;
  });
  return { indexes, indexMap };
}
