// The storage bucket: path-style PutObject signed with the identity pool's credentials, and the
// public reading of what was stored under "uploads/".
import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { IdentityPoolService } from './identityPool';
import type { SeedObject } from './store/store';

const UPLOADS_PREFIX = 'uploads/';
const MAX_OBJECT_BYTES = 20 * 1024 * 1024;
const SIGNATURE_V4 =
  /^AWS4-HMAC-SHA256 Credential=([A-Z0-9]+)\/\d{8}\/[\w-]+\/s3\/aws4_request, ?SignedHeaders=[\w;-]+, ?Signature=[0-9a-f]{64}$/;
const IMAGE_TYPE = /^image\/[\w.+-]+$/;

export type StoredObject = { body: Buffer; contentType: string; eTag: string };

/** Objects in memory, by bucket and key. */
export class ObjectStore {
  private readonly objects = new Map<string, StoredObject>();

  put(bucket: string, key: string, object: StoredObject): void {
    this.objects.set(`${bucket}/${key}`, object);
  }

  get(bucket: string, key: string): StoredObject | undefined {
    return this.objects.get(`${bucket}/${key}`);
  }

  clear(): void {
    this.objects.clear();
  }

  /** Empties the bucket and puts the seed's objects in it. */
  load(seeded: readonly SeedObject[]): void {
    this.clear();
    for (const { bucket, key, contentType, bodyBase64 } of seeded) {
      const body = Buffer.from(bodyBase64, 'base64');
      const eTag = `"${createHash('md5').update(body).digest('hex')}"`;
      this.put(bucket, key, { body, contentType, eTag });
    }
  }
}

class S3Error extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const escapeXml = (value: string): string =>
  value.replace(/[<>&'"]/g, (character) => `&#${character.charCodeAt(0)};`);

function sendS3Error(response: ServerResponse, error: S3Error, resource: string) {
  const requestId = randomBytes(8).toString('hex').toUpperCase();
  response.writeHead(error.status, {
    'content-type': 'application/xml',
    'x-amz-request-id': requestId,
  });
  response.end(
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
      `<Error><Code>${escapeXml(error.code)}</Code><Message>${escapeXml(error.message)}</Message>` +
      `<Resource>${escapeXml(resource)}</Resource><RequestId>${requestId}</RequestId></Error>`,
  );
}

/** The storage service's error for a fault a test queued: its `code`, or an internal error. */
export function sendS3Fault(
  response: ServerResponse,
  fault: { message: string; code?: string },
  resource: string,
): void {
  sendS3Error(response, new S3Error(500, fault.code ?? 'InternalError', fault.message), resource);
}

/** Bucket and key of a path-style address, "/bucket/key". */
function parseObjectPath(pathname: string): { bucket: string; key: string } {
  const [, bucket = '', ...rest] = pathname.split('/');
  try {
    return { bucket, key: decodeURIComponent(rest.join('/')) };
  } catch {
    throw new S3Error(400, 'InvalidURI', "Couldn't parse the specified URI.");
  }
}

function authenticate(request: IncomingMessage, identityPool: IdentityPoolService) {
  const authorization = request.headers.authorization;
  if (authorization === undefined) throw new S3Error(403, 'AccessDenied', 'Access Denied');
  const accessKey = SIGNATURE_V4.exec(authorization)?.[1];
  if (accessKey === undefined) {
    throw new S3Error(
      400,
      'AuthorizationHeaderMalformed',
      'The authorization header is malformed.',
    );
  }
  const token = request.headers['x-amz-security-token'];
  switch (identityPool.checkCredentials(accessKey, typeof token === 'string' ? token : '')) {
    case 'valid':
      return;
    case 'unknown':
      throw new S3Error(
        403,
        'InvalidAccessKeyId',
        'The AWS Access Key Id you provided does not exist in our records.',
      );
    case 'mismatch':
      throw new S3Error(
        400,
        'InvalidToken',
        'The provided token is malformed or otherwise invalid.',
      );
    case 'expired':
      throw new S3Error(400, 'ExpiredToken', 'The provided token has expired.');
  }
}

async function readObjectBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_OBJECT_BYTES) {
      throw new S3Error(
        400,
        'EntityTooLarge',
        'Your proposed upload exceeds the maximum allowed size.',
      );
    }
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/** Answers a request to the bucket's own address as the storage service does. */
export async function handleObjectStoreRequest(
  request: IncomingMessage,
  response: ServerResponse,
  objects: ObjectStore,
  identityPool: IdentityPoolService,
): Promise<void> {
  const { pathname } = new URL(request.url ?? '/', 'http://object-store');
  try {
    if (request.method !== 'PUT') {
      throw new S3Error(
        405,
        'MethodNotAllowed',
        'The specified method is not allowed against this resource.',
      );
    }
    const { bucket, key } = parseObjectPath(pathname);
    authenticate(request, identityPool);
    // The signed-in users' role may write below "uploads/" only, and only images.
    if (bucket === '' || !key.startsWith(UPLOADS_PREFIX) || key === UPLOADS_PREFIX) {
      throw new S3Error(403, 'AccessDenied', 'Access Denied');
    }
    const contentType = request.headers['content-type'] ?? '';
    if (!IMAGE_TYPE.test(contentType.split(';')[0]?.trim().toLowerCase() ?? '')) {
      throw new S3Error(400, 'InvalidArgument', 'Only images may be stored below uploads/.');
    }
    const body = await readObjectBody(request);
    const eTag = `"${createHash('md5').update(body).digest('hex')}"`;
    objects.put(bucket, key, { body, contentType, eTag });
    response.writeHead(200, { etag: eTag, 'content-length': '0' });
    response.end();
  } catch (error) {
    if (!(error instanceof S3Error)) throw error;
    // A refused upload's body is not read; the connection cannot carry another request.
    response.setHeader('connection', 'close');
    sendS3Error(response, error, pathname);
  }
}

/**
 * Serves a stored upload at its public address; `path` is what follows the public base,
 * "<bucket>/uploads/<key>". Unknown objects are 404, as the storage service answers.
 */
export function servePublicObject(
  objects: ObjectStore,
  path: string,
  method: string,
  response: ServerResponse,
): void {
  let found: StoredObject | undefined;
  try {
    const { bucket, key } = parseObjectPath(`/${path}`);
    found = key.startsWith(UPLOADS_PREFIX) ? objects.get(bucket, key) : undefined;
  } catch {
    found = undefined;
  }
  if (!found) {
    sendS3Error(
      response,
      new S3Error(404, 'NoSuchKey', 'The specified key does not exist.'),
      `/${path}`,
    );
    return;
  }
  response.writeHead(200, {
    'content-type': found.contentType,
    'content-length': String(found.body.length),
    etag: found.eTag,
    // Uploads come from users and share the app's origin here: never run them as pages.
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; sandbox",
  });
  response.end(method === 'HEAD' ? undefined : found.body);
}
