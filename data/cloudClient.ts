// The one module that talks to the cloud client library.
import { Amplify, type ResourcesConfig } from 'aws-amplify';
import { fetchAuthSession } from 'aws-amplify/auth';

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
