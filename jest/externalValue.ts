import { useSyncExternalStore } from 'react';

/**
 * A value that tests change from outside React and that mocked hooks read, so that a change
 * draws the components again as a real context change would.
 */
export function createExternalValue<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    use: (): T => useSyncExternalStore(subscribe, () => value),
    get: (): T => value,
    set: (next: T) => {
      value = next;
      listeners.forEach((listener) => {
        listener();
      });
    },
  };
}
