import type { ListSection } from '@/ui/lists/listItemTypes';

export type FoundSupplier = { uuid: string; name: string };

/**
 * The suppliers under the upper-cased first character of their names, the groups in the order
 * of their keys as text and the rows in the answer's order.
 */
export function supplierSections(suppliers: readonly FoundSupplier[]): ListSection[] {
  const groups = new Map<string, FoundSupplier[]>();
  for (const supplier of suppliers) {
    const key = supplier.name.charAt(0).toUpperCase();
    const group = groups.get(key);
    if (group) group.push(supplier);
    else groups.set(key, [supplier]);
  }
  return [...groups.keys()]
    .sort((a, b) => (a === b ? 0 : a < b ? -1 : 1))
    .map((key) => ({
      key,
      data: (groups.get(key) ?? []).map(({ uuid, name }) => ({ title: name, value: uuid })),
    }));
}
