const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build variables are written into modules as they are transformed (the `EXPO_PUBLIC_…`
// values, and the manifest that carries NEXT_ENV and ORVANE_BUILD_SETTINGS), and the transform
// cache knows nothing of them: without them in its key, an export made after one with other
// settings would ship the earlier ones.
const BUILD_VARIABLE = /^(EXPO_PUBLIC_.+|NEXT_ENV|ORVANE_BUILD_SETTINGS)$/;
const buildVariables = Object.keys(process.env)
  .filter((name) => BUILD_VARIABLE.test(name))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = [
  config.cacheVersion,
  createHash('sha256').update(JSON.stringify(buildVariables)).digest('hex'),
]
  .filter(Boolean)
  .join(':');

// Session replay and the feedback widget of the error reporter are never turned on; on the web
// their packages resolve to a stand-in (phones do not use the browser SDK that imports them).
const LEFT_OUT_ON_WEB = new Set([
  '@sentry-internal/feedback',
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
]);
const STAND_IN = path.join(__dirname, 'telemetry', 'sentryOmittedOnWeb.ts');

// The time-zone rules of the five years either side of the library's release (2021 to 2031 for
// 0.6.6) rather than of all history, which is most of a megabyte of script on every start.
// Outside that window a zone keeps the offset it has at the window's edge, without summer time;
// a test fails once the window ends less than two years ahead. Jest maps the library the same way.
const TIME_ZONES = 'moment-timezone/builds/moment-timezone-with-data-10-year-range';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'moment-timezone') {
    return context.resolveRequest(context, TIME_ZONES, platform);
  }
  if (platform === 'web' && LEFT_OUT_ON_WEB.has(moduleName)) {
    return { type: 'sourceFile', filePath: STAND_IN };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// On the web a module is run the first time its exports are used instead of when the page
// starts, so the code a signed-out visitor never reaches costs only its download. Modules that
// set something up as they load are imported bare from the entry point (app/index.ts), which
// keeps them in order. Phones keep the usual order.
//
// The GraphQL cache's own modules are left out of that: deferred, each use of an import is a
// module lookup, and reading or writing a list of thousands of items uses them millions of times
// (a third of a second on a 5,000-row order guide). They load together with the client anyway.
const EAGER_PACKAGES = ['@apollo/client', 'optimism', '@wry'];
// A package installed somewhere else (nested under another) simply stays deferred.
const scriptsOf = (packageName) => {
  const folder = path.join(__dirname, 'node_modules', packageName);
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.[cm]?js$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
};
const EAGERLY_LOADED = Object.fromEntries(
  EAGER_PACKAGES.flatMap(scriptsOf).map((file) => [file, true]),
);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: { blockList: EAGERLY_LOADED } },
  };
};

module.exports = config;
