import { getRandomValues } from 'expo-crypto';

const PASSWORD_BYTES = 20;

/**
 * A fresh password for one sign-up: 20 random bytes as 40 lower-case hex digits. Users sign in
 * with one-time codes only, so nobody ever needs it again; it goes to the pool once and is
 * kept nowhere.
 */
export function makeSignUpPassword(
  // The platform's secure source; expo-crypto's getRandomBytes drops to Math.random in
  // development wherever no synchronous native bridge exists, the web included.
  fillRandom: (bytes: Uint8Array) => unknown = getRandomValues,
): string {
  const bytes = new Uint8Array(PASSWORD_BYTES);
  fillRandom(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
