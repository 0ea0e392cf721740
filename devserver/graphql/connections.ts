// Cursor paging as the service's relay endpoint answers it: `first` / `after` read forward along
// the list's order, `last` / `before` backward, and a cursor names one row of that list.
import { GraphQLError } from 'graphql';

import type { Store } from '../store/store';
import type { Row, TableName } from '../store/tables';
import { type ListArguments, selectRows } from './hasura';

export type ConnectionArguments = Pick<ListArguments, 'where' | 'order_by'> & {
  first?: number | null;
  last?: number | null;
  after?: string | null;
  before?: string | null;
};

export type Connection = {
  edges: { cursor: string; node: Row }[];
  pageInfo: {
    hasNextPage: boolean;
    hasPreviousPage: boolean;
    startCursor: string | null;
    endCursor: string | null;
  };
};

/** A row's cursor: opaque to callers, and the same at every read while the row exists. */
export function cursorOf(row: Row): string {
  return Buffer.from(JSON.stringify({ uuid: row.uuid })).toString('base64url');
}

function uuidOfCursor(cursor: string): unknown {
  try {
    const decoded = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as unknown;
    return typeof decoded === 'object' && decoded !== null && 'uuid' in decoded
      ? decoded.uuid
      : undefined;
  } catch {
    return undefined;
  }
}

/** Where the cursor's row stands in the list; a cursor of a row outside it is refused. */
function positionOf(rows: readonly Row[], cursor: string): number {
  const uuid = uuidOfCursor(cursor);
  const index = uuid === undefined ? -1 : rows.findIndex((row) => row.uuid === uuid);
  if (index === -1) {
    throw new GraphQLError('the cursor does not name a row of this list', {
      extensions: { code: 'validation-failed' },
    });
  }
  return index;
}

function checkCount(name: string, count: number | null | undefined): void {
  if (count !== null && count !== undefined && (!Number.isInteger(count) || count < 0)) {
    throw new GraphQLError(`"${name}" must be a non-negative integer`, {
      extensions: { code: 'validation-failed' },
    });
  }
}

/** One page of the visible rows, filtered and ordered as the arguments say. */
export function selectConnection(
  store: Store,
  table: TableName,
  visible: readonly Row[],
  { where, order_by: orderBy, first, last, after, before }: ConnectionArguments,
): Connection {
  checkCount('first', first);
  checkCount('last', last);
  const ordered = selectRows(store, table, visible, { where, order_by: orderBy });
  const start = after ? positionOf(ordered, after) + 1 : 0;
  const end = before ? positionOf(ordered, before) : ordered.length;
  let page = ordered.slice(start, Math.max(start, end));
  let hasNextPage = false;
  let hasPreviousPage = false;
  if (first !== null && first !== undefined) {
    hasNextPage = page.length > first;
    page = page.slice(0, first);
  }
  if (last !== null && last !== undefined) {
    hasPreviousPage = page.length > last;
    page = page.slice(Math.max(0, page.length - last));
  }
  const edges = page.map((node) => ({ cursor: cursorOf(node), node }));
  return {
    edges,
    pageInfo: {
      hasNextPage,
      hasPreviousPage,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
    },
  };
}
