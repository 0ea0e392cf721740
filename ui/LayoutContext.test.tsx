/*
 * Runs the layout hooks inside the real provider, and once without it to see the error. The cases
 * that render all expect the small value.
 */
import { renderHook } from '@testing-library/react-native';

import {
  LayoutContextProvider,
  useLayoutContext,
  useLayoutSizeValue,
  useSmallLayoutSizeValue,
} from './LayoutContext';

describe('the layout hooks', () => {
  it('fail outside the provider with their own message', () => {
    // React logs an error thrown while rendering, so the console is muted for this check.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useLayoutContext())).toThrow(
      'useLayoutContext requires an LayoutContextProvider',
    );
    jest.restoreAllMocks();
  });

  // The multi-supplier build is small at any width, so the small value always answers.
  it.each([
    { values: { SMALL: 1, MEDIUM: 2, LARGE: 3 }, isEnabled: true, expected: 1 },
    { values: { SMALL: 0 }, isEnabled: false, expected: 0 },
  ])('useLayoutSizeValue($values, $isEnabled) → $expected', ({ values, isEnabled, expected }) => {
    // The second row has 0 as its small value: it must come back as 0 and not be taken for a
    // missing one.
    const { result } = renderHook(() => useLayoutSizeValue(values, isEnabled), {
      wrapper: LayoutContextProvider,
    });
    expect(result.current).toBe(expected);
  });

  it('useSmallLayoutSizeValue gives the small value on a small layout', () => {
    const { result } = renderHook(() => useSmallLayoutSizeValue('small', 'wide'), {
      wrapper: LayoutContextProvider,
    });
    expect(result.current).toBe('small');
  });
});
