import type { ApolloClient } from '@apollo/client';
import { useEffect } from 'react';

/**
 * Empties the client's cache after each sign-out the count records. Run by whoever draws the
 * screens, in the same commit that takes the signed-in ones away: the reset fetches the active
 * queries again, so it waits until their queries have let go of the client, which the client's
 * hooks do on a timer.
 */
export function useStoreReset(client: ApolloClient | undefined, storeResets: number): void {
  useEffect(() => {
    if (storeResets === 0 || !client) return undefined;
    const timer = setTimeout(() => {
      client.resetStore().catch(() => undefined);
    });
    return () => {
      clearTimeout(timer);
    };
  }, [client, storeResets]);
}
