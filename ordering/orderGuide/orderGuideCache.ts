import type { ApolloCache, Reference } from '@apollo/client';

/**
 * Takes an order-guide row out of every cached answer that holds it, whatever its variables (a
 * name search caches a list of its own), so no list still shows the pack as in the guide.
 */
export function removeOrderGuideRowFromCache(cache: ApolloCache, orderGuideUUID: string): void {
  cache.modify<Record<string, unknown>>({
    id: 'ROOT_QUERY',
    fields: {
      order_guide: (existing, { readField }) =>
        Array.isArray(existing)
          ? (existing as readonly Reference[]).filter(
              (row) => readField<string>('uuid', row) !== orderGuideUUID,
            )
          : existing,
    },
  });
  cache.evict({ id: cache.identify({ __typename: 'order_guide', uuid: orderGuideUUID }) });
  cache.gc();
}
