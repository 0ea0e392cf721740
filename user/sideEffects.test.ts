/*
 * Checks the small decisions behind the work done around a sign-in: which status changes count as
 * one, what locale is sent to the service, and how the installation id is made and kept. The first
 * two are pure functions; the last keeps its id in module memory, so its steps depend on their
 * order.
 */
import * as SecureStore from 'expo-secure-store';

import { AuthStatus } from '@/types/domain';

import { getInstallationID, STORAGE_KEY } from './installationID';
import { isNewSignIn } from './useAuthQueries';
import { getEmployeeChanges, normalizeLocale } from './useSyncUserData';

describe('isNewSignIn', () => {
  const { Authenticated, NotAuthenticated, Onboarding, NotAuthorized } = AuthStatus;
  // Coming from null, when no status was known before, is not a new sign-in, and neither is a
  // change from NotAuthorized.
  it.each([
    { status: Authenticated, previous: NotAuthenticated, expected: true },
    { status: Authenticated, previous: Onboarding, expected: true },
    { status: Authenticated, previous: null, expected: false },
    { status: Authenticated, previous: NotAuthorized, expected: false },
    { status: Onboarding, previous: NotAuthenticated, expected: false },
    { status: NotAuthenticated, previous: Authenticated, expected: false },
  ])('$previous → $status: $expected', ({ status, previous, expected }) => {
    expect(isNewSignIn(status, previous)).toBe(expected);
  });
});

describe('the locale sync', () => {
  // Only the first underscore turns into a hyphen, as es_MX_x shows; everything is lower-cased.
  it.each([
    { tag: 'en_US', expected: 'en-us' },
    { tag: 'zh-Hans-CN', expected: 'zh-hans-cn' },
    { tag: 'es_MX_x', expected: 'es-mx_x' },
  ])('normalises $tag to $expected', ({ tag, expected }) => {
    expect(normalizeLocale(tag)).toBe(expected);
  });

  // Both sides are compared in normalised form, so en_US against a stored en-us gives undefined,
  // meaning no change. An empty or null stored locale takes the device's.
  it.each([
    { stored: 'en-us', device: 'en_US', expected: undefined },
    { stored: 'en-us', device: 'en-US', expected: undefined },
    { stored: '', device: 'en-US', expected: { locale: 'en-us' } },
    { stored: null, device: 'es-MX', expected: { locale: 'es-mx' } },
  ])('stored "$stored" and device "$device" → $expected', ({ stored, device, expected }) => {
    expect(getEmployeeChanges({ locale: stored }, device)).toEqual(expected);
  });
});

describe('getInstallationID', () => {
  it('computes a name-based id once, stores it, and then answers from memory', async () => {
    // Has to be the first call in this file: once an id is held in memory, the store is no longer
    // read.
    const first = await getInstallationID();
    // The 5 that opens the third group marks a name-based UUID, and 8, 9, a or b in the fourth its
    // variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await expect(SecureStore.getItemAsync(STORAGE_KEY)).resolves.toBe(first);
    // The first call and the check above both read the store, so the count is cleared before
    // proving that the second call doesn't.
    jest.mocked(SecureStore.getItemAsync).mockClear();
    await expect(getInstallationID()).resolves.toBe(first);
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
  });
});
