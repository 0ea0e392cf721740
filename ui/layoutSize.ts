import type { ScaledSize } from 'react-native';

export const LayoutSize = { SMALL: 'SMALL', MEDIUM: 'MEDIUM', LARGE: 'LARGE' } as const;
export type LayoutSize = (typeof LayoutSize)[keyof typeof LayoutSize];

/** Width of the navigation drawer per layout size. */
export const LAYOUT_SIZE_TO_DRAWER_WIDTH_MAP: Readonly<Record<LayoutSize, number>> = {
  SMALL: 0,
  MEDIUM: 300,
  LARGE: 185,
};

const SMALL_MAX_WIDTH = 767;
const LARGE_MIN_WIDTH = 1440;

export type Layout = {
  layoutSize: LayoutSize;
  isSmallLayout: boolean;
  /** At least 1440 points wide, in every build. */
  isLargeLayout: boolean;
  drawerWidth: number;
  /** The window, less the drawer where the drawer stays beside the content. */
  appDimensions: ScaledSize;
};

/** Wide layouts exist only in partner-supplier builds; other builds are small at every width. */
export function computeLayout(window: ScaledSize, isPartnerBuild: boolean): Layout {
  const isSmallLayout = window.width <= SMALL_MAX_WIDTH || !isPartnerBuild;
  const isLargeLayout = window.width >= LARGE_MIN_WIDTH;
  const layoutSize = isSmallLayout
    ? LayoutSize.SMALL
    : isLargeLayout
      ? LayoutSize.LARGE
      : LayoutSize.MEDIUM;
  const drawerWidth = LAYOUT_SIZE_TO_DRAWER_WIDTH_MAP[layoutSize];
  return {
    layoutSize,
    isSmallLayout,
    isLargeLayout,
    drawerWidth,
    appDimensions:
      layoutSize === LayoutSize.LARGE ? { ...window, width: window.width - drawerWidth } : window,
  };
}
