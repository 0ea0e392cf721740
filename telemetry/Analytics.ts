import { serviceSettings } from '@/config/environments';

import {
  type AnalyticsProperties,
  type AnalyticsReporter,
  createAnalyticsReporter,
  NO_OP_REPORTER,
} from './analyticsReporter';
import { ErrorReporter } from './errorReporting';

const ROOT_SCREEN = 'ROOT';

let reporter: AnalyticsReporter = NO_OP_REPORTER;

/**
 * Screen views and user actions. The reporter gets names in lower case; each call also leaves a
 * breadcrumb, in the caller's letter case, for error reports.
 */
export const Analytics = {
  initialize(next: AnalyticsReporter = createAnalyticsReporter(serviceSettings.analyticsWriteKey)) {
    reporter = next;
  },

  identify(userId: string): void {
    reporter.identify(userId);
  },

  reset(): void {
    reporter.reset();
  },

  screen(screenName: string, from: string = ROOT_SCREEN, properties: AnalyticsProperties = {}) {
    reporter.screen(screenName.toLowerCase(), properties);
    ErrorReporter.addBreadcrumb({
      type: 'navigation',
      category: 'screen',
      message: `navigation: ${from} > ${screenName}`,
      data: { ...properties, from, to: screenName },
    });
  },

  track(event: string, properties: AnalyticsProperties = {}): void {
    reporter.track(event.toLowerCase(), properties);
    ErrorReporter.addBreadcrumb({
      type: 'ui',
      category: 'event',
      message: event,
      data: properties,
    });
  },
};
