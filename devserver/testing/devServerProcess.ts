import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { type ControlClient, controlClient } from './controlClient';

export type DevServerProcess = {
  url: string;
  /** The partner-supplier build of the same server. */
  partnerUrl: string;
  /** The storage bucket's stand-in. */
  objectStoreUrl: string;
  /** The test-mode control route. */
  control: ControlClient;
  /** Ends the process with the signal (SIGTERM unless given) and resolves once it has exited. */
  stop: (signal?: NodeJS.Signals) => Promise<void>;
};

const READY_LINE = /listening on (http:\/\/\S+)/;
const PARTNER_LINE = /Partner-supplier build .* on (http:\/\/\S+)/;
const OBJECT_STORE_LINE = /Object store .* on (http:\/\/\S+)/;
const ROOT = path.resolve(__dirname, '..', '..');

/**
 * Starts the development server in its own process, in test mode on free ports, and resolves
 * with its addresses once it listens.
 */
export function startDevServerProcess(
  env: Record<string, string> = {},
  timeoutMs = 30_000,
): Promise<DevServerProcess> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'devserver', 'main.ts')],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        DEVSERVER_PORT: '0',
        DEVSERVER_PARTNER_PORT: '0',
        DEVSERVER_OBJECT_STORE_PORT: '0',
        DEVSERVER_TEST_MODE: '1',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';

  const stop = (signal: NodeJS.Signals = 'SIGTERM') =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) {
        resolve();
        return;
      }
      child.once('exit', () => {
        resolve();
      });
      child.kill(signal);
    });

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The development server did not start in time:\n${output}`));
    }, timeoutMs);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const url = READY_LINE.exec(output)?.[1];
      const partnerUrl = PARTNER_LINE.exec(output)?.[1];
      const objectStoreUrl = OBJECT_STORE_LINE.exec(output)?.[1];
      if (url && partnerUrl && objectStoreUrl) {
        clearTimeout(timer);
        child.stdout?.off('data', onData);
        resolve({ url, partnerUrl, objectStoreUrl, control: controlClient(url), stop });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The development server exited with ${String(code)}:\n${output}`));
    });
  });
}
