// The one module that talks to the cloud client library.
import {
  extendedEncodeURIComponent,
  signRequest,
  UNSIGNED_PAYLOAD,
} from '@aws-amplify/core/internals/aws-client-utils';
import { Amplify, type ResourcesConfig } from 'aws-amplify';
import { fetchAuthSession, getCurrentUser } from 'aws-amplify/auth';
import { uploadData } from 'aws-amplify/storage';
import { Hub } from 'aws-amplify/utils';

/** The text of the failure when nobody is signed in. */
export const NO_CURRENT_USER = 'No current user';

/** Configures the cloud client library (sign-in, storage, AppSync) for the run. */
export function configureCloudClient(config: ResourcesConfig): void {
  Amplify.configure(config);
}

export type SessionTokens = { idToken: string; accessToken: string };

/**
 * The current sign-in's tokens, asked anew for every use: the library renews expired ones.
 * Fails when nobody is signed in.
 */
export async function getSessionTokens(): Promise<SessionTokens> {
  const { tokens } = await fetchAuthSession();
  const idToken = tokens?.idToken?.toString();
  const accessToken = tokens?.accessToken.toString();
  if (!idToken || !accessToken) throw new Error(NO_CURRENT_USER);
  return { idToken, accessToken };
}

/** The sign-in's user-pool `sub`, which is also the employee's uuid; null when signed out. */
export async function getCurrentUserID(): Promise<string | null> {
  try {
    return (await getCurrentUser()).userId;
  } catch {
    return null;
  }
}

/** The cloud library's auth events, in the app's own terms. */
export type AuthEvent = 'signIn' | 'signOut' | 'signUp' | 'tokenRefreshFailure';

const LIBRARY_EVENTS: Readonly<Record<string, AuthEvent>> = {
  signedIn: 'signIn',
  signedOut: 'signOut',
  tokenRefresh_failure: 'tokenRefreshFailure',
};

const signUpListeners = new Set<(event: AuthEvent) => void>();

/** The library announces no sign-up, so the sign-up flow announces its own. */
export function announceSignUp(): void {
  signUpListeners.forEach((listener) => {
    listener('signUp');
  });
}

/** Listens to sign-ins, sign-outs, sign-ups and failed token refreshes; gives the unsubscribe. */
export function listenToAuthEvents(listener: (event: AuthEvent) => void): () => void {
  const stopLibrary = Hub.listen('auth', ({ payload }) => {
    const event = LIBRARY_EVENTS[payload.event];
    if (event) listener(event);
  });
  signUpListeners.add(listener);
  return () => {
    stopLibrary();
    signUpListeners.delete(listener);
  };
}

// The cloud library's fixed address for a storage service on this machine.
const LOCAL_OBJECT_STORE_URL = 'http://localhost:20005';

/**
 * Stores `data` in the media bucket at `path` (the whole key), with the signed-in user's
 * credentials. Fails when nobody is signed in or the bucket refuses it.
 */
export async function uploadPublicObject(
  path: string,
  data: Blob,
  contentType: string,
): Promise<void> {
  const s3 = Amplify.getConfig().Storage?.S3;
  if (s3?.dangerouslyConnectToHttpEndpointForTesting) {
    await putLocalObject(path, data, contentType, s3);
    return;
  }
  await uploadData({ path, data, options: { contentType } }).result;
}

/**
 * The library refuses its own local testing address (InvalidCustomEndpoint, up to storage 6.17),
 * so development builds send the path-style PutObject it would send, signed by its signer.
 */
async function putLocalObject(
  path: string,
  data: Blob,
  contentType: string,
  { bucket, region }: { bucket?: string; region?: string },
): Promise<void> {
  if (!bucket || !region) throw new Error('No storage bucket is configured');
  const { credentials } = await fetchAuthSession();
  if (!credentials) throw new Error(NO_CURRENT_USER);
  const key = path.split('/').map(extendedEncodeURIComponent).join('/');
  const url = new URL(`${LOCAL_OBJECT_STORE_URL}/${bucket}/${key}?x-id=PutObject`);
  const signed = signRequest(
    {
      url,
      method: 'PUT',
      headers: { 'content-type': contentType, 'x-amz-content-sha256': UNSIGNED_PAYLOAD },
      body: data,
    },
    { credentials, signingRegion: region, signingService: 's3', uriEscapePath: false },
  );
  // Browsers refuse to set Host; the address gives the same one.
  const headers = Object.fromEntries(
    Object.entries(signed.headers).filter(([name]) => name !== 'host'),
  );
  const response = await fetch(url, { method: 'PUT', headers, body: data });
  if (!response.ok) {
    const code = /<Code>([^<]+)<\/Code>/.exec(await response.text())?.[1];
    throw new Error(`The upload was refused: ${code ?? `HTTP ${response.status}`}`);
  }
}
