/*
 * Pins how initials are cut from a name: blank input gives an empty string, extra spaces are
 * skipped and letter case is kept.
 */
import { getAvatarText } from './avatarText';

describe('getAvatarText', () => {
  it.each([
    { name: '', expected: '' },
    { name: '   ', expected: '' },
    { name: 'ana', expected: 'a' },
    { name: 'Ana Lopez', expected: 'AL' },
    { name: 'ana  maria lopez', expected: 'am' },
    { name: ' Ana Lopez ', expected: 'AL' },
    { name: '😀Ana Lopez', expected: '😀L' },
  ])('"$name" → "$expected"', ({ name, expected }) => {
    expect(getAvatarText(name)).toBe(expected);
  });
});
