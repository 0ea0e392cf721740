/*
 * Builds the tab stacks' screen options from the shared defaults, adding `DrawerHeader` on layouts
 * that are not small and no header on small ones.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactElement, useMemo } from 'react';

import { useDefaultStackScreenOptions } from '@/navigation/screenOptions';
import { useLayoutContext } from '@/ui/LayoutContext';

import { DrawerHeader } from './DrawerHeader';

/**
 * Defined outside the hook so that it stays the same function across renders.
 */
const renderDrawerHeader = (): ReactElement => <DrawerHeader />;

/** Options of the tab stacks: on medium and large layouts, one wide header over every screen. */
export function useDefaultAppTabScreenOptions(): NativeStackNavigationOptions {
  const defaultOptions = useDefaultStackScreenOptions();
  const { isSmallLayout } = useLayoutContext();
  // Returns the same object until the defaults or the layout change.
  return useMemo(
    () =>
      isSmallLayout
        ? { ...defaultOptions, headerShown: false, header: undefined }
        : { ...defaultOptions, headerShown: true, header: renderDrawerHeader },
    [defaultOptions, isSmallLayout],
  );
}
