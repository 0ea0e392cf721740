import { shouldIncludePrice } from './useAdaptAndGroup';

describe('shouldIncludePrice', () => {
  it.each([
    { restricted: false, onGuide: false, expected: true },
    { restricted: true, onGuide: false, expected: false },
    { restricted: true, onGuide: true, expected: true },
  ])(
    'restricted $restricted, on guide $onGuide → $expected',
    ({ restricted, onGuide, expected }) => {
      const map = onGuide ? { p: { uuid: 'r', variants_pack: {} } } : {};
      expect(shouldIncludePrice('p', restricted, map as never)).toBe(expected);
    },
  );
});
