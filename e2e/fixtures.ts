import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { expect, test as base } from '@playwright/test';

import { type ControlClient, controlClient } from '../devserver/testing/controlClient';
import {
  type DevServerProcess,
  startDevServerProcess,
} from '../devserver/testing/devServerProcess';

const WEB_ROOT = path.resolve(__dirname, '..', 'dist');

/** A development server of one worker, which a test may stop and start again at its addresses. */
class WorkerServer {
  private process: DevServerProcess | undefined;
  private ports: Record<string, string> = {};
  // Kept across restarts, so the page's sign-in outlives a stop and start of the server.
  private readonly tokenSecret = randomBytes(32).toString('hex');

  async start(): Promise<void> {
    if (this.process) return;
    this.process = await startDevServerProcess({
      DEVSERVER_WEB_ROOT: WEB_ROOT,
      DEVSERVER_TOKEN_SECRET: this.tokenSecret,
      ...this.ports,
    });
    this.ports = {
      DEVSERVER_PORT: new URL(this.process.url).port,
      DEVSERVER_PARTNER_PORT: new URL(this.process.partnerUrl).port,
      DEVSERVER_OBJECT_STORE_PORT: new URL(this.process.objectStoreUrl).port,
    };
  }

  async stop(): Promise<void> {
    const running = this.process;
    this.process = undefined;
    await running?.stop();
  }

  private get running(): DevServerProcess {
    if (!this.process) throw new Error('the development server is stopped');
    return this.process;
  }

  get url(): string {
    return this.running.url;
  }

  get partnerUrl(): string {
    return this.running.partnerUrl;
  }

  get objectStoreUrl(): string {
    return this.running.objectStoreUrl;
  }
}

type Fixtures = {
  /** Errors thrown in the page during the test; the test fails when any is left. */
  pageErrors: Error[];
  /** The worker's development server, reset before each test. */
  devServer: {
    url: string;
    /** The same app served as the partner-supplier build. */
    partnerUrl: string;
    /** The bucket stand-in's own address, where uploads are put. */
    objectStoreUrl: string;
    /** The test-mode control route: reset, queued faults, the request log, messages … */
    control: ControlClient;
    /** Ends the server process, as when the service goes away. */
    stop: () => Promise<void>;
    /** Starts it again at the same addresses, on fresh data. */
    start: () => Promise<void>;
  };
};

type WorkerFixtures = { workerServer: WorkerServer };

/**
 * Every worker runs its own development server, so tests in different workers never share data.
 * The global set-up has built the web export that all of them serve.
 */
export const test = base.extend<Fixtures, WorkerFixtures>({
  workerServer: [
    async ({}, use) => {
      const server = new WorkerServer();
      await server.start();
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerServer }, use) => {
    await use(workerServer.url);
  },
  devServer: [
    async ({ workerServer }, use) => {
      // A test that stopped the server and failed before starting it again leaves it stopped.
      await workerServer.start();
      const { url, partnerUrl, objectStoreUrl } = workerServer;
      // Addressed by the URL rather than the process, so it keeps working across a restart.
      const control = controlClient(url);
      // A clock an earlier test set would date this test's seed and tokens; reset keeps it.
      await control.clock(null);
      await control.reset();
      await use({
        url,
        partnerUrl,
        objectStoreUrl,
        control,
        stop: () => workerServer.stop(),
        start: () => workerServer.start(),
      });
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((error) => error.message)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
