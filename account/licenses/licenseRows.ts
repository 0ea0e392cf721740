import type { OpenSourceLicense } from '@/scripts/licenses/licenseTable';
import type { ListOption } from '@/ui/lists/listItemTypes';

/** The listed packages, in the table's order: those with a licence address. */
export function licenseRows(table: Readonly<Record<string, OpenSourceLicense>>): ListOption[] {
  return Object.entries(table)
    .filter(([, entry]) => entry.licenseUrl !== '')
    .map(([name, entry]) => ({ title: name, subtitle: entry.licenses, value: entry.licenseUrl }));
}

/** Two packages may share a licence address; the name keeps their keys apart. */
export const licenseRowKey = (row: ListOption): string => `${row.title}-${String(row.value)}`;
