import { type DevServerProcess, startDevServerProcess } from './devServerProcess';

/**
 * Runs the enclosing test file or `describe` against a development server of its own, in test
 * mode on free ports, started before its tests and stopped after them. Read the server from the
 * result inside tests and hooks registered after this call, once it has started.
 */
export function startDevServerSuite(env: Record<string, string> = {}): {
  readonly server: DevServerProcess;
} {
  let server: DevServerProcess | undefined;

  beforeAll(async () => {
    server = await startDevServerProcess(env);
  });

  afterAll(async () => {
    await server?.stop();
    server = undefined;
  });

  return {
    get server(): DevServerProcess {
      if (!server) throw new Error('the development server starts in beforeAll');
      return server;
    },
  };
}
