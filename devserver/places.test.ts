/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { BUILT_PLACE_PREFIX, PLACE_IDS, timezoneAt } from './places';
import { startDevServerSuite } from './testing/devServerSuite';

declare const __nodeFetch: typeof fetch;
// The suite talks to a real HTTP server, so the global fetch is replaced before any helper calls
// it.
globalThis.fetch = __nodeFetch;

jest.setTimeout(60_000);

const suite = startDevServerSuite();

// Tests share one server. The log test expects exactly one request, so what earlier tests sent
// must be gone.
beforeEach(async () => {
  await suite.server.control.reset();
});

type Prediction = {
  place_id: string;
  structured_formatting: { main_text: string; secondary_text: string };
};

/**
 * Returns the status beside the parsed body instead of throwing on an error, so that tests can
 * compare a 500 answer as well.
 */
async function get(path: string, query: Record<string, string>) {
  const response = await fetch(
    `${suite.server.url}${path}?${new URLSearchParams(query).toString()}`,
  );
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const predictions = async (query: Record<string, string>) => {
  const { body } = await get('/maps/api/place/autocomplete/json', query);
  return body.predictions as Prediction[];
};

/**
 * The prefix of the id is the only mark that sets a built place apart; its text may equal that of
 * a seeded one.
 */
const isBuilt = ({ place_id }: Prediction) => place_id.startsWith(BUILT_PLACE_PREFIX);

/** The seeded places suggested, leaving out those built from the text. */
const suggestions = async (query: Record<string, string>) =>
  (await predictions(query))
    .filter((prediction) => !isBuilt(prediction))
    .map(({ structured_formatting: s }) => s.main_text);

describe('the place autocomplete', () => {
  // Each found list is exact and in order. "8th ave" gives the business and then its address, and
  // the same text with types "address" leaves only the address.
  it.each<{ name: string; query: Record<string, string>; found: string[] }>([
    { name: 'a business by its name', query: { input: 'sunset' }, found: ['Sunset Noodle Bar'] },
    {
      name: 'a business and its street address by the street',
      query: { input: '8th ave' },
      found: ['Sunset Noodle Bar', '5412 8th Ave'],
    },
    {
      name: 'only addresses for the address type',
      query: { input: '8th ave', types: 'address' },
      found: ['5412 8th Ave'],
    },
    {
      name: 'accents left out of the typed text',
      query: { input: 'cafe lumiere' },
      found: ['Café Lumière'],
    },
    {
      name: 'either of two types joined by a bar',
      query: { input: 'market', types: 'establishment|address' },
      found: ['1200 Market Street #300'],
    },
    { name: 'no seeded place for an unknown text', query: { input: 'zzz' }, found: [] },
  ])('finds $name', async ({ query, found }) => {
    // The case's query is spread last, so it adds to the common parameters and could override
    // them.
    await expect(suggestions({ key: 'k', language: 'en-US', ...query })).resolves.toEqual(found);
  });
});

describe('the places built from the typed text', () => {
  // The main text is the typed one with outer spaces trimmed and inner runs reduced to one: "
  // Blue  Fern Bistro " becomes "Blue Fern Bistro".
  it.each<{ case: string; query: Record<string, string>; main: string; seeded: string[] }>([
    {
      case: 'a restaurant in no seed',
      query: { input: '  Blue  Fern Bistro ' },
      main: 'Blue Fern Bistro',
      seeded: [],
    },
    {
      case: 'a street address in no seed',
      query: { input: '742 Evergreen Terrace', types: 'address' },
      main: '742 Evergreen Terrace',
      seeded: [],
    },
    {
      case: 'a text that finds a seeded place, after it',
      query: { input: 'sunset' },
      main: 'sunset',
      seeded: ['Sunset Noodle Bar'],
    },
  ])('suggest $case', async ({ query, main, seeded }) => {
    const found = await predictions({ key: 'k', ...query });
    // The same text is suggested three times, once for each city checked below, and seeded places
    // come before them.
    expect(found.map(({ structured_formatting: s }) => s.main_text)).toEqual([
      ...seeded,
      main,
      main,
      main,
    ]);
    // Skips the seeded places: "sunset" yields four predictions, and slice(1) leaves the three
    // built ones.
    expect(found.slice(seeded.length).every(isBuilt)).toBe(true);
    expect(
      found.slice(seeded.length).map(({ structured_formatting: s }) => s.secondary_text),
    ).toEqual([
      expect.stringContaining('San Francisco, CA, USA'),
      expect.stringContaining('New York, NY, USA'),
      expect.stringContaining('Austin, TX, USA'),
    ]);
  });

  // A business gets a made-up house number on Columbus Ave, while a typed address keeps its own
  // street line.
  it.each([
    { input: 'Blue Fern Bistro', types: 'establishment', street: /^\d+ Columbus Ave$/ },
    { input: '742 Evergreen Terrace', types: 'address', street: /^742 Evergreen Terrace$/ },
  ])('answer the details of "$input" where it was suggested', async ({ input, types, street }) => {
    // Neither text finds a seeded place, so the first prediction is the built one for San
    // Francisco, the city expected below.
    const [first] = await predictions({ input, types });
    const { body } = await get('/maps/api/place/details/json', { place_id: first?.place_id ?? '' });
    const result = body.result as {
      name: string;
      formatted_address: string;
      address_components: { long_name: string; types: string[] }[];
      geometry: { location: { lat: number; lng: number } };
    };
    expect(body.status).toBe('OK');
    // The name may stand in either line of the suggestion, so both are joined before looking for
    // it.
    expect(
      `${first?.structured_formatting.main_text ?? ''}, ${first?.structured_formatting.secondary_text ?? ''}`,
    ).toContain(result.name);
    // The first part is the street line and the rest is put back together as the city line, which
    // must carry a postal code starting with 941.
    const [streetLine, ...cityLine] = result.formatted_address.split(', ');
    expect(streetLine).toMatch(street);
    expect(cityLine.join(', ')).toMatch(/^San Francisco, CA 941\d\d, USA$/);
    expect(result.address_components).toContainEqual(
      expect.objectContaining({ long_name: 'San Francisco', types: ['locality', 'political'] }),
    );
    const { lat, lng } = result.geometry.location;
    // Ties the coordinates to the city: a location placed elsewhere could give a wrong time zone
    // even with a correct address.
    expect(timezoneAt(lat, lng)).toBe('America/Los_Angeles');
  });

  it('have no details for an id that was never built', async () => {
    // The id starts with the right prefix, so the prefix alone must not be enough to get details.
    // The HTTP status stays 200, and the refusal is in the body's status.
    const forged = `${BUILT_PLACE_PREFIX}business-7-${Buffer.from('x').toString('base64url')}`;
    await expect(get('/maps/api/place/details/json', { place_id: forged })).resolves.toEqual({
      status: 200,
      body: { html_attributions: [], status: 'NOT_FOUND' },
    });
  });
});

describe('the place details', () => {
  it('give only the fields asked for', async () => {
    const { body } = await get('/maps/api/place/details/json', {
      fields: 'formatted_address,geometry',
      place_id: PLACE_IDS.marketSuite,
    });
    // An exact match, so a name or address_components that was not asked for would fail the test.
    // Only geometry may hold more than its location.
    expect(body).toEqual({
      html_attributions: [],
      result: {
        formatted_address: '1200 Market St #300, San Francisco, CA 94102, USA',
        geometry: expect.objectContaining({
          location: { lat: 37.7786, lng: -122.4148 },
        }) as unknown,
      },
      status: 'OK',
    });
  });

  it('have no result for an unknown place', async () => {
    await expect(get('/maps/api/place/details/json', { place_id: 'nowhere' })).resolves.toEqual({
      status: 200,
      body: { html_attributions: [], status: 'NOT_FOUND' },
    });
  });
});

describe('the place requests in the log', () => {
  it('keep their query without the key, and give a queued fault', async () => {
    // The fault is queued under the operation's name, and the autocomplete request that follows
    // receives it in place of predictions.
    await suite.server.control.fail({
      operation: 'PlaceAutocomplete',
      kind: 'error',
      message: 'Backend error',
    });
    await expect(
      get('/maps/api/place/autocomplete/json', { input: 'bistro', key: 'secret-key' }),
    ).resolves.toEqual({
      status: 500,
      body: { error_message: 'Backend error', status: 'UNKNOWN_ERROR' },
    });

    const requests = await suite.server.control.log();
    // The failed request is logged too, while the control calls around it are not: the list holds
    // one entry.
    expect(requests).toEqual([
      expect.objectContaining({
        path: '/maps/api/place/autocomplete/json',
        operations: ['PlaceAutocomplete'],
        body: { input: 'bistro', key: '[redacted]' },
      }),
    ]);
    // Searches the whole serialised log, because objectContaining ignores other fields where the
    // key could still appear.
    expect(JSON.stringify(requests)).not.toContain('secret-key');
  });
});
