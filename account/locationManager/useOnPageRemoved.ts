import { useEffect, useRef } from 'react';

/**
 * Calls `onRemoved` once the page leaves the stack, whether it was gone back from or its modal
 * closed; a stack page unmounts only then.
 */
export function useOnPageRemoved(onRemoved: (() => void) | undefined): void {
  const latest = useRef(onRemoved);
  useEffect(() => {
    latest.current = onRemoved;
  });
  useEffect(
    () => () => {
      latest.current?.();
    },
    [],
  );
}
