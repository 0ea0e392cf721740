/*
 * Checks which entries of the licence table become list rows, in what order, and that their keys
 * stay distinct.
 */
import type { OpenSourceLicense } from '@/scripts/licenses/licenseTable';

import { licenseRowKey, licenseRows } from './licenseRows';

/**
 * Only the address and the licence name vary between cases, as the rows take nothing else from an
 * entry.
 */
const entry = (licenseUrl: string, licenses = 'MIT'): OpenSourceLicense => ({
  licenses,
  repository: 'https://github.com/example/monorepo',
  licenseUrl,
  parents: 'orvane',
});

describe('licenseRows', () => {
  it('lists the packages with a licence address, in the order of the table', () => {
    // "zeta" stands before "alpha" on purpose: sorted rows would fail the comparison.
    const rows = licenseRows({
      zeta: entry('https://github.com/example/zeta/blob/HEAD/LICENSE'),
      'no-address': entry(''),
      alpha: entry('https://github.com/example/alpha/blob/HEAD/LICENSE', 'ISC'),
    });
    expect(rows).toEqual([
      {
        title: 'zeta',
        subtitle: 'MIT',
        value: 'https://github.com/example/zeta/blob/HEAD/LICENSE',
      },
      {
        title: 'alpha',
        subtitle: 'ISC',
        value: 'https://github.com/example/alpha/blob/HEAD/LICENSE',
      },
    ]);
  });

  it('gives packages that share a licence address distinct keys', () => {
    const shared = 'https://github.com/example/monorepo/blob/HEAD/LICENSE';
    // Both rows have the same value, so only the package names "one" and "two" can make the keys
    // differ.
    const keys = licenseRows({ one: entry(shared), two: entry(shared) }).map(licenseRowKey);
    expect(new Set(keys).size).toBe(2);
  });
});
