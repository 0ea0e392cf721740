// Writes the app's licence table from its production dependencies as installed:
// `npm run licenses` after a change of dependencies, and commit the result.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { installedPackageReader, readAppPackage } from './licenses/installedPackages';
import { buildLicenseTable } from './licenses/licenseTable';

const ROOT = path.join(__dirname, '..');
export const LICENSE_TABLE_FILE = path.join(ROOT, 'account', 'licenses', 'openSourceLicenses.ts');

async function main(): Promise<void> {
  const table = buildLicenseTable(readAppPackage(ROOT), installedPackageReader(ROOT));
  const source = [
    '// Written by `npm run licenses` from the production dependencies; do not edit by hand.',
    "import type { OpenSourceLicense } from '@/scripts/licenses/licenseTable';",
    '',
    `export const OpenSourceLicenses: Readonly<Record<string, OpenSourceLicense>> = ${JSON.stringify(table, null, 2)};`,
    '',
  ].join('\n');
  const options = await resolveConfig(LICENSE_TABLE_FILE);
  writeFileSync(
    LICENSE_TABLE_FILE,
    await format(source, { ...options, filepath: LICENSE_TABLE_FILE }),
  );
  console.log(
    `${String(Object.keys(table).length)} packages written to ${path.relative(ROOT, LICENSE_TABLE_FILE)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
