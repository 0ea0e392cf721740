import { shadow } from '@/ui/theme/theme';

export const CONTENT_HEIGHT = 48;
export const CONTENT_HEIGHT_LARGE = 56;
export const CONTENT_MARGIN_VERTICAL = 4;
export const CONTENT_MARGIN_VERTICAL_LARGE = 8;
/** Wide headers sit under no status bar, so a fixed space replaces the safe-area inset. */
export const HEADER_TOP_SPACE_LARGE = 20;

export const HEADER_SHADOW = shadow({ elevation: 4, opacity: 0.08, radius: 8, x: 0, y: 2 });
