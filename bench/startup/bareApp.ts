// The yardstick of the start-up benchmark: the smallest Expo web app there is, one screen with one
// text, made in a temporary folder from the packages this repository has installed.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const BARE_TEXT = 'Bare Expo app';

const ENTRY = `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.screen}>
      <Text testID="bare-text">${BARE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

// The packages live in the repository only, so Metro watches and resolves from there.
const metroConfig = (
  nodeModules: string,
) => `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(nodeModules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];
module.exports = config;
`;

const SHARED_PACKAGES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];

function installedVersion(nodeModules: string, name: string): string {
  const manifest = JSON.parse(
    readFileSync(path.join(nodeModules, name, 'package.json'), 'utf8'),
  ) as { version: string };
  return manifest.version;
}

/**
 * Writes the bare app into `folder` (which must exist and be empty) with `node_modules` linked to
 * the repository's, and exports it for the web into `folder/dist`. Returns the export's folder.
 */
export function buildBareApp(repositoryRoot: string, folder: string): string {
  const nodeModules = realpathSync(path.join(repositoryRoot, 'node_modules'));
  symlinkSync(nodeModules, path.join(folder, 'node_modules'), 'dir');
  const dependencies = Object.fromEntries(
    SHARED_PACKAGES.map((name) => [name, installedVersion(nodeModules, name)]),
  );
  writeFileSync(
    path.join(folder, 'package.json'),
    `${JSON.stringify({ name: 'bare-expo-web', private: true, main: 'index.js', dependencies }, null, 2)}\n`,
  );
  writeFileSync(
    path.join(folder, 'app.json'),
    `${JSON.stringify({ expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }, null, 2)}\n`,
  );
  writeFileSync(path.join(folder, 'metro.config.js'), metroConfig(nodeModules));
  writeFileSync(path.join(folder, 'index.js'), ENTRY);

  const outputDir = path.join(folder, 'dist');
  mkdirSync(outputDir);
  execFileSync(
    process.execPath,
    [
      path.join(nodeModules, 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--source-maps',
    ],
    { cwd: folder, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  return outputDir;
}
