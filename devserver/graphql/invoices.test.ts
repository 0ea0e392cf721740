/**
 * @jest-environment node
 */
import { ObjectStore } from '../objectStore';
import { DEMO, SEEDS } from '../store/seeds';
import { seedTime } from '../store/seedTime';
import { Store } from '../store/store';
import { uploadOnboardingInvoices } from './invoices';

const BUCKET = 'orvane-local-media';
const RESTAURANT = DEMO.restaurants.bistroVerde;
/**
 * The accepted layout: the invoices folder, the restaurant's own uuid, then the file name directly
 * below it.
 */
const STORED_KEY = `uploads/invoices/${RESTAURANT}/one.png`;
const address = (key: string) => `http://127.0.0.1:8080/storage/${BUCKET}/${key}`;

/**
 * Holds one acceptable photo and two that exist but sit in the wrong place. Those two must be
 * refused for their path, since a lookup in the bucket would find them.
 */
function setUp() {
  const store = new Store(SEEDS.demo(seedTime(Date.parse('2026-06-15T18:00:00Z'))));
  const objects = new ObjectStore();
  objects.put(BUCKET, STORED_KEY, {
    body: Buffer.from('x'),
    contentType: 'image/png',
    eTag: '"e"',
  });
  objects.put(BUCKET, `uploads/invoices/${DEMO.restaurants.harborGrill}/other.png`, {
    body: Buffer.from('y'),
    contentType: 'image/png',
    eTag: '"f"',
  });
  objects.put(BUCKET, `uploads/invoices/${RESTAURANT}/deeper/two.png`, {
    body: Buffer.from('z'),
    contentType: 'image/png',
    eTag: '"g"',
  });
  return { store, objects };
}

describe('handing in invoice photos', () => {
  it('records the addresses in the order given, by its caller', () => {
    const { store, objects } = setUp();
    // The same address twice: the stored list must keep both entries, so duplicates are not
    // merged.
    const photos = [address(STORED_KEY), address(STORED_KEY)];
    const row = uploadOnboardingInvoices(
      { store, viewer: { employeeUUID: DEMO.employeeUUID } },
      objects,
      { photoUrlList: photos, restaurantUuid: RESTAURANT },
    );
    // Read back from the store by the answered uuid, so the check covers what was saved. The
    // uploader is the viewer's uuid, which is not part of the arguments.
    expect(store.byPk('onboarding_invoices', row.uuid)).toMatchObject({
      photo_url_list: photos,
      restaurant_uuid: RESTAURANT,
      supplier_uuid: null,
      uploaded_by: DEMO.employeeUUID,
    });
  });

  // Each bad address follows a good one, so a single unacceptable photo must refuse the whole
  // list, even when the first has already passed.
  it.each([
    {
      name: 'an address the bucket does not hold',
      photo: address(`uploads/invoices/${RESTAURANT}/none.png`),
    },
    {
      name: "another restaurant's upload",
      photo: address(`uploads/invoices/${DEMO.restaurants.harborGrill}/other.png`),
    },
    { name: 'an upload of another kind', photo: address(`uploads/chats/${RESTAURANT}/one.png`) },
    {
      name: 'a file in a folder below',
      photo: address(`uploads/invoices/${RESTAURANT}/deeper/two.png`),
    },
    { name: 'an outside link', photo: 'https://example.com/invoice.png' },
    { name: 'no address at all', photo: 'not an address' },
  ])('refuses $name', ({ photo }) => {
    const { store, objects } = setUp();
    expect(() =>
      uploadOnboardingInvoices({ store, viewer: { employeeUUID: DEMO.employeeUUID } }, objects, {
        photoUrlList: [address(STORED_KEY), photo],
        restaurantUuid: RESTAURANT,
      }),
    ).toThrow();
    // Nothing may be stored for the good photo either; a row written before all addresses were
    // checked would show up here.
    expect(store.rows('onboarding_invoices')).toHaveLength(0);
  });

  // Each case breaks one rule. The outside employee hands in the acceptable photo, so the refusal
  // can come just from who is asking.
  it.each([
    { name: 'no photos', employeeUUID: DEMO.employeeUUID, photos: [] as string[] },
    {
      name: 'a caller who does not work at the restaurant',
      employeeUUID: DEMO.outsidePartner.employeeUUID,
      photos: [address(STORED_KEY)],
    },
  ])('refuses $name', ({ employeeUUID, photos }) => {
    const { store, objects } = setUp();
    expect(() =>
      uploadOnboardingInvoices({ store, viewer: { employeeUUID } }, objects, {
        photoUrlList: photos,
        restaurantUuid: RESTAURANT,
      }),
    ).toThrow();
  });
});
