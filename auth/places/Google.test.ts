/*
 * Checks the place client at its outer edge: the exact URL it hands to fetch, and what it makes of
 * the answer. Before each test a new fetch mock, a host and a key are put in place, so the URL
 * read back is that test's first request.
 */
import { serviceSettings } from '@/config/environments';

import { Google } from './Google';

// A fixed locale keeps the language parameter the same on every machine.
jest.mock('@/localization/deviceLocale', () => ({ readDeviceLocale: () => 'zh-Hans-CN' }));

const SECRET = 'places-secret-key';

/**
 * Builds a new response each time, because a response body can be read only once.
 */
const answer = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

let fetchMock: jest.Mock<Promise<Response>, [string]>;

beforeEach(() => {
  // Carries both predictions and a result, so either method succeeds where only the URL matters.
  fetchMock = jest.fn<Promise<Response>, [string]>(() =>
    answer({ predictions: [], result: { name: 'Bistro' } }),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  jest.replaceProperty(serviceSettings, 'placesHost', 'https://places.example');
  jest.replaceProperty(serviceSettings, 'placesAPIKey', SECRET);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const requestedURL = () => fetchMock.mock.calls[0]?.[0];

describe('Google', () => {
  it.each([
    {
      name: 'a typed text with spaces and symbols stays one value',
      // Unencoded, '&' would start another parameter and '#' would cut the query off; they must
      // arrive as %26 and %23, and a space as %20.
      call: () => Google.getPlaceAutocomplete('Joe’s Café & Bar #2', ['address']),
      url: `https://places.example/maps/api/place/autocomplete/json?input=Joe%E2%80%99s%20Caf%C3%A9%20%26%20Bar%20%232&key=${SECRET}&language=zh-Hans-CN&types=address`,
    },
    {
      name: 'two types are joined by a bar, no types send no key',
      // The types are joined before encoding, so the bar itself becomes %7C.
      call: () => Google.getPlaceAutocomplete('pizza', ['establishment', 'food']),
      url: `https://places.example/maps/api/place/autocomplete/json?input=pizza&key=${SECRET}&language=zh-Hans-CN&types=establishment%7Cfood`,
    },
    {
      name: 'details ask for the four fields of one place',
      call: () => Google.getPlaceDetails('ChIJ/a=b'),
      url: `https://places.example/maps/api/place/details/json?fields=address_components%2Cformatted_address%2Cgeometry%2Cname&key=${SECRET}&language=zh-Hans-CN&place_id=ChIJ%2Fa%3Db`,
    },
  ])('$name', async ({ call, url }) => {
    await call();
    // Comparing the full string also fixes the order of the parameters.
    expect(requestedURL()).toBe(url);
  });

  it('leaves out the key and the types when there are none', async () => {
    jest.replaceProperty(serviceSettings, 'placesAPIKey', '');
    await Google.getPlaceAutocomplete('pizza');
    expect(requestedURL()).toBe(
      'https://places.example/maps/api/place/autocomplete/json?input=pizza&language=zh-Hans-CN',
    );
  });

  it('gives the predictions and the result as they come, and no result when there is none', async () => {
    const predictions = [{ description: 'Bistro, Main St', place_id: 'p1' }];
    fetchMock.mockReturnValueOnce(answer({ predictions, status: 'OK' }));
    await expect(Google.getPlaceAutocomplete('bis')).resolves.toEqual(predictions);

    // A missing result gives undefined, whereas missing predictions make the other method throw.
    fetchMock.mockReturnValueOnce(answer({ html_attributions: [], status: 'NOT_FOUND' }));
    await expect(Google.getPlaceDetails('gone')).resolves.toBeUndefined();
  });

  // Each case breaks at a different step: the predictions check, the HTTP status, the JSON parsing
  // and the fetch itself.
  it.each([
    { name: 'an answer without predictions', reply: () => answer({ status: 'UNKNOWN_ERROR' }) },
    { name: 'a refused request', reply: () => answer({ error_message: 'denied' }, 500) },
    { name: 'an answer that is no JSON', reply: () => Promise.resolve(new Response('<html>')) },
    { name: 'a dropped connection', reply: () => Promise.reject(new TypeError('Failed to fetch')) },
  ])('fails on $name, without the key in the error', async ({ reply }) => {
    // The reply is built inside the test, so the rejected promise does not exist before something
    // handles it.
    fetchMock.mockReturnValueOnce(reply());
    // A success turns into undefined, which fails the shape check below, so a call that does not
    // throw cannot pass.
    const failure: unknown = await Google.getPlaceAutocomplete('bis').then(
      () => undefined,
      (error: unknown) => error,
    );
    // Thrown in the test's own realm or the platform's, so judged by its shape.
    expect(failure).toEqual(expect.objectContaining({ message: expect.any(String) as unknown }));
    expect(String(failure)).not.toContain(SECRET);
  });
});
