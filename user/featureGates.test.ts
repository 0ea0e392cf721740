/*
 * Checks that gates, experiment parameters and event logging go through the client only while it
 * is ready and not local. The table cases use a hand-made client whose status never changes. The
 * last case takes a real Statsig client through start and shutdown, since one gates object must
 * follow a status that changes beneath it.
 */
import { StatsigClientExpo } from '@statsig/expo-bindings';

import { createFeatureGates, type GateClient } from './featureGates';

/**
 * The client's own answers, true and 8, differ from the fallbacks, false and 5000, so each result
 * shows whether the client was asked.
 */
function fakeClient(loadingStatus: GateClient['loadingStatus'], parameter: unknown = 8) {
  return {
    loadingStatus,
    checkGate: jest.fn(() => true),
    getExperiment: jest.fn(() => ({ get: () => parameter })),
    logEvent: jest.fn(),
  } as unknown as GateClient & { logEvent: jest.Mock };
}

describe('createFeatureGates', () => {
  it.each([
    { loadingStatus: 'Ready', isLocal: false, isOn: true },
    { loadingStatus: 'Ready', isLocal: true, isOn: false },
    { loadingStatus: 'Loading', isLocal: false, isOn: false },
    { loadingStatus: 'Uninitialized', isLocal: false, isOn: false },
  ] as const)(
    'a $loadingStatus client, local $isLocal → on $isOn',
    ({ loadingStatus, isLocal, isOn }) => {
      const client = fakeClient(loadingStatus);
      const gates = createFeatureGates(client, isLocal);

      gates.logEvent('add_to_cart', 1, { variantPackUUID: 'vp1' });

      expect(gates.checkGate('quick_add')).toBe(isOn);
      expect(gates.getExperimentParameter('cart_delay', 'delay_ms', 5000)).toBe(isOn ? 8 : 5000);
      expect(client.logEvent).toHaveBeenCalledTimes(isOn ? 1 : 0);
    },
  );

  // The type decides, not truthiness: 0 is a number like 5000 and is kept, while null has the type
  // "object" and gives way to the default.
  it.each([
    { parameter: 'eight', expected: 5000 },
    { parameter: null, expected: 5000 },
    { parameter: 0, expected: 0 },
  ])('a parameter $parameter against a default of 5000 → $expected', ({ parameter, expected }) => {
    const gates = createFeatureGates(fakeClient('Ready', parameter), false);

    expect(gates.getExperimentParameter('cart_delay', 'delay_ms', 5000)).toBe(expected);
  });

  it('turns off once the client is shut down', async () => {
    const client = new StatsigClientExpo(
      'client-test',
      { userID: 'e1' },
      {
        networkConfig: { preventAllNetworkTraffic: true },
        loggingEnabled: 'disabled',
      },
    );
    await client.initializeAsync();
    // With network traffic prevented no gate values arrive, so the answer is forced to true; after
    // the shutdown only the loading status can turn it off.
    jest.spyOn(client, 'checkGate').mockReturnValue(true);
    const gates = createFeatureGates(client, false);
    expect(gates.checkGate('quick_add')).toBe(true);

    await client.shutdown();

    expect(gates.checkGate('quick_add')).toBe(false);
  });
});
