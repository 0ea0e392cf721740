/*
 * Drives two hooks through mounts, rerenders and unmounts, and checks how often the wrapped
 * function runs. Both hooks keep a flag in a ref, which is why rerendering the same instance
 * matters here.
 */
import { renderHook } from '@testing-library/react-native';

import { useCallbackOnce, useMountedLayoutEffect } from './interactionHelpers';

describe('useMountedLayoutEffect', () => {
  it('skips the first render and runs on later changes, cleaning up before each run', () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ value }: { value: number }) => {
        useMountedLayoutEffect(() => {
          calls.push(`run ${value}`);
          return () => {
            calls.push(`clean ${value}`);
          };
        }, [value]);
      },
      { initialProps: { value: 1 } },
    );
    expect(calls).toEqual([]);
    // An equal value leaves the dependency list unchanged, so the effect stays quiet.
    rerender({ value: 1 });
    expect(calls).toEqual([]);
    rerender({ value: 2 });
    rerender({ value: 3 });
    unmount();
    // React cleans up the previous run before the next one. There is no 'clean 1', because the
    // skipped first pass returned no cleanup.
    expect(calls).toEqual(['run 2', 'clean 2', 'run 3', 'clean 3']);
  });
});

describe('useCallbackOnce', () => {
  it('calls through once, with the arguments, and gives nothing afterwards', () => {
    const callback = jest.fn((a: number, b: number) => a + b);
    const { result, rerender } = renderHook(() => useCallbackOnce(callback));
    expect(result.current(1, 2)).toBe(3);
    // The rerender shows that the spent state outlives a render.
    rerender({});
    expect(result.current(3, 4)).toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
