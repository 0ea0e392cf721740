import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

/** What the build says about itself, read once at start. */
export type BuildManifest = {
  /** The update channel; empty when the build has none. */
  releaseChannel: string;
  /** `NEXT_ENV` as the app config passed it through. */
  nextEnv: string | undefined;
  revisionId: string | undefined;
  appName: string | undefined;
  slug: string | undefined;
  version: string | undefined;
  /** The Android application id, where the app's Play Store page is found. */
  androidPackage: string | undefined;
  /** The app config's extra settings; empty when the build has none. */
  extra: Readonly<Record<string, unknown>>;
};

export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A read that can throw in some environments (no manifest, no updates module) gives undefined. */
function attempt<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

export function readBuildManifest(): BuildManifest {
  const config = attempt(() => Constants.expoConfig);
  const extra = isRecord(config?.extra) ? config.extra : {};
  return {
    releaseChannel: text(attempt(() => Updates.channel)) ?? '',
    nextEnv: text(extra.nextEnv),
    revisionId: text(attempt(() => Updates.updateId)),
    appName: text(config?.name),
    slug: text(config?.slug),
    version: text(config?.version),
    androidPackage: text(attempt(() => config?.android?.package)),
    extra,
  };
}

export const buildManifest: BuildManifest = readBuildManifest();
