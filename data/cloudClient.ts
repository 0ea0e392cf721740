// The one module that talks to the cloud client library.
import {
  extendedEncodeURIComponent,
  signRequest,
  UNSIGNED_PAYLOAD,
} from '@aws-amplify/core/internals/aws-client-utils';
import { Amplify, type ResourcesConfig } from 'aws-amplify';
import {
  confirmSignIn,
  fetchAuthSession,
  getCurrentUser,
  signIn,
  signOut,
  signUp,
} from 'aws-amplify/auth';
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

/**
 * A failure of the user pool in the app's terms: the library's error name as `code` and its
 * message, and nothing else of the request that failed.
 */
export class CloudClientError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = code;
  }
}

/** The user pool's name for a sign-up of a number that already has a user. */
export const USERNAME_EXISTS_EXCEPTION = 'UsernameExistsException';

function toCloudClientError(error: unknown, secret?: string): CloudClientError {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : String(error);
  return new CloudClientError(
    typeof name === 'string' && name !== '' ? name : 'UnknownError',
    // A service that echoes what it was sent must not carry a secret into an error report.
    secret ? text.split(secret).join('[redacted]') : text,
  );
}

/**
 * A sign-in waiting for its one-time code. The library keeps the challenge itself; this names
 * whose it is, by the E.164 number the user signs in with.
 */
export type PendingSignIn = { username: string };

/**
 * Starts the one-time-code sign-in of `phoneNumber` (E.164); the pool sends the code. The library
 * refuses a new sign-in while a session exists, so a leftover one is ended first.
 */
export async function startSignIn(phoneNumber: string): Promise<PendingSignIn> {
  try {
    const hasSession = await getCurrentUser().then(
      () => true,
      () => false,
    );
    if (hasSession) await signOut();
    const { nextStep } = await signIn({
      username: phoneNumber,
      options: { authFlowType: 'CUSTOM_WITHOUT_SRP' },
    });
    if (nextStep.signInStep !== 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE') {
      throw new CloudClientError('UnexpectedSignInStep', `Sign-in went to ${nextStep.signInStep}`);
    }
    return { username: phoneNumber };
  } catch (error) {
    throw error instanceof CloudClientError ? error : toCloudClientError(error);
  }
}

/**
 * Answers the pending sign-in's challenge. A wrong code is no failure here: the pool answers it
 * with a new challenge, so only `checkSession` tells whether the sign-in went through.
 */
export async function answerSignInChallenge(
  answer: string,
  clientMetadata?: Record<string, string>,
): Promise<void> {
  try {
    await confirmSignIn({ challengeResponse: answer, options: { clientMetadata } });
  } catch (error) {
    throw toCloudClientError(error);
  }
}

/** Resolves when a signed-in session with tokens exists; fails otherwise. */
export async function checkSession(): Promise<void> {
  await getSessionTokens();
}

/** Creates the pool user of `phoneNumber` (E.164), who then signs in with one-time codes. */
export async function signUpUser(phoneNumber: string, password: string): Promise<void> {
  try {
    await signUp({ username: phoneNumber, password });
  } catch (error) {
    throw toCloudClientError(error, password);
  }
  announceSignUp();
}

/**
 * Ends the sign-in on this device. The library then announces the sign-out, on which the user
 * context checks the sign-in again.
 */
export async function signOutUser(): Promise<void> {
  try {
    await signOut();
  } catch (error) {
    throw toCloudClientError(error);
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
