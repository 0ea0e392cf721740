import { LAYOUT_SIZE_TO_DRAWER_WIDTH_MAP, LayoutSize } from '@/ui/layoutSize';

import { createDrawerContext } from './createDrawerContext';
import { DrawerContent } from './DrawerContent';
import type { TabState } from './DrawerItemList';

/**
 * The side navigation of partner-supplier builds: sliding on medium layouts, fixed on large ones,
 * none on small ones, where the tab bar serves.
 */
const navigationDrawer = createDrawerContext<TabState>((layoutSize) => ({
  ContentComponent: DrawerContent,
  fixed: layoutSize === LayoutSize.LARGE,
  isHidden: layoutSize === LayoutSize.SMALL,
  position: 'left',
  width: LAYOUT_SIZE_TO_DRAWER_WIDTH_MAP[layoutSize],
}));

export const NavigationDrawerContext = navigationDrawer.DrawerContext;
export const NavigationDrawerContextProvider = navigationDrawer.DrawerContextProvider;
export const useNavigationDrawerContext = navigationDrawer.useDrawerContext;
export const useMaybeNavigationDrawerContext = navigationDrawer.useMaybeDrawerContext;
