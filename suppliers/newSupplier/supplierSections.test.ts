/*
 * Checks the grouping of found suppliers, where the groups are sorted but the rows within them are
 * not.
 */
import { supplierSections } from './supplierSections';

const supplier = (name: string) => ({ uuid: `u-${name}`, name });

describe('supplierSections', () => {
  it('groups by the upper-cased first character, groups by key and rows as answered', () => {
    const sections = supplierSections(
      ['bell Foods', 'Acme', 'Zest', 'Bakers Co', '9 Grains', 'acorn'].map(supplier),
    );
    // "bell Foods" stays ahead of "Bakers Co" because it was answered first, and "9" precedes the
    // letters because keys compare by character code.
    expect(sections.map(({ key, data }) => [key, data.map(({ title }) => title)])).toEqual([
      ['9', ['9 Grains']],
      ['A', ['Acme', 'acorn']],
      ['B', ['bell Foods', 'Bakers Co']],
      ['Z', ['Zest']],
    ]);
  });

  it('titles each row by name with the uuid as value, and has no group for no suppliers', () => {
    expect(supplierSections([supplier('Acme')])[0]?.data).toEqual([
      { title: 'Acme', value: 'u-Acme' },
    ]);
    expect(supplierSections([])).toEqual([]);
  });
});
