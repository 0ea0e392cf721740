import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The packages the web's first signed-out screen does without: each comes in a script fetched
// behind it. A static import reaching one from the entry would put it back in front.
const FETCHED_LATER_ON_THE_WEB = [
  '@sentry/browser',
  '@segment/analytics-react-native',
  '@apollo/client',
  'graphql',
  'graphql-ws',
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-keyboard-controller',
  'react-native-modal',
  'recyclerlistview',
];

const ROOT = path.resolve(__dirname, '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];
// Static imports and re-exports at the start of a line; `import type` brings no code.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function resolveAppFile(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? path.join(ROOT, specifier.slice(2))
    : path.resolve(path.dirname(from), specifier);
  const candidates = [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ];
  return candidates.find((file) => existsSync(file));
}

const packageName = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** Every package the web build reaches from `entry` by static imports, with the path to it. */
function packagesReachedOnTheWeb(entry: string): Map<string, string[]> {
  const reached = new Map<string, string[]>();
  const paths = new Map<string, string[]>([[entry, [entry]]]);
  const queue = [entry];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    const route = paths.get(file) ?? [];
    for (const [, isTypeOnly, specifier = ''] of readFileSync(file, 'utf8').matchAll(
      STATIC_IMPORT,
    )) {
      if (isTypeOnly) continue;
      if (!specifier.startsWith('.') && !specifier.startsWith('@/')) {
        const name = packageName(specifier);
        if (!reached.has(name)) reached.set(name, route);
        continue;
      }
      const next = resolveAppFile(file, specifier);
      if (next === undefined || paths.has(next) || !/\.(tsx?|js)$/.test(next)) continue;
      paths.set(next, [...route, path.relative(ROOT, next)]);
      queue.push(next);
    }
  }
  return reached;
}

describe('the web entry', () => {
  const reached = packagesReachedOnTheWeb(path.join(ROOT, 'app', 'index.ts'));

  it('reaches the packages it draws the sign-in screens with', () => {
    // A check that finds nothing would pass whatever the entry imports.
    expect([...reached.keys()]).toEqual(
      expect.arrayContaining(['react-native', 'aws-amplify', 'libphonenumber-js']),
    );
  });

  it.each(FETCHED_LATER_ON_THE_WEB)('leaves %s to a script fetched later', (name) => {
    // On failure the message shows the chain of imports that reaches the package.
    expect({ name, importedThrough: reached.get(name) }).toEqual({
      name,
      importedThrough: undefined,
    });
  });
});
