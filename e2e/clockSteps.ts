import type { Page } from '@playwright/test';

import type { SeedName } from '../devserver/store/seeds';
import type { ControlClient } from '../devserver/testing/controlClient';

/** A Monday afternoon in summer time: 14:00 in New York, 13:00 in Chicago, 11:00 in San Francisco. */
export const SUMMER_MONDAY_AFTERNOON = '2026-06-15T18:00:00Z';

/**
 * Sets the page's clock and the development server's to one instant, both running on from it,
 * and loads the seed again (the server's own unless named), dated from that instant. Call it
 * before the page's first navigation, which is when the page's clock is installed.
 */
export async function fixClock(
  page: Page,
  devServer: { control: ControlClient },
  instant: string,
  seed?: SeedName,
): Promise<void> {
  await page.clock.install({ time: instant });
  await devServer.control.clock(instant);
  await devServer.control.reset(seed);
}
