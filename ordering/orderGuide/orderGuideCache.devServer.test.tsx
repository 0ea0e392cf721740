/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { DEMO, SEEDS } from '@/devserver/store/seeds';
import { seedTime } from '@/devserver/store/seedTime';
import type { DevServerProcess } from '@/devserver/testing/devServerProcess';
import { loadIsolated, restoreNodeFetch, startAppAgainstDevServer } from '@/jest/devServerTesting';
import { makeSku } from '@/ordering/itemRows/itemRowTestBuilders';
import { orderGuideMapOf } from '@/ordering/items/itemsContextLists';

import type * as Harness from './orderGuideStarHarness';

restoreNodeFetch();

// One minute in place of Jest's default of five seconds, as the test runs against a server process
// and waits for its answers.
jest.setTimeout(60_000);

const { restaurants, suppliers } = DEMO;
/**
 * The operation name used to pick this query out of the server's log; it has to equal the name of
 * the query the app sends.
 */
const ITEMS_QUERY = 'PartnerSupplierItemsContext_OrderGuideItems';

/** A pack on Bistro Verde's Fresh Farms guide, with its item's name. */
function guidePack(): { variantPackUUID: string; name: string } {
  // Builds the demo seed in the test itself to find a suitable pack, which relies on the server
  // holding the same seed.
  const { tables } = SEEDS.demo(seedTime(Date.now()));
  for (const row of tables.order_guide ?? []) {
    if (row.restaurant_uuid !== restaurants.bistroVerde) continue;
    // The supplier is read from the item, so the guide row is followed to its pack and the pack to
    // its item.
    const pack = tables.variants_packs?.find(
      (candidate) => candidate.uuid === row.variants_pack_uuid,
    );
    const item = tables.items?.find((candidate) => candidate.uuid === pack?.item_uuid);
    if (pack && item?.supplier_uuid === suppliers.freshFarms) {
      return { variantPackUUID: String(pack.uuid), name: String(item.display_name) };
    }
  }
  // If the seed no longer holds such a pack, the test stops here with a clear reason instead of
  // failing later on an empty search.
  throw new Error('Bistro Verde has Fresh Farms packs on its guide');
}

let server: DevServerProcess;
/**
 * Handed to the suite through a getter, because the app is only assigned once the test is running.
 */
let app: Harness.OrderGuideStarHarness | undefined;

describe("the order-guide star's removal against the development server", () => {
  const suite = startAppAgainstDevServer(
    () => app,
    () => {
      app = undefined;
    },
  );

  beforeAll(() => {
    server = suite.server;
  });

  it('empties the star in a name search too, from the cache, without asking again', async () => {
    const { variantPackUUID, name } = guidePack();
    app = loadIsolated(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loads after the server starts
      const { startOrderGuideStar } = require('./orderGuideStarHarness') as typeof Harness;
      return startOrderGuideStar({
        supplierUUID: suppliers.freshFarms,
        itemNameFilter: `%${name}%`,
      });
    });
    const harness = app;
    await harness.act(() => harness.signIn(DEMO.phoneNumber));
    // The star is filled in the whole guide and in the search while the pack is on the guide.
    const isStarred = (rows: Harness.OrderGuideAnswers['search']) =>
      rows ? variantPackUUID in orderGuideMapOf(rows) : undefined;
    // Before an answer arrives isStarred gives undefined, which is neither true nor false, so a
    // list still loading cannot pass for a starred or an emptied one.
    await harness.waitFor(() => {
      expect(isStarred(harness.answers().guide)).toBe(true);
      expect(isStarred(harness.answers().search)).toBe(true);
    });
    // Counted only after both answers are in, so their first requests are not mistaken for a
    // refetch later.
    const asked = (await server.control.log(ITEMS_QUERY)).length;

    await harness.act(() => harness.mutations().removeFromOrderGuide(makeSku({ variantPackUUID })));

    // Checked straight after the removal without waiting: both cached answers must already have
    // lost the pack.
    expect(isStarred(harness.answers().guide)).toBe(false);
    expect(isStarred(harness.answers().search)).toBe(false);
    // An unchanged count shows that the star emptied without the items query being sent again.
    await expect(server.control.log(ITEMS_QUERY)).resolves.toHaveLength(asked);
  });
});
