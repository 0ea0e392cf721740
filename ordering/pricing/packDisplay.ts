import { LOCALIZED_PACK_UNITS } from '@/localization/packUnits';

/** A pack's size as the service sends it: sizes may be numbers, numeric texts or missing. */
export type PackSize = {
  unit: string | null | undefined;
  minUnitSize?: number | string | null;
  maxUnitSize?: number | string | null;
};

/** A size that is 0 or not a number counts as 1. */
function unitSize(size: number | string | null | undefined): number {
  const value = Number(size);
  return value === 0 || Number.isNaN(value) ? 1 : value;
}

function unitName(unit: string): string {
  const name = Object.hasOwn(LOCALIZED_PACK_UNITS, unit)
    ? LOCALIZED_PACK_UNITS[unit as keyof typeof LOCALIZED_PACK_UNITS]
    : unit;
  return name.toLowerCase();
}

/** The short text of a pack's size: "case", "6 case", "2 – 4 pound"; empty without a unit. */
export function getPackDisplayString({ unit, minUnitSize, maxUnitSize }: PackSize): string {
  if (!unit) return '';
  const min = unitSize(minUnitSize);
  const max = unitSize(maxUnitSize);
  const name = unitName(unit);
  if (min === 1 && max === 1) return name;
  const size = min === max ? String(min) : `${String(min)} – ${String(max)}`;
  return `${size} ${name}`.trim();
}

/** Out of stock when the service counts none left; an unknown quantity is not. */
export function isItemOutOfStock(availableQuantity: number | null | undefined): boolean {
  return typeof availableQuantity === 'number' && availableQuantity <= 0;
}
