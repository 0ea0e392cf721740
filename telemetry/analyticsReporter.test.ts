/*
 * Checks when the analytics client is created and that calls made before then aren't lost. The
 * library is mocked, and a promise the test resolves by hand stands for the moment loading may
 * begin.
 */
import { createClient } from '@segment/analytics-react-native';

import { createAnalyticsReporter, NO_OP_REPORTER } from './analyticsReporter';

jest.mock('@segment/analytics-react-native', () => ({ createClient: jest.fn() }));

/**
 * The four methods write to one shared list, which is what lets the test compare order across
 * different methods.
 */
function fakeClient() {
  const calls: string[] = [];
  const record = (name: string) =>
    jest.fn((...args: unknown[]) => {
      calls.push(`${name} ${JSON.stringify(args)}`);
      // The reporter attaches a `catch` to what each client method returns, so the fakes must
      // return a promise.
      return Promise.resolve();
    });
  return {
    calls,
    client: {
      identify: record('identify'),
      reset: record('reset'),
      screen: record('screen'),
      track: record('track'),
    },
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, giving the import and the queued calls
 * time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createAnalyticsReporter', () => {
  it('is silent without a write key', () => {
    expect(createAnalyticsReporter('')).toBe(NO_OP_REPORTER);
    expect(createClient).not.toHaveBeenCalled();
  });

  it('loads the client only once told to, and sends what came before, in order', async () => {
    const { calls, client } = fakeClient();
    jest.mocked(createClient).mockReturnValue(client as unknown as ReturnType<typeof createClient>);
    let letLoad: () => void = () => undefined;
    const loadAfter = new Promise<void>((resolve) => {
      letLoad = resolve;
    });

    const reporter = createAnalyticsReporter('write-key', loadAfter);
    reporter.identify('user-1');
    reporter.screen('signin', {});
    reporter.track('sign_in.phone_number_form.submit', { isValid: true });
    await settle();
    expect(createClient).not.toHaveBeenCalled();

    letLoad();
    await settle();
    // Made after the client has loaded, so it goes straight through instead of being queued, and
    // still has to come last.
    reporter.reset();

    expect(createClient).toHaveBeenCalledWith(expect.objectContaining({ writeKey: 'write-key' }));
    expect(calls).toEqual([
      'identify ["user-1"]',
      'screen ["signin",{}]',
      'track ["sign_in.phone_number_form.submit",{"isValid":true}]',
      'reset []',
    ]);
  });
});
