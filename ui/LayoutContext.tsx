/*
 * Turns the window's dimensions into one shared layout and lets components choose a value by it.
 * The provider computes the layout, `useLayoutContext` hands it out, and the two value hooks pick
 * from it, giving the small value when they are disabled.
 */
import { createContext, type PropsWithChildren, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { partnerSupplier } from '@/config/partnerSupplier';

import { computeLayout, type Layout, type LayoutSize } from './layoutSize';

export type LayoutContextValue = Layout;

/**
 * Undefined marks a missing provider, which `useLayoutContext` turns into an error.
 */
const LayoutContext = createContext<LayoutContextValue | undefined>(undefined);

/** Follows the window: resizing or rotating it gives a new value. */
export function LayoutContextProvider({ children }: PropsWithChildren) {
  const { width, height, scale, fontScale } = useWindowDimensions();
  // The partner flag comes from a module import, not from props or state, so it is no dependency.
  const value = useMemo(
    () => computeLayout({ width, height, scale, fontScale }, partnerSupplier !== null),
    [width, height, scale, fontScale],
  );
  return <LayoutContext.Provider value={value}>{children}</LayoutContext.Provider>;
}

export function useLayoutContext(): LayoutContextValue {
  const value = useContext(LayoutContext);
  if (!value) throw new Error('useLayoutContext requires an LayoutContextProvider');
  return value;
}

/** The value for the current size when it is set and `isEnabled`; else the small one. */
export function useLayoutSizeValue<T>(
  values: Partial<Record<LayoutSize, T | null>> & { SMALL: T },
  isEnabled = true,
): T {
  const { layoutSize } = useLayoutContext();
  const current = values[layoutSize];
  // With SMALL 1 and LARGE 3 on a MEDIUM layout, `current` is undefined and 1 is returned. A 0 or
  // false set for the size is kept, as only null and undefined count as unset.
  return isEnabled && current !== null && current !== undefined ? current : values.SMALL;
}

export function useSmallLayoutSizeValue<T>(smallValue: T, wideValue: T, isEnabled = true): T {
  const { isSmallLayout } = useLayoutContext();
  return !isEnabled || isSmallLayout ? smallValue : wideValue;
}
