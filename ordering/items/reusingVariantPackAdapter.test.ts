/*
 * Checks that the reusing adapter gives the same rows as adapting and grouping from scratch, yet
 * hands back old row objects when nothing they show has changed. An adapter remembers packs,
 * groups and its last list between calls, so each test creates its own. All tests but the first
 * call it twice with slightly different inputs. Identity checks with toBe show what was reused,
 * and toEqual compares values only.
 */
import type { OrderAvailability } from '@/ordering/fulfillment/orderAvailability';

import type { ItemDisplayOptions } from './itemListOption';
import { adaptVariantPackToItemListOption, groupItemListOptions } from './itemListOptions';
import { CODES_SHOWN, makeVariantPack, packInfo } from './itemTestBuilders';
import {
  createReusingVariantPackAdapter,
  type VariantPackAdapterInputs,
} from './reusingVariantPackAdapter';

// Lead-time packs come after the selected date; others have no lead-time day.
const fakeAvailability = () =>
  ({
    // The date goes into the result, so a lead-time pack's value changes with the date while every
    // other pack stays at null.
    getEarliestFulfillmentForLeadTimeItem: (
      days: number | null,
      _cutoff: unknown,
      date: unknown,
    ) => (days === null ? null : `after ${String(date)}`),
  }) as unknown as OrderAvailability;
const availability = fakeAvailability();

const roma = makeVariantPack({ uuid: 'vp-roma', itemUUID: 'roma', code: 'FF-1' });
/**
 * Shares its item with vp-roma, so the two end up in one row with two skus.
 */
const romaHalf = makeVariantPack({ uuid: 'vp-roma-half', itemUUID: 'roma', code: 'FF-1' });
const basil = makeVariantPack({ uuid: 'vp-basil', itemUUID: 'basil', name: 'Basil', code: 'FF-2' });
const slow = makeVariantPack({
  uuid: 'vp-slow',
  itemUUID: 'saffron',
  name: 'Saffron',
  code: 'FF-3',
  lead_time_days: 2,
});
/**
 * The two roma packs are kept apart by basil, so grouping has to reach across the list; the four
 * packs give three rows.
 */
const guide = [roma, basil, romaHalf, slow];

/**
 * The packs without an entry, vp-roma-half and vp-slow, get null as their price record.
 */
const prices = new Map([
  ['vp-roma', packInfo(1_000_000)],
  ['vp-basil', packInfo(2_000_000, 0)],
]);

function inputs(changes: Partial<VariantPackAdapterInputs> = {}): VariantPackAdapterInputs {
  // The same display options object is passed each time, because the adapter compares it by
  // identity and a copy would remake every row. The new promotion map does no harm: only the
  // promotion found for a pack is compared.
  return {
    displayOptions: CODES_SHOWN,
    promotionMap: new Map(),
    getVariantPackInfo: (uuid) => prices.get(uuid) ?? null,
    orderAvailability: availability,
    fulfillmentDate: '2025-03-11',
    ...changes,
  };
}

describe('createReusingVariantPackAdapter', () => {
  it.each<{ name: string; displayOptions: ItemDisplayOptions }>([
    { name: 'codes shown', displayOptions: CODES_SHOWN },
    { name: 'codes hidden', displayOptions: { ...CODES_SHOWN, displayItemCode: false } },
    { name: 'modifiers on', displayOptions: { ...CODES_SHOWN, itemModifiersEnabled: true } },
  ])('gives what adapting and grouping give, with $name', ({ displayOptions }) => {
    const given = inputs({ displayOptions });
    const plain = groupItemListOptions(
      guide.map((pack) =>
        adaptVariantPackToItemListOption(
          pack,
          displayOptions,
          null,
          given.getVariantPackInfo(pack.uuid),
          availability,
          given.fulfillmentDate,
        ),
      ),
      displayOptions,
    );

    expect(createReusingVariantPackAdapter()(guide, given)).toEqual(plain);
  });

  it('keeps the same list when nothing a row shows has changed', () => {
    const adapt = createReusingVariantPackAdapter();
    // The slice leaves out the lead-time pack, whose row would change with the date below.
    const first = adapt(guide.slice(0, 3), inputs());

    // A new availability and date, and a price list answered again with the same prices.
    const again = adapt(
      guide.slice(0, 3),
      inputs({
        orderAvailability: fakeAvailability(),
        fulfillmentDate: '2025-03-12',
        // Copying each record defeats an identity check, so reuse depends on comparing the fields.
        getVariantPackInfo: (uuid) => {
          const info = prices.get(uuid);
          return info ? { ...info } : null;
        },
      }),
    );

    expect(again).toBe(first);
  });

  it('makes anew only the rows whose price, promotion or lead time changed', () => {
    const adapt = createReusingVariantPackAdapter();
    const [romaRow, basilRow, slowRow] = adapt(guide, inputs());

    const repriced = adapt(
      guide,
      inputs({
        fulfillmentDate: '2025-03-12',
        // Only basil's price differs, 2,500,000 against 2,000,000; its quantity stays 0.
        getVariantPackInfo: (uuid) =>
          uuid === 'vp-basil' ? packInfo(2_500_000, 0) : (prices.get(uuid) ?? null),
      }),
    );

    // The date changed for this row too, but its packs have no lead time, so nothing it is
    // compared on differs.
    expect(repriced[0]).toBe(romaRow);
    expect(repriced[1]).not.toBe(basilRow);
    expect(repriced[1]?.metadata.unitPriceInMicros).toBe(2_500_000);
    // Its lead time went from "after 2025-03-11" to "after 2025-03-12".
    expect(repriced[2]).not.toBe(slowRow);
    expect(repriced[2]?.metadata.earliestLeadTimeFulfillment).toBe('after 2025-03-12');
  });

  it('regroups when a pack of a group is gone', () => {
    const adapt = createReusingVariantPackAdapter();
    const [romaGroup] = adapt(guide, inputs());
    expect(romaGroup?.metadata.skus).toHaveLength(2);

    // Roma is still the first member, so the old group is found under it, but two members against
    // one forces a new merge. Reusing it would keep showing the sku that is gone.
    const [romaAlone] = adapt([roma, basil, slow], inputs());

    expect(romaAlone?.metadata.skus.map((sku) => sku.variantPackUUID)).toEqual(['vp-roma']);
  });
});
