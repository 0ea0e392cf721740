import {
  CREATABLE_UUID,
  type ListItemTypes,
  type ListOption,
  type ListSection,
} from './listItemTypes';

export type FlattenedSections<M = unknown> = {
  rows: ListOption<M>[];
  headerIndices: number[];
};

/** One sequence of rows with a header row before each keyed section. */
export function flattenSections<M>(sections: readonly ListSection<M>[]): FlattenedSections<M> {
  const rows: ListOption<M>[] = [];
  const headerIndices: number[] = [];
  for (const section of sections) {
    if (section.key !== null && section.key !== '') {
      headerIndices.push(rows.length);
      rows.push({ title: section.key, value: section.key });
    }
    rows.push(...section.data);
  }
  return { rows, headerIndices };
}

export function hasSubtitle(row: ListOption): boolean {
  const { subtitle } = row;
  return subtitle !== undefined && subtitle !== null && subtitle !== '';
}

export function getRowType(
  row: ListOption | undefined,
  index: number,
  headerIndices: ReadonlySet<number>,
): ListItemTypes {
  if (headerIndices.has(index)) return 'HEADER';
  return row !== undefined && hasSubtitle(row) ? 'DEFAULT_WITH_SUBTITLE' : 'DEFAULT';
}

/** A row ends its section when a header follows it or no row does. */
export function isLastInSection(
  index: number,
  rowCount: number,
  headerIndices: ReadonlySet<number>,
): boolean {
  return index + 1 >= rowCount || headerIndices.has(index + 1);
}

export type SeparatorInput = {
  index: number;
  rowCount: number;
  headerIndices: ReadonlySet<number>;
  hasCustomLayout: boolean;
  /** Rows drawn by the caller's own renderer carry no separator. */
  isCustomRendered: boolean;
};

/**
 * Separators run only between rows of one section; a caller's own layout sized its cells for a
 * separator under every row, so then every row gets one.
 */
export function hasSeparator({
  index,
  rowCount,
  headerIndices,
  hasCustomLayout,
  isCustomRendered,
}: SeparatorInput): boolean {
  if (headerIndices.has(index) || isCustomRendered) return false;
  return hasCustomLayout || !isLastInSection(index, rowCount, headerIndices);
}

export function isCreateRow(row: ListOption): boolean {
  return row.value === CREATABLE_UUID;
}

export type CellSizeRule<M> =
  | number
  | ((
      row: ListOption<M>,
      type: ListItemTypes,
      rows: readonly ListOption<M>[],
      index: number,
    ) => number);

export function resolveCellSize<M>(
  rule: CellSizeRule<M> | undefined,
  fallback: number,
  rows: readonly ListOption<M>[],
  index: number,
  type: ListItemTypes,
): number {
  if (rule === undefined) return fallback;
  if (typeof rule === 'number') return rule;
  const row = rows[index];
  return row === undefined ? fallback : rule(row, type, rows, index);
}

/** Rows are redrawn only when what they show or who they are changes. */
export function defaultHasRowChanged(previous: ListOption, next: ListOption): boolean {
  return previous.value !== next.value || previous.title !== next.title;
}
