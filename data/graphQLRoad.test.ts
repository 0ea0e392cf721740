/*
 * Checks that chooseRoad picks the service from the brindlet flag alone, and that its strict mode
 * also compares that flag with the AppSync list. The first table holds flags that agree with the
 * list, so both modes must give the same road. The second holds contradictions, which strict mode
 * answers with a mistake and the other mode with a road.
 */
import { chooseRoad } from './graphQLRoad';

/**
 * The real AppSync list is used, not a mock: this name has to be on it and BRINDLET_NAME has to
 * stay off it.
 */
const APPSYNC_NAME = 'SignUpScreen_SignUp';
const BRINDLET_NAME = 'UserContext_Employee';

describe('chooseRoad', () => {
  it.each([
    {
      case: 'a Brindlet operation with the flag',
      name: BRINDLET_NAME,
      context: { brindlet: true },
    },
    {
      case: 'a Brindlet operation with every flag',
      name: BRINDLET_NAME,
      context: { brindlet: true, relay: true, noBatch: true, anonymous: true },
    },
    { case: 'an AppSync operation without flags', name: APPSYNC_NAME, context: {} },
    {
      case: 'an AppSync operation with flags that need brindlet',
      name: APPSYNC_NAME,
      context: { relay: true, noBatch: true, anonymous: true },
    },
    {
      case: 'an AppSync operation with brindlet: false',
      name: APPSYNC_NAME,
      context: { brindlet: false },
    },
  ])('sends $case where its flag says, in development and production', ({ name, context }) => {
    // The other flags have no say: relay, noBatch and anonymous without brindlet still give
    // appSync.
    const road = context.brindlet ? 'brindlet' : 'appSync';
    expect(chooseRoad(name, context, true)).toEqual({ road });
    expect(chooseRoad(name, context, false)).toEqual({ road });
  });

  it.each([
    {
      case: 'an AppSync operation sent with brindlet',
      name: APPSYNC_NAME,
      context: { brindlet: true },
      road: 'brindlet',
      mistake: /^SignUpScreen_SignUp is an AppSync operation but was sent with brindlet: true/,
    },
    {
      case: 'a Brindlet operation sent without brindlet',
      name: BRINDLET_NAME,
      context: {},
      road: 'appSync',
      mistake: /^UserContext_Employee was sent without brindlet: true, .* not on the AppSync list/,
    },
    {
      case: 'a Brindlet operation sent with relay but not brindlet',
      name: BRINDLET_NAME,
      context: { relay: true },
      road: 'appSync',
      mistake: /^UserContext_Employee was sent without brindlet: true/,
    },
    {
      case: 'an unnamed operation sent without brindlet',
      name: undefined,
      context: {},
      road: 'appSync',
      mistake: /^An unnamed operation was sent without brindlet: true/,
    },
  ])(
    'fails $case in development, and routes it by the flag alone in production',
    ({ name, context, road, mistake }) => {
      // The decision must hold a mistake and no road, because roadCheckLink fails an operation as
      // soon as a mistake is present.
      expect(chooseRoad(name, context, true)).toEqual({
        mistake: expect.stringMatching(mistake) as unknown,
      });
      expect(chooseRoad(name, context, false)).toEqual({ road });
    },
  );
});
