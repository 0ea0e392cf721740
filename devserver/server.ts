/*
 * Serves local versions of the app's back ends from one process, on three HTTP listeners: the app,
 * the same app as a partner build, and the object store. The two app listeners share `route`,
 * which picks a handler by target header, path and method, while uploads go through
 * `objectStoreHandler`. The store, tokens, pools, objects and queued faults are created once in
 * `startDevServer` and shared by the listeners, so a change made through one port shows on the
 * others. Calls that can carry a queued fault are recorded first, then checked for the fault, and
 * only then answered, so a dropped call still appears in the log. Errors thrown on the way to an
 * answer end up as JSON error responses in the listener's own catch.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { Kind, parse } from 'graphql';

import { Clock } from './clock';
import { type ControlContext, Controls, type Fault, runControl } from './control';
import { PUT_OBJECT } from './faultTargets';
import { appSyncUnauthorized, appSyncViewer, createAppSyncService } from './graphql/appSyncService';
import { createBrindletService } from './graphql/brindletService';
import { operationNameOf } from './graphql/faultInjection';
import { serveSubscriptions } from './graphql/subscriptions';
import { HttpError } from './httpError';
import { IdentityPoolService } from './identityPool';
import {
  handleObjectStoreRequest,
  ObjectStore,
  sendS3Fault,
  servePublicObject,
} from './objectStore';
import {
  answerAutocomplete,
  answerDetails,
  loggedQuery,
  PLACE_AUTOCOMPLETE_PATH,
  PLACE_DETAILS_PATH,
  PLACE_OPERATIONS,
} from './places';
import type { DevServerSettings } from './settings';
import { serveFile, serveStatic } from './staticFiles';
import { DEMO, seedNamed } from './store/seeds';
import { Store } from './store/store';
import { TokenService } from './tokens';
import { UserPoolService } from './userPool';

/**
 * The captured group is the operation name: `AWSCognitoIdentityProviderService.SignUp` gives
 * `SignUp`. Both patterns are anchored, so a header for any other service gives no match and the
 * request is routed by its path instead.
 */
const USER_POOL_TARGET = /^AWSCognitoIdentityProviderService\.(\w+)$/;
const IDENTITY_POOL_TARGET = /^AWSCognitoIdentityService\.(\w+)$/;
const PUBLIC_STORAGE_PREFIX = '/storage/';
/** The seeded businesses' logos, served from the server's own folder. */
export const LOGOS_PREFIX = '/logos/';
/**
 * Resolved from this module's folder, so the logos are found whatever directory the server is
 * started from.
 */
const LOGOS_ROOT = join(__dirname, 'logos');
const CONTROL_PREFIX = '/__control/';
// Pages served from the loopback (the web export, or a bundler's own server) may call in.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
/**
 * 20 MiB, or 20,971,520 bytes, for each body that `readBody` collects.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

/** What `takeQueuedFault` gives for a call whose connection it dropped. */
const DROPPED = Symbol('dropped');

/**
 * Drops a call as a lost connection does, after the start of an answer: a browser silently sends
 * a request again on a new connection when a kept-alive one closes before any byte of the answer,
 * so a connection closed before answering would reach the app only as a retry that succeeds.
 */
export function dropMidAnswer(response: ServerResponse): void {
  // `writeHead` alone sends nothing yet; `flushHeaders` puts the status and headers on the wire,
  // which is what makes the answer count as started.
  response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
  response.flushHeaders();
  // The socket is destroyed in the write callback, once the chunk has been handed over; destroying
  // it straight after `write` could discard the bytes that the browser has to see. The fragment
  // `{"` is not valid JSON, so it can't be taken for a whole answer.
  response.write('{"', () => response.socket?.destroy());
}

/** A user-pool request as the log keeps it: a sign-up's password never appears there. */
export function withoutPassword(body: unknown): unknown {
  // Bodies that are not objects, or have no `Password`, come back as they are. Otherwise the
  // result is a copy: `handleAmzJson` passes the same body on to the service, which must still
  // receive the real value.
  if (typeof body !== 'object' || body === null || !('Password' in body)) return body;
  return { ...body, Password: '[redacted]' };
}

type PortSetting = 'DEVSERVER_PORT' | 'DEVSERVER_PARTNER_PORT' | 'DEVSERVER_OBJECT_STORE_PORT';

/** A port that another program holds; its message names the setting that moves it. */
export class PortInUseError extends Error {
  constructor(
    readonly port: number,
    readonly setting: PortSetting,
  ) {
    super(`Port ${String(port)} is already in use: set ${setting} to a free port (0 picks one).`);
    this.name = 'PortInUseError';
  }
}

/**
 * The addresses carry the ports actually bound, so they are right even when a setting of 0 let the
 * system choose. `servers` keeps the order main, partner, object store.
 */
export type RunningDevServer = {
  url: string;
  /** The same app as a partner-supplier build. */
  partnerUrl: string;
  /** The storage bucket's own address, where uploads are put. */
  objectStoreUrl: string;
  servers: Server[];
  close: () => Promise<void>;
};

/**
 * Size is counted in bytes as chunks arrive, and the limit is checked before a chunk is kept, so
 * memory stays bounded without relying on a content-length header. A body of exactly the limit
 * passes. Decoding waits until the chunks are joined, because a multi-byte character can be split
 * between two of them.
 */
async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * An empty body reads as `{}`, so a POST without one is not an error; any other text that fails to
 * parse becomes a 400 instead of a 500.
 */
function parseJson(text: string): unknown {
  try {
    return text === '' ? {} : (JSON.parse(text) as unknown);
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
}

/** A host as an address spells it: an IPv6 literal in brackets. */
const hostInUrl = (host: string) => (host.includes(':') ? `[${host}]` : host);

/**
 * Parameters and case are ignored: `Application/JSON; charset=utf-8` counts as JSON, and a missing
 * header does not.
 */
const isJson = (contentType: string | undefined) =>
  contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json';

function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  type = 'application/json',
) {
  response.writeHead(status, { 'content-type': `${type}; charset=utf-8` });
  response.end(JSON.stringify(body));
}

/** Operation names of a GraphQL body, single or batched. */
function graphQLOperations(body: unknown): string[] {
  // Gives one name per request, in batch order. An explicit `operationName` wins; otherwise the
  // query is parsed and its first operation definition is used. A null entry in a batch is treated
  // as an empty request.
  const requests = Array.isArray(body) ? body : [body];
  return requests.map((request) => {
    const { query, operationName } = (request ?? {}) as {
      query?: unknown;
      operationName?: unknown;
    };
    if (typeof operationName === 'string') return operationName;
    try {
      const document = typeof query === 'string' ? parse(query) : undefined;
      const operation = document?.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
      return operationNameOf(operation?.kind === Kind.OPERATION_DEFINITION ? operation : undefined);
    } catch {
      // A query that doesn't parse gets an empty name instead of throwing, so the request is still
      // logged and goes on to the GraphQL service.
      return '';
    }
  });
}

function allowCors(request: IncomingMessage, response: ServerResponse) {
  const origin = request.headers.origin;
  // Without these headers the request is still handled; it is the browser that keeps the answer
  // from the calling page.
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return;
  // The origin is echoed instead of a wildcard, so the answer differs by caller, and `vary` tells
  // caches not to reuse it for another origin.
  response.setHeader('access-control-allow-origin', origin);
  response.setHeader('vary', 'Origin');
  response.setHeader('access-control-allow-methods', 'GET, POST, PUT, OPTIONS');
  // A preflight gets back the very headers it asks for, so a new client header needs no change
  // here.
  response.setHeader(
    'access-control-allow-headers',
    request.headers['access-control-request-headers'] ?? '*',
  );
  response.setHeader('access-control-max-age', '600');
}

/**
 * Node gives request header names in lower case. Matching that lets a spread replace an entry:
 * `Authorization` overrides `authorization` instead of sitting beside it.
 */
const lowerCased = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));

/**
 * Builds the shared state, wires up the listeners and resolves once all three are bound. An
 * unknown seed name in the settings rejects before any port is opened.
 */
export async function startDevServer(settings: DevServerSettings): Promise<RunningDevServer> {
  const clock = new Clock();
  // Built at the clock's instant, so a reset after setting the clock dates the seed from it.
  const seedOf = (name: string) => {
    const seed = seedNamed(name, clock.now());
    if (!seed) throw new HttpError(400, `Unknown seed "${name}"`);
    return seed;
  };
  const startSeed = seedOf(settings.seed);
  const store = new Store(startSeed, clock);
  const tokens = new TokenService(settings.tokenSecret, settings.tokenLifetimeSeconds, clock);
  const controls = new Controls();
  const userPool = new UserPoolService(store, tokens, settings.oneTimeCode);
  const identityPool = new IdentityPoolService(tokens, clock);
  const objects = new ObjectStore();
  objects.load(startSeed.objects ?? []);
  const services = {
    '/v1/graphql': createBrindletService(store, tokens, controls, '/v1/graphql'),
    '/v1beta1/relay': createBrindletService(store, tokens, controls, '/v1beta1/relay'),
  } as const;
  const appSync = createAppSyncService(store, tokens, controls);
  // What the minimum-version file holds; tests change it until the next reset.
  let minimumVersion = settings.minimumVersion;

  // `at` is the machine's real time, not the adjustable `clock`. The body is stored as given, so
  // callers must remove secrets before passing it.
  const record = (request: IncomingMessage, path: string, operations: string[], body: unknown) => {
    controls.record({
      at: new Date().toISOString(),
      method: request.method ?? 'GET',
      path,
      headers: request.headers,
      operations,
      body,
    });
  };

  /** The fault a test queued for the operation; a network fault has already dropped the call. */
  function takeQueuedFault(response: ServerResponse, operation: string) {
    // There are three outcomes for the caller: undefined means answer normally, `DROPPED` means
    // the response is already finished with and must not be touched, and anything else is a fault
    // to answer in the service's own error format.
    const fault = controls.takeFault(operation);
    if (fault?.kind !== 'network') return fault;
    dropMidAnswer(response);
    return DROPPED;
  }

  /** The user pool's and the identity pool's JSON protocol, with queued faults. */
  async function handleAmzJson(
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
    operation: string,
    service: UserPoolService | IdentityPoolService,
  ) {
    const body = parseJson(await readBody(request));
    record(request, path, [operation], withoutPassword(body));
    const fault = takeQueuedFault(response, operation);
    if (fault === DROPPED) return;
    // An error fault replaces the service call altogether, so the operation changes nothing in the
    // pools.
    const answer =
      fault?.kind === 'error'
        ? {
            status: 400,
            body: { __type: fault.code ?? 'InternalErrorException', message: fault.message },
          }
        : await service.handle(operation, (body ?? {}) as Record<string, unknown>);
    sendJson(response, answer.status, answer.body, 'application/x-amz-json-1.1');
  }

  /** Reads and logs a GraphQL request; undefined when a queued fault dropped the connection. */
  async function receiveGraphQL(request: IncomingMessage, response: ServerResponse, path: string) {
    // The raw text is kept beside the parsed body because the request stream can be read only
    // once, and the `Request` built below needs the body again.
    const text = await readBody(request);
    const body = parseJson(text);
    const operations = graphQLOperations(body);
    record(request, path, operations, body);
    // A batch travels as one HTTP request, so a network fault for one of its operations drops them
    // all: with one queued for B, a batch of A and B gets no answer for either. `takeFault` is
    // then called for each operation in the batch. Error faults are not answered here.
    if (controls.hasNetworkFault(operations)) {
      operations.forEach((operation) => controls.takeFault(operation));
      dropMidAnswer(response);
      return undefined;
    }
    const headers = new Headers();
    // Node gives some headers, such as `set-cookie`, as arrays; only those with a single string
    // value are copied.
    for (const [name, value] of Object.entries(request.headers)) {
      if (typeof value === 'string') headers.set(name, value);
    }
    return new Request(`http://${settings.host}${path}`, { method: 'POST', headers, body: text });
  }

  async function send(response: ServerResponse, answer: Response) {
    // The answer is sent as one complete text, so a streamed response would reach the client only
    // after it ended.
    response.writeHead(answer.status, Object.fromEntries(answer.headers));
    response.end(await answer.text());
  }

  async function handleBrindlet(
    request: IncomingMessage,
    response: ServerResponse,
    path: keyof typeof services,
  ) {
    const received = await receiveGraphQL(request, response, path);
    if (received) await send(response, await services[path].fetch(received));
  }

  async function handleAppSync(request: IncomingMessage, response: ServerResponse, path: string) {
    const received = await receiveGraphQL(request, response, path);
    if (!received) return;
    // The viewer is looked up after the request is logged and its network faults are applied, so
    // calls that end as unauthorized are in the log too.
    const viewer = await appSyncViewer(tokens, request.headers.authorization);
    await send(
      response,
      viewer ? await appSync.fetch(received, { viewer }) : appSyncUnauthorized(),
    );
  }

  /** The place-search paths, which the web build reaches through this origin. */
  function handlePlaces(
    request: IncomingMessage,
    response: ServerResponse,
    path: typeof PLACE_AUTOCOMPLETE_PATH | typeof PLACE_DETAILS_PATH,
    query: URLSearchParams,
  ) {
    const operation = PLACE_OPERATIONS[path];
    record(request, path, [operation], loggedQuery(query));
    const fault = takeQueuedFault(response, operation);
    if (fault === DROPPED) return;
    // A queued error answers with HTTP 500, unlike the place service's own failures, such as
    // `NOT_FOUND`, which come with HTTP 200 and a status in the body.
    if (fault?.kind === 'error') {
      sendJson(response, 500, { error_message: fault.message, status: 'UNKNOWN_ERROR' });
      return;
    }
    const answer =
      path === PLACE_AUTOCOMPLETE_PATH ? answerAutocomplete(query) : answerDetails(query);
    sendJson(response, answer.status, answer.body);
  }

  const controlContext: ControlContext = {
    store,
    controls,
    // A function, so each control call reads the deliveries as they stand then, also after a
    // reset.
    deliveries: () => userPool.deliveries,
    startSeed: settings.seed,
    reset: (name) => {
      // The seed is looked up before anything is cleared: an unknown name throws here and leaves
      // the running state as it was.
      const seed = seedOf(name);
      store.load(seed);
      tokens.clear();
      userPool.clear();
      identityPool.clear();
      objects.load(seed.objects ?? []);
      controls.clear();
      minimumVersion = settings.minimumVersion;
    },
    setMinimumVersion: (version) => {
      minimumVersion = version;
    },
  };

  async function handleControl(request: IncomingMessage, response: ServerResponse, action: string) {
    const method = request.method ?? 'GET';
    // Tests call from Node; a page the tester opens elsewhere must not reset or read the server,
    // and a text/plain POST would reach here without a preflight.
    const origin = request.headers.origin;
    // Node clients send no Origin header and pass. A page passes only if it was served from the
    // very port it calls: one on the main port can't use the control route of the partner port.
    // Both checks come before the body is read or any action runs.
    if (
      origin !== undefined &&
      origin !== `http://${hostInUrl(settings.host)}:${String(request.socket.localPort)}`
    ) {
      throw new HttpError(403, 'The control route answers no other origin');
    }
    if (method === 'POST' && !isJson(request.headers['content-type'])) {
      throw new HttpError(415, 'The control route takes application/json');
    }
    const body = method === 'POST' ? parseJson(await readBody(request)) : {};
    sendJson(response, 200, runControl(controlContext, method, action, body));
  }

  async function route(
    request: IncomingMessage,
    response: ServerResponse,
    isPartnerBuild: boolean,
  ) {
    const url = new URL(request.url ?? '/', `http://${settings.host}`);
    const path = url.pathname;
    const method = request.method ?? 'GET';
    allowCors(request, response);
    // Preflights are answered before any routing, with the headers that `allowCors` has just set,
    // so no handler needs to deal with OPTIONS.
    if (method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    const target = request.headers['x-amz-target'];
    const userPoolOperation =
      typeof target === 'string' ? USER_POOL_TARGET.exec(target)?.[1] : undefined;
    const identityPoolOperation =
      typeof target === 'string' ? IDENTITY_POOL_TARGET.exec(target)?.[1] : undefined;
    // The target header is tested before the paths, so a pool call is recognised whatever path it
    // is posted to.
    if (method === 'POST' && userPoolOperation) {
      await handleAmzJson(request, response, path, userPoolOperation, userPool);
    } else if (method === 'POST' && identityPoolOperation) {
      await handleAmzJson(request, response, path, identityPoolOperation, identityPool);
    } else if (path.startsWith(PUBLIC_STORAGE_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      servePublicObject(objects, path.slice(PUBLIC_STORAGE_PREFIX.length), method, response);
    } else if (path.startsWith(LOGOS_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      await serveFile(LOGOS_ROOT, path.slice(LOGOS_PREFIX.length), response);
    } else if ((path === '/v1/graphql' || path === '/v1beta1/relay') && method === 'POST') {
      await handleBrindlet(request, response, path);
    } else if (path === '/graphql' && method === 'POST') {
      await handleAppSync(request, response, path);
    } else if (
      (path === PLACE_AUTOCOMPLETE_PATH || path === PLACE_DETAILS_PATH) &&
      method === 'GET'
    ) {
      handlePlaces(request, response, path, url.searchParams);
    } else if (path.startsWith(CONTROL_PREFIX) && settings.isTestMode) {
      // Outside test mode the control branch is skipped: a GET under that prefix falls through to
      // the static files and a POST ends in the 404 below.
      await handleControl(request, response, path.slice(CONTROL_PREFIX.length));
    } else if (path === '/restaurant-app/minimum-version.txt' && method === 'GET') {
      response.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
      response.end(`${minimumVersion}\n`);
    } else if (method === 'GET' || method === 'HEAD') {
      // This is where the two app listeners differ: pages from the partner port are served with
      // the supplier value, and those from the main port without it.
      const pageGlobal = isPartnerBuild ? { supplier: DEMO.partner } : undefined;
      await serveStatic(settings.webRoot, path, response, pageGlobal);
    } else {
      throw new HttpError(404, `No route for ${method} ${path}`);
    }
  }

  const handler =
    (isPartnerBuild: boolean) => (request: IncomingMessage, response: ServerResponse) => {
      // `route` is async and the HTTP server doesn't wait for its promise, so a failure must be
      // caught here or it becomes an unhandled rejection.
      route(request, response, isPartnerBuild).catch((error: unknown) => {
        // Once the headers are out, no error status can be sent; cutting the connection keeps the
        // client from taking a partial answer for a complete one.
        if (response.headersSent) {
          response.destroy();
          return;
        }
        const status = error instanceof HttpError ? error.status : 500;
        // Only 500s are printed. An `HttpError` with another status is an ordinary refusal, and
        // its message goes to the client.
        if (status === 500) console.error(error);
        sendJson(response, status, { error: (error as Error).message });
      });
    };

  const listen = (server: Server, port: number, setting: PortSetting) =>
    new Promise<string>((resolve, reject) => {
      server.once('error', (error: NodeJS.ErrnoException) => {
        reject(error.code === 'EADDRINUSE' ? new PortInUseError(port, setting) : error);
      });
      server.listen(port, settings.host, () => {
        // Read back from the server because the requested port may be 0, in which case the system
        // picks the real one.
        const { port: bound } = server.address() as AddressInfo;
        resolve(`http://${settings.host}:${bound}`);
      });
    });

  const close = (server: Server) =>
    new Promise<void>((resolve, reject) => {
      // `server.close` waits for open connections to end, so a kept-alive or still running request
      // could delay it; they are cut first.
      server.closeAllConnections();
      server.close((error) => {
        if (error) reject(error);
        else resolve();
      });
    });

  /**
   * A queued PutObject fault, once the upload is in. A network fault answers nothing: no
   * connection to the bucket is kept alive, so no browser resends, and a started answer of 200
   * would read as a stored upload to a client that never reads its empty body.
   */
  async function answerPutObjectFault(
    request: IncomingMessage,
    response: ServerResponse,
    fault: Fault,
    path: string,
  ) {
    // The stream must be consumed for `end` to fire. Resuming it throws the data away, so the
    // client finishes sending its upload before the fault reaches it and nothing is stored.
    request.resume();
    await once(request, 'end');
    if (fault.kind === 'network') response.socket?.destroy();
    else sendS3Fault(response, fault, path);
  }

  const objectStoreHandler = (request: IncomingMessage, response: ServerResponse) => {
    allowCors(request, response);
    // The cloud library reads the stored object's ETag from the answer.
    response.setHeader('access-control-expose-headers', 'ETag');
    // Each call on a connection of its own, so a dropped one is never silently sent again.
    response.setHeader('connection', 'close');
    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    const path = new URL(request.url ?? '/', `http://${settings.host}`).pathname;
    const isPut = request.method === 'PUT';
    // Uploads are logged without a body, as the stream has not been read at this point. Only a PUT
    // gets an operation name, so only a PUT can take a queued fault.
    record(request, path, isPut ? [PUT_OBJECT] : [], undefined);
    const fault = isPut ? controls.takeFault(PUT_OBJECT) : undefined;
    const answered = fault
      ? answerPutObjectFault(request, response, fault, path)
      : handleObjectStoreRequest(request, response, objects, identityPool);
    // This listener does not go through `handler`, so it needs a catch of its own; here each
    // failure is printed and, if nothing has been sent yet, answered with 500.
    answered.catch((error: unknown) => {
      console.error(error);
      if (response.headersSent) response.destroy();
      else sendJson(response, 500, { error: (error as Error).message });
    });
  };

  const servers = [
    createServer(handler(false)),
    createServer(handler(true)),
    createServer(objectStoreHandler),
  ] as const;
  // The names depend on the order of the array above, so the two must be changed together.
  const [main, partner, objectStore] = servers;
  // Subscriptions are attached before the servers start listening, so the first socket to connect
  // already finds its handler. The object store takes none.
  const socketServers = [main, partner].map((server) =>
    serveSubscriptions(
      server,
      '/v1/graphql',
      services['/v1/graphql'],
      tokens,
      controls,
      ({ request, connectionParams, operation, body }) => {
        // Browsers can't set custom headers on a web socket, so clients send them in the
        // connection parameters. They are merged over the upgrade request's headers to make the
        // log entry look like that of an ordinary request.
        const headers =
          (connectionParams as { headers?: Record<string, string> } | undefined)?.headers ?? {};
        controls.record({
          at: new Date().toISOString(),
          method: 'GET',
          path: '/v1/graphql',
          headers: { ...request.headers, ...lowerCased(headers) },
          operations: [operation],
          body,
        });
      },
    ),
  );
  // `allSettled` waits for every attempt to finish. With `Promise.all`, one refused port would
  // reject at once while another server might still be binding, and that one would be missed by
  // the clean-up below.
  const listening = await Promise.allSettled([
    listen(main, settings.port, 'DEVSERVER_PORT'),
    listen(partner, settings.partnerPort, 'DEVSERVER_PARTNER_PORT'),
    listen(objectStore, settings.objectStorePort, 'DEVSERVER_OBJECT_STORE_PORT'),
  ]);
  // Results keep the order of the calls, so if both the main and the object store ports are taken,
  // the main one is reported.
  const refused = listening.find((result) => result.status === 'rejected');
  if (refused) {
    // Closing a server that never started listening gives an error, which would hide the real
    // reason for the failure, so only the bound ones are closed.
    await Promise.all(servers.filter((server) => server.listening).map(close));
    throw refused.reason;
  }
  // Every result is fulfilled by now; the empty string only satisfies the type checker.
  const [url, partnerUrl, objectStoreUrl] = listening.map((result) =>
    result.status === 'fulfilled' ? result.value : '',
  ) as [string, string, string];
  return {
    url,
    partnerUrl,
    objectStoreUrl,
    servers: [...servers],
    close: async () => {
      // Web sockets outlive the HTTP connections that closing ends, and would hold it open.
      for (const sockets of socketServers) {
        // `terminate` cuts the socket at once, without waiting for the client's side of the
        // closing handshake.
        for (const client of sockets.clients) client.terminate();
      }
      await Promise.all(servers.map(close));
    },
  };
}
