/*
 * Pins sample units to their translation keys and English names, and the size of the whole table,
 * so adding or removing a unit means changing the count here.
 */
import { LOCALIZED_PACK_UNITS, packUnitKey } from './packUnits';

describe('pack units', () => {
  it.each([
    { unit: 'CASE', key: 'pack_unit_case', name: 'case' },
    { unit: 'NUMBER_10_CAN', key: 'pack_unit_number_10_can', name: 'number 10 can' },
    { unit: 'BIN_OF_36', key: 'pack_unit_bin_of_36', name: 'bin of 36' },
  ] as const)('$unit is "$name" under $key', ({ unit, key, name }) => {
    expect(packUnitKey(unit)).toBe(key);
    expect(LOCALIZED_PACK_UNITS[unit]).toBe(name);
  });

  it('names all 114 units', () => {
    expect(Object.keys(LOCALIZED_PACK_UNITS)).toHaveLength(114);
  });
});
