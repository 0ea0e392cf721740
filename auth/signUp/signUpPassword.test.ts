/*
 * Pins the hex encoding of the sign-up password by passing a fixed byte filler in place of the
 * random source, then checks with a mock that each call hands over its own 20-byte buffer.
 */
import { makeSignUpPassword } from './signUpPassword';

const filledWith =
  (values: readonly number[]) =>
  (bytes: Uint8Array): void => {
    // `set` throws a RangeError when the source is longer than the target, so the values are cut
    // to the buffer's length first.
    bytes.set(values.slice(0, bytes.length));
  };

describe('makeSignUpPassword', () => {
  it.each([
    { name: 'all zero bytes', bytes: Array<number>(20).fill(0), expected: '0'.repeat(40) },
    { name: 'all 0xff bytes', bytes: Array<number>(20).fill(255), expected: 'f'.repeat(40) },
    {
      name: 'small bytes keep their leading zero',
      bytes: [1, 10, 16, 171, ...Array<number>(16).fill(0)],
      expected: `010a10ab${'0'.repeat(32)}`,
    },
  ])('$name → 40 lower-case hex digits', ({ bytes, expected }) => {
    expect(makeSignUpPassword(filledWith(bytes))).toBe(expected);
  });

  it('asks the random source for 20 bytes each time', () => {
    const fill = jest.fn<undefined, [Uint8Array]>();
    makeSignUpPassword(fill);
    makeSignUpPassword(fill);
    const [first, second] = fill.mock.calls.map(([bytes]) => bytes);
    expect([first?.length, second?.length]).toEqual([20, 20]);
    // `toBe` compares identity; the contents could not tell the buffers apart, as the mock leaves
    // both all zero.
    expect(first).not.toBe(second);
  });
});
