import moment from 'moment-timezone';

import type { ItemListOptionMetadata } from '@/ordering/items/itemListOption';
import { getVisibleQuantity, type OrderQuantityState } from '@/ordering/newOrder/orderQuantities';
import { isAcceptedChange, Validations } from '@/ui/inputs/validations';

const QUANTITY_VALIDATIONS = [Validations.INTEGER, Validations.POSITIVE] as const;

export type ActionArea =
  { kind: 'line'; sku: ItemListOptionMetadata } | { kind: 'button'; addedCount: number };

/**
 * One line when the option has one sku or exactly one of its packs is in the cart, else a
 * button that opens the detail. Packs, not items, are counted: several packs of one item each
 * count, and the line shown is the pack that was added.
 */
export function getActionArea(
  skus: readonly ItemListOptionMetadata[],
  quantityState: OrderQuantityState,
): ActionArea {
  const [only] = skus;
  if (skus.length === 1 && only) return { kind: 'line', sku: only };
  const added = skus.filter((sku) => getVisibleQuantity(quantityState, sku.variantPackUUID) !== 0);
  const [single] = added;
  if (added.length === 1 && single) return { kind: 'line', sku: single };
  return { kind: 'button', addedCount: new Set(added.map((sku) => sku.variantPackUUID)).size };
}

/** Whether a typed text may stand in the quantity field: empty or a whole number of 0 or more. */
export function isQuantityText(text: string): boolean {
  return isAcceptedChange(text, QUANTITY_VALIDATIONS);
}

/** The quantity a field's text commits; an empty field is 0. */
export function quantityOfText(text: string): number {
  return text === '' ? 0 : Number.parseInt(text, 10);
}

/** Whole days until a promotion ends, at least 1; none when it has no end. */
export function promotionDaysLeft(
  expiresAt: string | null | undefined,
  now: moment.Moment = moment(),
): number | null {
  if (expiresAt === null || expiresAt === undefined || expiresAt === '') return null;
  return Math.max(1, Math.trunc(moment(expiresAt).diff(now, 'days', true)));
}
