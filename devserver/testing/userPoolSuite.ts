import { Amplify } from 'aws-amplify';
import { signOut } from 'aws-amplify/auth';

import { USER_POOL_CLIENT_ID } from '../settings';
import { control, type DevServerProcess, startDevServerProcess } from './devServerProcess';

/**
 * Runs a test file against its own development server, with the cloud library's user pool
 * pointed at it; each test starts signed out, on fresh data. Read the server from the result
 * inside tests, once it has started.
 */
export function startUserPoolSuite(): { readonly server: DevServerProcess } {
  let server: DevServerProcess | undefined;
  const suite = {
    get server(): DevServerProcess {
      if (!server) throw new Error('the development server starts in beforeAll');
      return server;
    },
  };

  beforeAll(async () => {
    server = await startDevServerProcess();
    Amplify.configure({
      Auth: {
        Cognito: {
          userPoolId: 'us-east-1_local',
          userPoolClientId: USER_POOL_CLIENT_ID,
          userPoolEndpoint: server.url,
        },
      },
    });
  });

  afterAll(() => server?.stop());

  beforeEach(async () => {
    await signOut().catch(() => undefined);
    await control(suite.server.url, 'reset', {});
  });

  return suite;
}
