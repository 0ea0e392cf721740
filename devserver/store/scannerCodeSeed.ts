import type { SeedBuilder } from './seedBuilders';
import type { Row } from './tables';

/** The barcodes printed on the partner's packs, by item name and pack unit. */
export const SCANNER_CODES = {
  /** One pack of the catalogue, not on the order guide. */
  oneMatch: '012345678905',
  /** Two packs, of which only the first is on Bistro Verde's order guide. */
  oneOnGuide: '036000291452',
  /** Two packs, both on Bistro Verde's order guide. */
  bothOnGuide: '041220576463',
  /** No pack carries it. */
  noMatch: '000000000017',
} as const;

const PACK_CODES: readonly { itemName: string; unit: string; codes: readonly string[] }[] = [
  { itemName: 'Roma Tomatoes', unit: 'EACH', codes: [SCANNER_CODES.oneMatch] },
  { itemName: 'Yellow Onions', unit: 'BAG', codes: [SCANNER_CODES.oneOnGuide] },
  { itemName: 'Roma Tomatoes', unit: 'POUND', codes: [SCANNER_CODES.oneOnGuide] },
  { itemName: 'Spanish Onions', unit: 'BAG', codes: [SCANNER_CODES.bothOnGuide] },
  { itemName: 'Fresh Basil', unit: 'BUNCH', codes: [SCANNER_CODES.bothOnGuide] },
];

/**
 * Gives the supplier's packs their barcodes, kept on each pack row as `upc_codes` (the service
 * looks them up but the schema's variant packs do not show them).
 */
export function withScannerCodes(supplierUUID: string): SeedBuilder {
  return (seed) => {
    const items = new Map(
      (seed.tables.items ?? [])
        .filter((item) => item.supplier_uuid === supplierUUID)
        .map((item) => [String(item.uuid), String(item.display_name)]),
    );
    const units = new Map((seed.tables.packs ?? []).map((pack) => [pack.uuid, pack.unit]));
    const codesOf = (variantPack: Row): readonly string[] => {
      const itemName = items.get(String(variantPack.item_uuid));
      const unit = units.get(variantPack.pack_uuid);
      return PACK_CODES.filter(
        (entry) => entry.itemName === itemName && entry.unit === unit,
      ).flatMap((entry) => entry.codes);
    };
    return {
      ...seed,
      tables: {
        ...seed.tables,
        variants_packs: (seed.tables.variants_packs ?? []).map((variantPack) => {
          const codes = codesOf(variantPack);
          return codes.length > 0 ? { ...variantPack, upc_codes: codes } : variantPack;
        }),
      },
    };
  };
}
