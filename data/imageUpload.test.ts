/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as Auth from 'aws-amplify/auth';

import type * as Environments from '@/config/environments';
import { DEMO } from '@/devserver/store/seeds';
import { startDevServerSuite } from '@/devserver/testing/devServerSuite';
import { loadIsolated, restoreNodeFetch, signInWithCode } from '@/jest/devServerTesting';

import type * as CloudClient from './cloudClient';
import type * as ImageUpload from './imageUpload';
import { imageFileExtension } from './imageUpload';

// Runs while the file loads, ahead of beforeAll, because sendLocalStoreRequestsTo keeps whatever
// globalThis.fetch is by then and forwards every request to it.
restoreNodeFetch();

// Replaces Jest's default of five seconds for the tests and hooks here, which make real HTTP
// requests to local servers.
jest.setTimeout(60_000);

// Where the cloud library puts objects when it talks to a storage service on this machine.
const LOCAL_OBJECT_STORE_ORIGIN = 'http://localhost:20005';
const OWNER = 'c0ffee00-1111-4222-8333-444455556666';
/**
 * Stricter than the pattern in imageUpload.ts: lower case only, with the version digit 4 and the
 * variant digit 8, 9, a or b that a random uuid has. It is a string, so the tests can build it
 * into longer patterns.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** What the test's own image host answers, by path. */
const IMAGES: Record<string, { status: number; type: string; body: Buffer }> = {
  '/photo.png': { status: 200, type: 'image/png', body: PNG },
  '/photo.jpeg': { status: 200, type: 'image/jpeg', body: Buffer.from('jpeg bytes') },
  '/photo.gif': { status: 200, type: 'image/gif', body: Buffer.from('gif bytes') },
  '/missing.png': { status: 404, type: 'image/png', body: PNG },
  '/broken.png': { status: 500, type: 'text/html', body: Buffer.from('<h1>Oops</h1>') },
  '/page.html': { status: 200, type: 'text/html', body: Buffer.from('<h1>Hello</h1>') },
  '/drawing.svg': { status: 200, type: 'image/svg+xml', body: Buffer.from('<svg/>') },
};

const INVOICE_RESTAURANT = '0f3b2a4c-5d01-4c8e-9d61-a7d3c1e05b2f';
/**
 * A function, so each use gets a new blob. The blob's type is given by hand because
 * uploadImageData derives both the extension and the stored content type from it.
 */
const pickedPNG = () => ({ blob: new Blob([PNG], { type: 'image/png' }), uri: 'file:///a.png' });

/**
 * Has to come before the beforeAll below: Jest runs such hooks in the order they are registered,
 * and that one already reads suite.server.
 */
const suite = startDevServerSuite();
let imageHost: Server;
let imageOrigin: string;
let app: ReturnType<typeof loadApp>;

/** Loads the app's upload module (and the cloud library it signs in with) against the server. */
function loadApp() {
  // The requires run only when loadApp is called, and the matching imports at the top are types,
  // which load nothing. The exception is imageFileExtension, imported directly: it needs only its
  // own table, no server address.
  return loadIsolated(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the server has started */
    const { awsConfig } = require('@/config/environments') as typeof Environments;
    const { configureCloudClient } = require('./cloudClient') as typeof CloudClient;
    const upload = require('./imageUpload') as typeof ImageUpload;
    // Required in the same callback as the upload module, so that signing in through it gives the
    // session which the uploads then use.
    const auth = require('aws-amplify/auth') as typeof Auth;
    /* eslint-enable @typescript-eslint/no-require-imports */
    configureCloudClient(awsConfig);
    return {
      ...upload,
      signInDemo: () => signInWithCode(auth, DEMO.phoneNumber),
      signOut: auth.signOut,
    };
  });
}

function serveImages(): Promise<Server> {
  const host = createServer((request, response) => {
    const image = IMAGES[request.url ?? ''];
    if (!image) {
      response.writeHead(404).end();
      return;
    }
    // The header matters more than the body: Response.blob() takes the blob's type from it, so the
    // text "jpeg bytes" passes for an image/jpeg photo.
    response.writeHead(image.status, { 'content-type': image.type }).end(image.body);
  });
  // Resolves only once the server listens, because address() has no port to give before that. Port
  // 0 lets the system choose a free one.
  return new Promise((resolve) => {
    host.listen(0, '127.0.0.1', () => {
      resolve(host);
    });
  });
}

/** What the public address serves. */
async function download(url: string) {
  const response = await fetch(url);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    body: Buffer.from(await response.arrayBuffer()),
  };
}

/** The object-store requests that the server answered, as method and path. */
async function storeRequests(): Promise<string[]> {
  const requests = await suite.server.control.log('PutObject');
  return requests.map((entry) => `${entry.method} ${entry.path}`);
}

/**
 * The app puts objects at the cloud library's fixed local address; this run's store listens on a
 * free port instead, so two runs on one machine never collide.
 */
function sendLocalStoreRequestsTo(objectStoreUrl: string): void {
  // Kept before the replacement below; calling globalThis.fetch inside it would make it call
  // itself without end.
  const nodeFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const url = new URL(input instanceof Request ? input.url : input);
    if (url.origin !== LOCAL_OBJECT_STORE_ORIGIN) return nodeFetch(input, init);
    // Only the origin changes. The path and query stay, so the store sees the same bucket and key
    // that the cloud library asked for.
    const moved = new URL(`${url.pathname}${url.search}`, objectStoreUrl);
    // A Request cannot change its address, so a new one is made that takes over the method,
    // headers and body of the old. A plain address just moves, and its init goes along.
    return nodeFetch(input instanceof Request ? new Request(moved, input) : moved, init);
  };
}

beforeAll(async () => {
  // Set before loadApp, so the server's address is already in place when the app's configuration
  // is first loaded.
  process.env.EXPO_PUBLIC_DEVELOPMENT_SERVER_URL = suite.server.url;
  app = loadApp();
  sendLocalStoreRequestsTo(suite.server.objectStoreUrl);
  imageHost = await serveImages();
  imageOrigin = `http://127.0.0.1:${(imageHost.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => imageHost.close(resolve));
});

// Every test starts signed out, with empty storage and a reset server. Tests that store something
// therefore sign in first, and those that expect no store requests rely on the reset to drop the
// requests of earlier tests.
beforeEach(async () => {
  await app.signOut();
  await AsyncStorage.clear();
  await suite.server.control.reset();
});

describe('uploading a public image', () => {
  it('stores the photo at a public address that serves the same bytes and type', async () => {
    await app.signInDemo();
    const address = await app.uploadPublicImage(
      OWNER,
      `${imageOrigin}/photo.png`,
      app.UPLOAD_PREFIXES.Chats,
    );

    // The address shows how the key is built: ownerPrefix gives "chats/" and the owner,
    // uploadImageData adds a random uuid and ".png", and publicUploadURL puts the storage address,
    // the bucket and "uploads/" in front.
    expect(address).toMatch(
      new RegExp(
        `^${suite.server.url}/storage/orvane-local-media/uploads/chats/${OWNER}/${UUID}\\.png$`,
      ),
    );
    // The download sends no sign-in, so it also shows that the object can be read by everyone.
    await expect(download(address)).resolves.toEqual({
      status: 200,
      type: 'image/png',
      body: PNG,
    });
  });

  // The file name is random and not derived from the bytes or the owner, so a repeated upload
  // never replaces an earlier photo.
  it('gives two uploads of the same photo for the same owner two keys', async () => {
    await app.signInDemo();
    const photo = `${imageOrigin}/photo.png`;
    const first = await app.uploadPublicImage(OWNER, photo, app.UPLOAD_PREFIXES.Orders);
    const second = await app.uploadPublicImage(OWNER, photo, app.UPLOAD_PREFIXES.Orders);

    expect(second).not.toBe(first);
    for (const address of [first, second]) {
      await expect(download(address)).resolves.toMatchObject({ status: 200, body: PNG });
    }
  });

  it('stores invoice photos under the restaurant and gives their addresses in order', async () => {
    await app.signInDemo();
    const restaurant = 'e1000000-0004-4c5d-9e6f-000000000001';
    const names = ['photo.jpeg', 'photo.png', 'photo.gif'];
    // The invoice screen reads each photo as it is picked.
    const picked = await Promise.all(
      names.map((name) => app.getImageDataFromURI(`${imageOrigin}/${name}`)),
    );
    const addresses = await app.uploadInvoiceImages(picked, restaurant);

    expect(addresses).toHaveLength(3);
    // The uploads run at the same time and may finish in any order; Promise.all still returns the
    // keys in the order of the photos, which is what lets an index pair each address with its
    // name.
    for (const [index, address] of addresses.entries()) {
      const name = names[index] ?? '';
      const served = IMAGES[`/${name}`];
      // The extension comes from the MIME type, not from the name. The two agree for these three
      // names, but a "photo.tiff" would be stored as ".tif" and fail this pattern.
      expect(address).toMatch(
        new RegExp(`/uploads/invoices/${restaurant}/${UUID}\\.${name.split('.')[1] ?? ''}$`),
      );
      await expect(download(address)).resolves.toEqual({
        status: 200,
        type: served?.type,
        body: served?.body,
      });
    }
  });

  // The missing image answers 404 with a real PNG and an image type, so only the status check can
  // refuse it.
  it.each([
    { name: 'a missing image', path: '/missing.png' },
    { name: 'a server error page', path: '/broken.png' },
  ])('fails for $name and stores nothing', async ({ path }) => {
    await app.signInDemo();
    // The anchors demand the whole message. For the server's error page this also proves that the
    // status is checked before the type, which would fail with "Not an image".
    await expect(
      app.uploadPublicImage(OWNER, `${imageOrigin}${path}`, app.UPLOAD_PREFIXES.Chats),
    ).rejects.toThrow(/^Image request failed$/);
    await expect(storeRequests()).resolves.toEqual([]);
  });

  it.each([
    {
      fault: { kind: 'error', message: 'We encountered an internal error.' },
      error: 'The upload was refused: InternalError',
    } as const,
    { fault: { kind: 'network' }, error: /fetch failed|terminated|socket/i } as const,
  ])(
    'fails after a $fault.kind fault of the bucket, and keeps nothing',
    async ({ fault, error }) => {
      await app.signInDemo();
      await suite.server.control.fail({ operation: 'PutObject', ...fault });
      await expect(
        app.uploadPublicImage(OWNER, `${imageOrigin}/photo.png`, app.UPLOAD_PREFIXES.Chats),
      ).rejects.toThrow(error);
      // Exactly one request shows that the upload got as far as the bucket and was not tried again
      // after the fault.
      await expect(storeRequests()).resolves.toHaveLength(1);
      await expect(
        download(
          `${suite.server.url}/storage/orvane-local-media/uploads/chats/${OWNER}/${UUID}.png`,
        ),
      ).resolves.toMatchObject({ status: 404 });
    },
  );

  it('fails with the same message when the image host cannot be reached', async () => {
    // Opening and closing a server yields a port on which nothing listens any more. The port has
    // to be read before closing, as address() gives null afterwards.
    const closed = await serveImages();
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    await expect(app.getImageDataFromURI(`http://127.0.0.1:${port}/photo.png`)).rejects.toThrow(
      /^Image request failed$/,
    );
  });

  // Both answer with status 200, so they pass getImageDataFromURI and are refused by their type,
  // while uploadImageData builds the key and before anything is sent.
  it.each([
    { name: 'a web page', path: '/page.html' },
    { name: 'a drawing that can carry script', path: '/drawing.svg' },
  ])('refuses $name and stores nothing', async ({ path }) => {
    await app.signInDemo();
    await expect(
      app.uploadPublicImage(OWNER, `${imageOrigin}${path}`, app.UPLOAD_PREFIXES.Chats),
    ).rejects.toThrow('Not an image');
    await expect(storeRequests()).resolves.toEqual([]);
  });

  // With this owner the key would begin "uploads/chats/../orders/". In uploadPublicImage the owner
  // check comes before the fetch, so the image plays no part in the failure.
  it('refuses an owner that is not a uuid, before reading the image', async () => {
    await app.signInDemo();
    await expect(
      app.uploadPublicImage('../orders', `${imageOrigin}/photo.png`, app.UPLOAD_PREFIXES.Chats),
    ).rejects.toThrow('Not an owner uuid');
    await expect(storeRequests()).resolves.toEqual([]);
  });

  // Reading the image needs no sign-in, so the failure comes only when the upload asks for the
  // current user.
  it('fails when nobody is signed in', async () => {
    await expect(
      app.uploadPublicImage(OWNER, `${imageOrigin}/photo.png`, app.UPLOAD_PREFIXES.Chats),
    ).rejects.toThrow('No current user');
    await expect(storeRequests()).resolves.toEqual([]);
  });

  it('stores invoice photos from what was read when they were picked, not from their address', async () => {
    await app.signInDemo();
    // A photo library's address, which nothing here could read again at submit.
    const [address] = await app.uploadInvoiceImages([pickedPNG()], INVOICE_RESTAURANT);

    await expect(download(address ?? '')).resolves.toEqual({
      status: 200,
      type: 'image/png',
      body: PNG,
    });
  });

  it.each([
    {
      name: 'one photo is not an image that can be stored',
      // Promise.all rejects with the second photo's error even though the first is valid, so the
      // caller gets no addresses at all.
      images: () => [pickedPNG(), { blob: new Blob(['<h1/>'], { type: 'text/html' }), uri: 'x' }],
      restaurant: INVOICE_RESTAURANT,
      failure: 'Not an image',
    },
    {
      name: 'the restaurant is not a uuid',
      // The photo is valid here; the folder check runs before any upload starts and fails the call
      // by itself.
      images: () => [pickedPNG()],
      restaurant: '../chats',
      failure: 'Not an owner uuid',
    },
  ])('fails the whole invoice upload when $name', async ({ images, restaurant, failure }) => {
    await app.signInDemo();
    await expect(app.uploadInvoiceImages(images(), restaurant)).rejects.toThrow(failure);
  });
});

describe('imageFileExtension', () => {
  it.each([
    ['image/jpeg', 'jpeg'],
    ['image/png', 'png'],
    ['image/gif', 'gif'],
    ['image/webp', 'webp'],
    ['image/heic', 'heic'],
    ['image/heif', 'heif'],
    ['image/avif', 'avif'],
    ['image/bmp', 'bmp'],
    ['image/tiff', 'tif'],
    ['IMAGE/PNG', 'png'],
    ['image/jpeg; charset=binary', 'jpeg'],
  ])('gives %s the extension %s', (type, extension) => {
    expect(imageFileExtension(type)).toBe(extension);
  });

  // The type has to match the table exactly once parameters and case are removed: "image/jpg" is
  // refused because the table knows only "image/jpeg".
  it.each(['', 'text/html', 'application/octet-stream', 'image/svg+xml', 'image/', 'image/jpg'])(
    'refuses "%s"',
    (type) => {
      expect(() => imageFileExtension(type)).toThrow('Not an image');
    },
  );
});
