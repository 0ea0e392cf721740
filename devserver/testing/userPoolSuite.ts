import { Amplify } from 'aws-amplify';
import { signOut } from 'aws-amplify/auth';

import { USER_POOL_CLIENT_ID } from '../settings';
import type { DevServerProcess } from './devServerProcess';
import { startDevServerSuite } from './devServerSuite';

/**
 * Runs a test file against its own development server, with the cloud library's user pool
 * pointed at it; each test starts signed out, on fresh data. Read the server from the result
 * inside tests, once it has started.
 */
export function startUserPoolSuite(): { readonly server: DevServerProcess } {
  const suite = startDevServerSuite();

  beforeAll(() => {
    Amplify.configure({
      Auth: {
        Cognito: {
          userPoolId: 'us-east-1_local',
          userPoolClientId: USER_POOL_CLIENT_ID,
          userPoolEndpoint: suite.server.url,
        },
      },
    });
  });

  beforeEach(async () => {
    await signOut().catch(() => undefined);
    await suite.server.control.reset();
  });

  return suite;
}
