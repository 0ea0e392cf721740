/*
 * Turns a supplier's contact persons into list rows and draws them with an avatar, a title and a
 * "via" subtitle. One memoised set of rows goes to both the list and the caller's footer, so the
 * two agree. Caller props are spread after the defaults but before the rows, so they can restyle
 * the list yet not replace its data.
 */
import { type ReactElement, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Avatar } from '@/ui/Avatar';
import { List, type ListProps } from '@/ui/lists/List';
import type { ListOption } from '@/ui/lists/listItemTypes';
import { SCREEN_PADDING } from '@/ui/theme/theme';

import { viaLabel } from './contactWays';
import type { SupplierEmployee } from './newSupplierRequests';

export type SupplierEmployeeListProps = Partial<ListProps> & {
  employeeData: readonly SupplierEmployee[];
  renderListFooter?: (rows: readonly ListOption[]) => ReactElement | null;
};

/**
 * Held outside the component so that each render passes the same array.
 */
const FIRST_ROW_PINNED = [0];

export function employeeRows(employees: readonly SupplierEmployee[]): ListOption[] {
  // A null name becomes an empty title; the uuid still tells such rows apart.
  return employees.map(({ name, uuid, contactInfo }) => ({
    title: name ?? '',
    value: uuid,
    subtitle: viaLabel(contactInfo),
  }));
}

const renderAvatar = (row: ListOption): ReactElement => (
  <Avatar name={row.title} uuid={String(row.value)} />
);

/** A supplier's contact persons, each with the ways they want to be reached. */
export function SupplierEmployeeList({
  employeeData,
  renderListFooter,
  ...listProps
}: SupplierEmployeeListProps): ReactElement {
  const rows = useMemo(() => employeeRows(employeeData), [employeeData]);
  const footer = useCallback(() => renderListFooter?.(rows) ?? null, [renderListFooter, rows]);
  return (
    <List
      alwaysBounceVertical
      listItemStyle={styles.row}
      renderLeftComponent={renderAvatar}
      stickyHeaderIndices={FIRST_ROW_PINNED}
      ListFooterComponent={footer}
      {...listProps}
      data={rows}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: SCREEN_PADDING },
});
