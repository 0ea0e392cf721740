/**
 * @jest-environment node
 */
import path from 'node:path';

import { installedPackageReader, readAppPackage } from '@/scripts/licenses/installedPackages';
import { buildLicenseTable } from '@/scripts/licenses/licenseTable';

import { OpenSourceLicenses } from './openSourceLicenses';

/**
 * Two levels up from account/licenses, the folder from which the app's package and the installed
 * packages are read.
 */
const ROOT = path.join(__dirname, '..', '..');

describe('the committed licence table', () => {
  it('is the one the production dependencies give now (run `npm run licenses` when not)', () => {
    // Rebuilds the table from the installed packages; toEqual ignores the order of the keys.
    expect(OpenSourceLicenses).toEqual(
      buildLicenseTable(readAppPackage(ROOT), installedPackageReader(ROOT)),
    );
  });
});
