import { randomBytes } from 'node:crypto';
import path from 'node:path';

/** The app client id that the development record of the app configures. */
export const USER_POOL_CLIENT_ID = 'orvane-local-client';
/** The issuer of the user pool's tokens; the identity pool knows the user pool by it. */
export const TOKEN_ISSUER = 'orvane-devserver';

export type DevServerSettings = {
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** Port of the partner-supplier build of the same web export; 0 picks a free port. */
  partnerPort: number;
  /**
   * Port of the storage bucket's stand-in. The cloud library's local testing address is fixed at
   * 20005; 0 picks a free port.
   */
  objectStorePort: number;
  /** The one-time code every demo sign-in accepts. */
  oneTimeCode: string;
  /** Key that signs the ID and access tokens. */
  tokenSecret: string;
  tokenLifetimeSeconds: number;
  minimumVersion: string;
  /** Folder of the web export; the server runs without it when it is missing. */
  webRoot: string;
  /** Enables the control route that tests use. */
  isTestMode: boolean;
  seed: string;
};

type Environment = Readonly<Record<string, string | undefined>>;

function readInteger(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) {
    throw new Error(`Expected a whole number, got "${value}"`);
  }
  return parsed;
}

export function readSettings(env: Environment = process.env): DevServerSettings {
  return {
    host: env.DEVSERVER_HOST ?? '127.0.0.1',
    port: readInteger(env.DEVSERVER_PORT, 8080),
    partnerPort: readInteger(env.DEVSERVER_PARTNER_PORT, 8081),
    objectStorePort: readInteger(env.DEVSERVER_OBJECT_STORE_PORT, 20005),
    oneTimeCode: env.DEVSERVER_ONE_TIME_CODE ?? '123456',
    // Without a configured key every start signs with a fresh one, so no key lives in the source.
    tokenSecret: env.DEVSERVER_TOKEN_SECRET ?? randomBytes(32).toString('hex'),
    tokenLifetimeSeconds: readInteger(env.DEVSERVER_TOKEN_LIFETIME_SECONDS, 3600),
    minimumVersion: env.DEVSERVER_MINIMUM_VERSION ?? '1.0.0',
    webRoot: path.resolve(env.DEVSERVER_WEB_ROOT ?? 'dist'),
    isTestMode: env.DEVSERVER_TEST_MODE === '1' || env.DEVSERVER_TEST_MODE === 'true',
    seed: env.DEVSERVER_SEED ?? 'demo',
  };
}
