import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable function telling whether the caller is still mounted, for callbacks (animation ends,
 * native answers) that may arrive after it is gone.
 */
export function useIsMounted(): () => boolean {
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => isMounted.current, []);
}
