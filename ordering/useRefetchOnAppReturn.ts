import { useCallback } from 'react';

import { FocusSource, useComponentFocus } from '@/ui/useComponentFocus';

/**
 * Asks again when the app comes back to the foreground while the holding screen is focused;
 * a navigation focus asks nothing, and a failed refetch is left to the next return.
 */
export function useRefetchOnAppReturn(refetch: () => Promise<unknown>, isSkipped: boolean): void {
  const onFocus = useCallback(
    (source: FocusSource) => {
      if (source !== FocusSource.App || isSkipped) return;
      refetch().catch(() => undefined);
    },
    [isSkipped, refetch],
  );
  useComponentFocus({ onFocus });
}
