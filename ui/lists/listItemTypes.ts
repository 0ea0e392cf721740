import type { ReactElement } from 'react';
import { PixelRatio } from 'react-native';

import { LIST_ITEM_SEPARATOR_HEIGHT } from '@/ui/theme/theme';

/** The row record of every list. */
export type ListOption<M = unknown> = {
  title: string;
  /** An element is drawn unchanged. */
  subtitle?: string | ReactElement | null;
  /** The row's identity: a uuid, a code, a sort order. */
  value: string | number;
  metadata?: M;
};

export type ListSection<M = unknown> = {
  /** The header title; null or the empty text for a section without header. */
  key: string | null;
  data: readonly ListOption<M>[];
};

export const ListItemTypes = {
  Default: 'DEFAULT',
  DefaultWithSubtitle: 'DEFAULT_WITH_SUBTITLE',
  Header: 'HEADER',
} as const;
export type ListItemTypes = (typeof ListItemTypes)[keyof typeof ListItemTypes];

/** The value of a row that offers to create what was typed. */
export const CREATABLE_UUID = 'dummy-value';

export const LIST_ITEM_VERTICAL_PADDING = 16;

// The title line is 20 high with 2 above and below; a subtitle line is 20 high; the header 24.
const TITLE_LINE_HEIGHT = 20;
const TITLE_VERTICAL_PADDING = 2;
const SUBTITLE_LINE_HEIGHT = 20;
const HEADER_HEIGHT = 24;

/**
 * Cell heights, separator included. Line heights grow with the system font scale, padding does
 * not; rounding up keeps a scaled line from being clipped by a fraction of a point.
 */
export function computeListItemHeights(fontScale: number): Readonly<Record<ListItemTypes, number>> {
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  const titleRow =
    2 * LIST_ITEM_VERTICAL_PADDING +
    2 * TITLE_VERTICAL_PADDING +
    Math.ceil(TITLE_LINE_HEIGHT * scale);
  return {
    DEFAULT: titleRow + LIST_ITEM_SEPARATOR_HEIGHT,
    DEFAULT_WITH_SUBTITLE:
      titleRow + Math.ceil(SUBTITLE_LINE_HEIGHT * scale) + LIST_ITEM_SEPARATOR_HEIGHT,
    HEADER: Math.ceil(HEADER_HEIGHT * scale) + LIST_ITEM_SEPARATOR_HEIGHT,
  };
}

// Read once: a change of the system setting takes effect at the next start, as with the fonts.
export const LIST_ITEM_HEIGHTS = computeListItemHeights(PixelRatio.getFontScale());
