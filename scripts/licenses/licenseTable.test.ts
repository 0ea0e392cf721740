/*
 * Tests the making of the licence table, first its parts and then the whole. Three suites run
 * lists of cases through the functions for the repository address, the licence text and the
 * licence address. The last suite builds a table with a stub in place of the package reader, so
 * nothing here depends on what is installed.
 */
import {
  buildLicenseTable,
  licenseAddress,
  licenseText,
  repositoryWebAddress,
} from './licenseTable';

describe('repositoryWebAddress', () => {
  it.each([
    { given: 'github:moment/moment', expected: 'https://github.com/moment/moment' },
    {
      given: 'LinusU/react-native-get-random-values',
      expected: 'https://github.com/LinusU/react-native-get-random-values',
    },
    { given: 'gitlab:owner/name', expected: 'https://gitlab.com/owner/name' },
    { given: 'bitbucket:owner/name', expected: 'https://bitbucket.org/owner/name' },
    { given: 'git+https://github.com/owner/name.git', expected: 'https://github.com/owner/name' },
    { given: 'git://github.com/owner/name.git', expected: 'https://github.com/owner/name' },
    { given: 'git+ssh://git@github.com/owner/name.git', expected: 'https://github.com/owner/name' },
    { given: 'git@github.com:owner/name.git', expected: 'https://github.com/owner/name' },
    { given: 'https://github.com/owner/name/', expected: 'https://github.com/owner/name' },
    { given: 'https://github.com/owner/name.git#main', expected: 'https://github.com/owner/name' },
    { given: 'gist:11081aaa281', expected: '' },
    { given: 'javascript:alert(1)', expected: '' },
    { given: 'file:///etc/passwd', expected: '' },
    { given: '', expected: '' },
  ])('"$given" → "$expected"', ({ given, expected }) => {
    expect(repositoryWebAddress(given)).toBe(expected);
  });
});

// Covers the forms a manifest can take: a plain string, an object with a type, and a list of such
// objects, which becomes an OR expression in parentheses. A manifest with neither field gives
// UNKNOWN rather than an empty text.
describe('licenseText', () => {
  it.each([
    { manifest: { license: 'MIT' }, expected: 'MIT' },
    { manifest: { license: { type: 'ISC' } }, expected: 'ISC' },
    {
      manifest: { licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }] },
      expected: '(MIT OR Apache-2.0)',
    },
    { manifest: {}, expected: 'UNKNOWN' },
  ])('$manifest → $expected', ({ manifest, expected }) => {
    expect(licenseText(manifest)).toBe(expected);
  });
});

// The expected address depends on the host: GitLab puts "/-/" before "blob", GitHub does not. A
// package's folder goes between HEAD and the file name. Without a licence file the repository
// itself is the answer, and without a repository there is no address, even though a LICENSE file
// is installed.
describe('licenseAddress', () => {
  it.each([
    {
      case: 'the licence file on GitHub',
      repository: 'https://github.com/o/n',
      directory: undefined,
      files: ['package.json', 'LICENSE.md'],
      expected: 'https://github.com/o/n/blob/HEAD/LICENSE.md',
    },
    {
      case: "the package's folder of a monorepo",
      repository: 'https://github.com/o/n',
      directory: 'packages/core',
      files: ['LICENSE'],
      expected: 'https://github.com/o/n/blob/HEAD/packages/core/LICENSE',
    },
    {
      case: 'the licence file on GitLab',
      repository: 'https://gitlab.com/o/n',
      directory: undefined,
      files: ['LICENSE'],
      expected: 'https://gitlab.com/o/n/-/blob/HEAD/LICENSE',
    },
    {
      case: 'the repository without a licence file',
      repository: 'https://github.com/o/n',
      directory: undefined,
      files: ['index.js'],
      expected: 'https://github.com/o/n',
    },
    {
      case: 'nothing without a repository',
      repository: '',
      directory: undefined,
      files: ['LICENSE'],
      expected: '',
    },
  ])('$case', ({ repository, directory, files, expected }) => {
    expect(licenseAddress(repository, directory, files)).toBe(expected);
  });
});

describe('buildLicenseTable', () => {
  it('makes one entry per production dependency, by name, with the app as parent', () => {
    const table = buildLicenseTable(
      { name: 'orvane', dependencies: { zod: '^1', moment: '^2' } },
      (name) => ({
        license: 'MIT',
        repository: name === 'moment' ? { type: 'git', url: 'github:moment/moment' } : undefined,
        files: ['LICENSE'],
      }),
    );
    // The dependencies are given as zod, then moment. Object.keys follows insertion order for such
    // names, so this checks the sorting as well as the entries.
    expect(Object.keys(table)).toEqual(['moment', 'zod']);
    expect(table.moment).toEqual({
      licenses: 'MIT',
      repository: 'https://github.com/moment/moment',
      licenseUrl: 'https://github.com/moment/moment/blob/HEAD/LICENSE',
      parents: 'orvane',
    });
    // The stub gives zod no repository, so both addresses come out empty while the entry itself
    // remains.
    expect(table.zod).toMatchObject({ repository: '', licenseUrl: '' });
  });
});
