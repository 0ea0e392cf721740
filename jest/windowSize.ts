import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

export const WINDOW_WIDTHS = { SMALL: 400, MEDIUM: 1200, LARGE: 1500 } as const;

// The window as Jest starts, for tests that change it to put back.
const INITIAL_WINDOW = Dimensions.get('window');

export function restoreWindow(): void {
  act(() => {
    Dimensions.set({ window: INITIAL_WINDOW, screen: INITIAL_WINDOW });
  });
}

export function setWindowWidth(width: number): void {
  const window = { width, height: 900, scale: 1, fontScale: 1 };
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}
