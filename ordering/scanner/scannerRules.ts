import type { ItemsContext_VariantsPackFields } from '@/ordering/items/itemFragments';
import type { OrderGuideMap } from '@/ordering/items/itemsContextLists';

export const ScannerType = { Camera: 'CAMERA', External: 'EXTERNAL' } as const;
export type ScannerType = (typeof ScannerType)[keyof typeof ScannerType];

/** The kind a lookup of a typed code is sent with, where the camera would name a barcode type. */
export const KEYBOARD_INPUT_KIND = 'keyboard-input';

/** How long "Added to order" stays after the last lookup that added a pack. */
export const ADDED_NOTICE_MS = 2000;
/** How long the camera listens for a barcode after Scan is pressed. */
export const CAMERA_LISTENING_MS = 5000;
/** The pause in a hardware scanner's keystrokes that ends a code. */
export const SCANNER_TYPING_PAUSE_MS = 250;

/** Every barcode the camera reads; the platform would otherwise read only QR codes. */
export const SCANNED_BARCODE_TYPES = [
  'aztec',
  'codabar',
  'code128',
  'code39',
  'code93',
  'datamatrix',
  'ean13',
  'ean8',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
] as const;

// The camera names EAN-13 by its own short name or, on some iOS versions, by the system's.
const EAN_13_TYPES: ReadonlySet<string> = new Set(['ean13', 'org.gs1.EAN-13']);

export type ScannedBarcode = { data: string; type: string };

/**
 * The code to look up for a barcode the camera read. iOS reads a UPC-A as an EAN-13 with a
 * leading 0, which the service does not know, so that 0 is dropped there.
 */
export function codeOfBarcode({ data, type }: ScannedBarcode, platform: string): string {
  return platform === 'ios' && EAN_13_TYPES.has(type) && data.startsWith('0')
    ? data.slice(1)
    : data;
}

/**
 * The pack a lookup puts in the cart: its only match, else the one match on the order guide;
 * none when several or none of them are on it.
 */
export function pickVariantPack(
  matches: readonly ItemsContext_VariantsPackFields[],
  orderGuideMap: OrderGuideMap | undefined,
): ItemsContext_VariantsPackFields | null {
  if (matches.length === 1) return matches[0] ?? null;
  const onGuide = matches.filter(
    (match) => orderGuideMap !== undefined && Object.hasOwn(orderGuideMap, match.uuid),
  );
  return onGuide.length === 1 ? (onGuide[0] ?? null) : null;
}

/** The latest lookup's matches first, then the earlier ones that are not among them. */
export function mergeMatchingVariantPacks(
  matches: readonly ItemsContext_VariantsPackFields[],
  earlier: readonly ItemsContext_VariantsPackFields[] | null,
): ItemsContext_VariantsPackFields[] {
  const latest = new Set(matches.map((match) => match.uuid));
  return [...matches, ...(earlier ?? []).filter((pack) => !latest.has(pack.uuid))];
}
