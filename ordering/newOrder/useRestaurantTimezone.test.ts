/*
 * Checks which zone name the hook returns for a signed-in user whose one restaurant has a usable
 * zone, no zone or an unknown one.
 */
import moment from 'moment-timezone';

import { signedInUser } from '@/jest/fixtures';
import { renderHookWithProviders } from '@/jest/render';
import { relationship } from '@/jest/restaurantRelationship';

import { useRestaurantTimezone } from './useRestaurantTimezone';

describe('useRestaurantTimezone', () => {
  // Both fallback rows compute the expected zone at run time, so they hold on a machine in any
  // zone.
  it.each([
    { timezone: 'America/Denver', expected: 'America/Denver' },
    { timezone: undefined, expected: moment.tz.guess() },
    { timezone: 'Not/AZone', expected: moment.tz.guess() },
  ])('restaurant zone $timezone → $expected', ({ timezone, expected }) => {
    const user = signedInUser({ restaurants: [relationship({ timezone })] });

    const { result } = renderHookWithProviders(useRestaurantTimezone, { user });

    expect(result.current).toBe(expected);
  });
});
