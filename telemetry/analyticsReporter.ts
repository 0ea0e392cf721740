import type { SegmentClient } from '@segment/analytics-react-native';

import { captureException } from './errorReporting';

export type AnalyticsProperties = Readonly<Record<string, unknown>>;

/** The outside service that receives screen views and events. */
export type AnalyticsReporter = {
  identify: (userId: string) => void;
  reset: () => void;
  screen: (screenName: string, properties: AnalyticsProperties) => void;
  track: (event: string, properties: AnalyticsProperties) => void;
};

const NO_OP = () => undefined;

export const NO_OP_REPORTER: AnalyticsReporter = {
  identify: NO_OP,
  reset: NO_OP,
  screen: NO_OP,
  track: NO_OP,
};

type JsonMap = Parameters<SegmentClient['track']>[1];

/**
 * The analytics client for a write key, or a reporter that sends nothing when there is no key.
 * The client's code loads once `loadAfter` settles, so builds without a key never load it; calls
 * made before it is here are kept and sent in order.
 */
export function createAnalyticsReporter(
  writeKey: string,
  loadAfter: Promise<void> = Promise.resolve(),
): AnalyticsReporter {
  if (!writeKey) return NO_OP_REPORTER;
  let client: SegmentClient | undefined;
  let pending: ((client: SegmentClient) => void)[] = [];
  loadAfter
    .then(() => import('@segment/analytics-react-native'))
    .then(({ createClient }) => {
      client = createClient({ writeKey, trackAppLifecycleEvents: true });
      const loaded = client;
      pending.forEach((call) => {
        call(loaded);
      });
      pending = [];
    })
    .catch(captureException);
  const send = (call: (client: SegmentClient) => Promise<void>) => {
    const run = (target: SegmentClient) => {
      call(target).catch(captureException);
    };
    if (client) run(client);
    else pending.push(run);
  };
  return {
    identify: (userId) => {
      send((c) => c.identify(userId));
    },
    reset: () => {
      send((c) => c.reset());
    },
    screen: (screenName, properties) => {
      send((c) => c.screen(screenName, properties as JsonMap));
    },
    track: (event, properties) => {
      send((c) => c.track(event, properties as JsonMap));
    },
  };
}
