// Filters, ordering and paging of list fields, with the argument shapes the service's schema uses.
import { GraphQLError } from 'graphql';

import type { Store } from '../store/store';
import { RELATIONSHIPS, type Row, type TableName } from '../store/tables';

/**
 * A filter whose entries must all hold. A key is _and, _or, _not, a relationship or a column, and
 * the value's shape depends on which.
 */
export type BoolExp = Record<string, unknown>;
/**
 * Operators with their operands for one column, such as { _gte: 1, _lt: 5 }, which together make a
 * range.
 */
type Comparison = Record<string, unknown>;

export type ListArguments = {
  /** Columns whose values each answer row takes once: the first row of each, after ordering. */
  distinct_on?: readonly string[] | null;
  where?: BoolExp | null;
  /**
   * In the array form earlier entries take priority; within one object the order of its keys
   * decides.
   */
  order_by?: Record<string, unknown> | Record<string, unknown>[] | null;
  limit?: number | null;
  offset?: number | null;
};

// A date and a time, with or without its offset; Postgres reads one without as UTC.
const TIMESTAMP =
  /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}(?::?\d{2})?)?$/i;
/**
 * Anchored at both ends, so a longer text that merely contains now() stays ordinary text.
 */
const NOW = /^now\(\)$/i;

/** A timestamp text as milliseconds since the epoch; undefined for anything else. */
function instantOf(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = TIMESTAMP.exec(value);
  if (!parts) return undefined;
  const [, date, time, zone = 'Z'] = parts;
  // Brings the offset to the form with a colon before parsing: -05 and -0500 both become -05:00,
  // while Z and -05:00 pass unchanged.
  const offset = /^[+-]\d{2}$/.test(zone)
    ? `${zone}:00`
    : zone.replace(/^([+-]\d{2})(\d{2})$/, '$1:$2');
  const instant = Date.parse(`${String(date)}T${String(time)}${offset.toUpperCase()}`);
  // A text can fit the pattern and still be no date, such as one with month 13; it then counts as
  // ordinary text.
  return Number.isNaN(instant) ? undefined : instant;
}

/** An operand as the service reads it: "now()" is the clock's instant. */
function operandAt(operand: unknown, now: number): unknown {
  return typeof operand === 'string' && NOW.test(operand) ? new Date(now).toISOString() : operand;
}

/** Two timestamps are equal when they are the same instant, whatever their text. */
function same(a: unknown, b: unknown): boolean {
  // Instants are used when both sides are timestamps. Otherwise the comparison is strict, so the
  // number 1 and the text "1" differ.
  const [aInstant, bInstant] = [instantOf(a), instantOf(b)];
  return aInstant !== undefined && bInstant !== undefined ? aInstant === bInstant : a === b;
}

/**
 * Every operator must hold, so an empty comparison accepts any value. The caller passes the
 * clock's time in, and all operators of one comparison see the same "now()".
 */
function compare(value: unknown, comparison: Comparison, now: number): boolean {
  return Object.entries(comparison).every(([operator, given]) => {
    // A null operand leaves the condition out, as the service does.
    if (given === null || given === undefined) return true;
    const operand = Array.isArray(given)
      ? given.map((item) => operandAt(item, now))
      : operandAt(given, now);
    switch (operator) {
      case '_eq':
        return same(value, operand);
      case '_neq':
        return !same(value, operand);
      case '_in':
        return Array.isArray(operand) && operand.some((item) => same(value, item));
      case '_nin':
        // An operand that is not a list matches no row, for _nin as well as for _in.
        return Array.isArray(operand) && !operand.some((item) => same(value, item));
      case '_is_null':
        // Works both ways: true keeps missing values and false keeps present ones.
        return (value === null || value === undefined) === operand;
      case '_gt':
        return ordered(value, operand) > 0;
      case '_gte':
        return ordered(value, operand) >= 0;
      case '_lt':
        return ordered(value, operand) < 0;
      case '_lte':
        return ordered(value, operand) <= 0;
      case '_ilike':
      case '_like':
        return (
          typeof value === 'string' &&
          typeof operand === 'string' &&
          likePattern(operand, operator === '_ilike' ? 'i' : '').test(value)
        );
      default:
        // An unknown operator fails loudly instead of silently widening the result, unless its
        // operand is null, which was skipped above.
        throw new Error(`Unsupported comparison ${operator}`);
    }
  });
}

/**
 * Escapes what has a meaning in regular expressions, so that "(.*)" in a pattern matches just
 * those four characters.
 */
const literal = (char: string) => char.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A LIKE pattern as a regular expression; a backslash makes the character after it literal. */
function likePattern(pattern: string, flags: string): RegExp {
  let source = '';
  // By code unit: the expression has no `u` flag, so it matches the text by code unit too.
  for (let index = 0; index < pattern.length; index += 1) {
    const char = pattern.charAt(index);
    if (char === '\\') {
      // Steps onto the escaped character, and the loop then moves past it, so it is not read again
      // as a wildcard. The pattern 100\%% becomes ^100%.*$.
      index += 1;
      if (index === pattern.length) {
        throw new Error('LIKE pattern must not end with escape character');
      }
      const escaped = pattern.charAt(index);
      source += literal(escaped);
    } else if (char === '%') source += '.*';
    else if (char === '_') source += '.';
    else source += literal(char);
  }
  // Anchored because LIKE must cover the whole value; the s flag lets % and _ match line breaks
  // too.
  return new RegExp(`^${source}$`, flags + 's');
}

/**
 * Gives a number whose sign is the order: numbers by difference, two timestamps by instant, and
 * everything else by its text. The size means nothing to callers.
 */
function ordered(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const [aInstant, bInstant] = [instantOf(a), instantOf(b)];
  if (aInstant !== undefined && bInstant !== undefined) return aInstant - bInstant;
  return String(a).localeCompare(String(b));
}

/**
 * Walks the filter recursively, moving to the related table whenever a key names a relationship.
 * All entries must hold, so an empty filter matches each row.
 */
export function matches(store: Store, table: TableName, row: Row, where: BoolExp): boolean {
  return Object.entries(where).every(([key, condition]) => {
    if (condition === null || condition === undefined) return true;
    // An empty _and list accepts the row, while an empty _or list rejects it.
    if (key === '_and') return (condition as BoolExp[]).every((c) => matches(store, table, row, c));
    if (key === '_or') return (condition as BoolExp[]).some((c) => matches(store, table, row, c));
    if (key === '_not') return !matches(store, table, row, condition as BoolExp);
    // A key that is not a relationship of this table is taken as a column, and its condition as a
    // comparison.
    const relationship = RELATIONSHIPS[table][key];
    if (!relationship) return compare(row[key], condition as Comparison, store.clock.now());
    const related = store.related(table, row, key);
    // One matching related row is enough, and an empty list never matches. Wrapped in _not, the
    // condition therefore means that no related row matches.
    if (Array.isArray(related)) {
      return related.some((other) =>
        matches(store, relationship.table, other, condition as BoolExp),
      );
    }
    // A missing related row fails whatever the condition, so an empty condition on the
    // relationship asks just whether the row exists.
    return related !== null && matches(store, relationship.table, related, condition as BoolExp);
  });
}

type SortKey = { path: string[]; direction: string };

/**
 * Flattens nested ordering into paths, most important first: { restaurant: { name: 'asc' } }
 * becomes the path restaurant, name with direction asc.
 */
function sortKeys(
  table: TableName,
  orderBy: Record<string, unknown>,
  prefix: string[] = [],
): SortKey[] {
  return Object.entries(orderBy).flatMap(([key, value]) => {
    if (value === null || value === undefined) return [];
    if (typeof value === 'string') return [{ path: [...prefix, key], direction: value }];
    const relationship = RELATIONSHIPS[table][key];
    // An array relationship has many rows and so no single value to sort by.
    if (!relationship || relationship.kind !== 'object') {
      throw new Error(`Cannot order ${table} by ${key}`);
    }
    return sortKeys(relationship.table, value as Record<string, unknown>, [...prefix, key]);
  });
}

/**
 * Follows the path one relationship at a time. A missing related row gives undefined, which the
 * sort treats as null.
 */
function valueAt(store: Store, table: TableName, row: Row, path: string[]): unknown {
  const [head, ...rest] = path;
  if (head === undefined) return undefined;
  if (rest.length === 0) return row[head];
  const relationship = RELATIONSHIPS[table][head];
  const related = store.related(table, row, head);
  if (!relationship || related === null || Array.isArray(related)) return undefined;
  return valueAt(store, relationship.table, related, rest);
}

function compareForSort(a: unknown, b: unknown, direction: string): number {
  const isDescending = direction.startsWith('desc');
  // Postgres puts nulls last when ascending and first when descending, unless told otherwise.
  const nullsFirst =
    direction.endsWith('nulls_first') || (isDescending && !direction.endsWith('nulls_last'));
  const aNull = a === null || a === undefined;
  const bNull = b === null || b === undefined;
  if (aNull || bNull) {
    if (aNull && bNull) return 0;
    // Returned before the reversal for descending order, because nullsFirst already takes the
    // direction into account; negating it would put nulls at the wrong end.
    return aNull === nullsFirst ? -1 : 1;
  }
  const result = ordered(a, b);
  return isDescending ? -result : result;
}

/** Postgres takes DISTINCT ON only where the ordering starts with the same columns. */
function checkDistinctOrder(distinctOn: readonly string[], keys: readonly SortKey[]): void {
  // Without an ordering there is nothing to agree with, and the first row in the given order is
  // kept.
  if (keys.length === 0) return;
  const leading = keys.slice(0, distinctOn.length).map((key) => key.path.join('.'));
  // The leading columns may come in another order than in distinct_on: a and b are satisfied by
  // ordering on b, then a, then c. A path through a relationship does not equal a plain column
  // name.
  const isMatch =
    leading.length === distinctOn.length && leading.every((path) => distinctOn.includes(path));
  if (!isMatch)
    throw new GraphQLError('"distinct_on" columns must match initial "order_by" columns');
}

/** The first row of each run of rows that agree on every distinct column. */
function firstOfEach(rows: readonly Row[], distinctOn: readonly string[]): Row[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    // Encoding the values as a JSON list keeps columns apart, so "a", "bc" and "ab", "c" give
    // different keys. A missing value and null count as the same.
    const key = JSON.stringify(distinctOn.map((column) => row[column] ?? null));
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The steps must run in this order: filter, sort, keep the first of each distinct group, then
 * page. Sorting decides which row represents its group, and paging counts the rows left after
 * that. The given array stays as it was, since the first step makes a new one.
 */
export function selectRows(
  store: Store,
  table: TableName,
  rows: readonly Row[],
  { distinct_on: distinctOn, where, order_by: orderBy, limit, offset }: ListArguments,
): Row[] {
  let result = where ? rows.filter((row) => matches(store, table, row, where)) : [...rows];
  const orders = orderBy ? (Array.isArray(orderBy) ? orderBy : [orderBy]) : [];
  const keys = orders.flatMap((order) => sortKeys(table, order));
  if (distinctOn && distinctOn.length > 0) checkDistinctOrder(distinctOn, keys);
  if (keys.length > 0) {
    // Sort values are looked up once per row, ahead of the sort, so relationships are not followed
    // again at each comparison.
    result = result
      .map((row) => ({ row, values: keys.map((key) => valueAt(store, table, row, key.path)) }))
      .sort((a, b) => {
        for (const [index, key] of keys.entries()) {
          const order = compareForSort(a.values[index], b.values[index], key.direction);
          if (order !== 0) return order;
        }
        // Rows equal on all keys keep their earlier order, because the sort is stable.
        return 0;
      })
      .map(({ row }) => row);
  }
  if (distinctOn && distinctOn.length > 0) result = firstOfEach(result, distinctOn);
  const start = offset ?? 0;
  // A limit of 0 gives no rows, while a null limit runs to the end. With offset 1 and limit 1 the
  // slice is 1 to 2, the second row.
  return result.slice(start, limit === null || limit === undefined ? undefined : start + limit);
}
