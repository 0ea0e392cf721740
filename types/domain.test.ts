/*
 * Pins the pack units by count, by distinct values and by the spelling of members whose names mix
 * styles, so adding or removing a unit means changing the 114 here too.
 */
import { PackUnit } from './domain';

describe('PackUnit', () => {
  it('has the 114 units, each value once', () => {
    const values = Object.values(PackUnit);
    expect(values).toHaveLength(114);
    expect(new Set(values).size).toBe(114);
  });

  it.each([
    ['ClamshellBox', 'CLAMSHELL_BOX'],
    ['HundredWeight', 'HUNDRED_WEIGHT'],
    ['BIN_OF_36', 'BIN_OF_36'],
    ['BIN_OF_45', 'BIN_OF_45'],
    ['BIN_OF_60', 'BIN_OF_60'],
    ['Number_6Can', 'NUMBER_6_CAN'],
    ['Number_10Can', 'NUMBER_10_CAN'],
  ])('member %s is "%s"', (member, value) => {
    expect(PackUnit[member as keyof typeof PackUnit]).toBe(value);
  });
});
