/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { createHmac } from 'node:crypto';

import { TOKEN_ISSUER, USER_POOL_CLIENT_ID } from './settings';
import { DEMO } from './store/seeds';
import { startDevServerSuite } from './testing/devServerSuite';

/**
 * Only a type declaration: the global itself must be there at run time, or the assignment below
 * throws a ReferenceError.
 */
declare const __nodeFetch: typeof fetch;
// Imports are evaluated before this line, but the control client looks up `fetch` at each call, so
// its requests use this one too.
globalThis.fetch = __nodeFetch;

// Covers hooks as well as tests. It is longer than the 30 seconds `startDevServerProcess` allows
// for a start, so a failed start is reported with the server's output rather than as a bare Jest
// timeout.
jest.setTimeout(60_000);

/**
 * Given to the server through its environment and used by `signed` below; the two must be equal
 * for a sound token to be accepted.
 */
const SECRET = 'tokens-test-secret';
const IDENTITY_POOL_ID = 'us-east-1:00000000-0000-4000-8000-000000000000';

/**
 * Registers its hooks at file level, so one server serves both `describe` blocks. `suite.server`
 * throws until `beforeAll` has run, so read it only inside hooks and tests.
 */
const suite = startDevServerSuite({ DEVSERVER_TOKEN_SECRET: SECRET });

beforeEach(async () => {
  await suite.server.control.reset();
});

type Claims = Record<string, unknown>;

/** A token signed with the server's key: a sound one of its use, with `changes` over it. */
function signed(use: 'id' | 'access', changes: Claims = {}): string {
  // Token times are whole seconds, whereas `Date.now()` gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  // An ID token names its client in `aud` and its user in `cognito:username`; an access token uses
  // `client_id` and `username`. `TokenService.verify` reads them from those same places.
  const sound: Claims = {
    sub: DEMO.employeeUUID,
    iss: TOKEN_ISSUER,
    token_use: use,
    iat: now,
    exp: now + 3600,
    ...(use === 'id'
      ? { aud: USER_POOL_CLIENT_ID, 'cognito:username': DEMO.phoneNumber }
      : { client_id: USER_POOL_CLIENT_ID, username: DEMO.phoneNumber }),
  };
  // A change set to undefined removes the claim: `{ exp: undefined }` gives a payload with no
  // `exp`, while `{ aud: 'x' }` replaces the value.
  const claims = Object.fromEntries(
    Object.entries({ ...sound, ...changes }).filter(([, value]) => value !== undefined),
  );
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const unsigned = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}`;
  // The signature covers the encoded header and payload joined by a dot, exactly as sent. Signing
  // by hand allows tokens that `TokenService.issue` doesn't produce, such as one without `exp`.
  return `${unsigned}.${createHmac('sha256', SECRET).update(unsigned).digest('base64url')}`;
}

type AmzAnswer = { status: number; body: Record<string, unknown> };

/**
 * Every operation posts to the server's root address; the `x-amz-target` header alone selects
 * which one runs.
 */
async function amzJson(target: string, body: unknown): Promise<AmzAnswer> {
  const response = await fetch(suite.server.url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': target },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}
const userPool = (operation: string, body: unknown) =>
  amzJson(`AWSCognitoIdentityProviderService.${operation}`, body);

/** Whether the server takes the token: an ID token at the identity pool, an access one at GetUser. */
async function isAccepted(use: 'id' | 'access', token: string): Promise<boolean> {
  const answer =
    use === 'id'
      ? await amzJson('AWSCognitoIdentityService.GetId', {
          IdentityPoolId: IDENTITY_POOL_ID,
          Logins: { [TOKEN_ISSUER]: token },
        })
      : await userPool('GetUser', { AccessToken: token });
  // Any status other than 200 counts as a refusal, so the cases below don't tell one reason for
  // refusing from another.
  return answer.status === 200;
}

describe('the tokens the server takes', () => {
  // Each refused case changes a single claim of a token that is otherwise accepted, so the refusal
  // can be put down to that claim. `as const` keeps `use` as 'id' or 'access', which `signed`
  // requires.
  it.each([
    { case: 'a sound ID token', use: 'id', changes: {}, accepted: true },
    { case: 'a sound access token', use: 'access', changes: {}, accepted: true },
    { case: 'an ID token without exp', use: 'id', changes: { exp: undefined }, accepted: false },
    {
      case: 'an access token without exp',
      use: 'access',
      changes: { exp: undefined },
      accepted: false,
    },
    { case: 'an ID token for another client', use: 'id', changes: { aud: 'x' }, accepted: false },
    { case: 'an ID token without aud', use: 'id', changes: { aud: undefined }, accepted: false },
    {
      case: 'an access token of another client',
      use: 'access',
      changes: { client_id: 'x' },
      accepted: false,
    },
    {
      case: 'an access token without client_id',
      use: 'access',
      changes: { client_id: undefined },
      accepted: false,
    },
  ] as const)('$case: accepted $accepted', async ({ use, changes, accepted }) => {
    await expect(isAccepted(use, signed(use, changes))).resolves.toBe(accepted);
  });

  it('refuses an ID token for another client at the GraphQL service too', async () => {
    const response = await fetch(`${suite.server.url}/v1/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${signed('id', { aud: 'x' })}`,
      },
      body: JSON.stringify({ query: '{ chats { uuid } }' }),
    });
    // The refusal is read from the GraphQL error in the body; the HTTP status isn't checked here.
    await expect(response.json()).resolves.toMatchObject({
      errors: [{ extensions: { code: 'invalid-jwt' } }],
    });
  });
});

describe('the app client of the user pool calls', () => {
  // The bodies leave out `ClientId`, which each test adds. An operation added here gets the three
  // refusal cases below by itself.
  const BODIES: Record<string, Claims> = {
    InitiateAuth: { AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: DEMO.phoneNumber } },
    RespondToAuthChallenge: {
      ChallengeName: 'CUSTOM_CHALLENGE',
      Session: 'no-session',
      ChallengeResponses: { ANSWER: '123456' },
    },
    GetTokensFromRefreshToken: { RefreshToken: 'no-token' },
    SignUp: { Username: '+12025550177', Password: 'x' },
    RevokeToken: { Token: 'no-token' },
  };

  // Five operations with three clients each make fifteen cases. `JSON.stringify` drops an
  // undefined `ClientId`, so the second case sends no such field, while the third sends an empty
  // one; both expect the same error type.
  it.each(
    Object.keys(BODIES).flatMap((operation) => [
      { operation, clientId: 'someone-elses-client', type: 'ResourceNotFoundException' },
      { operation, clientId: undefined, type: 'InvalidParameterException' },
      { operation, clientId: '', type: 'InvalidParameterException' },
    ]),
  )(
    'refuses $operation from client "$clientId" with $type',
    async ({ operation, clientId, type }) => {
      await expect(
        userPool(operation, { ...BODIES[operation], ClientId: clientId }),
      ).resolves.toMatchObject({ status: 400, body: { __type: type } });
    },
  );

  // Shows that the same bodies succeed with the right client, so the refusals above come from
  // `ClientId` and not from the rest of the request.
  it('answers the app client', async () => {
    await expect(
      userPool('InitiateAuth', { ...BODIES.InitiateAuth, ClientId: USER_POOL_CLIENT_ID }),
    ).resolves.toMatchObject({ status: 200, body: { ChallengeName: 'CUSTOM_CHALLENGE' } });
    await expect(
      userPool('SignUp', { ...BODIES.SignUp, ClientId: USER_POOL_CLIENT_ID }),
    ).resolves.toMatchObject({ status: 200, body: { UserConfirmed: true } });
  });
});
