/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { spawn } from 'node:child_process';
import { createHash, createHmac } from 'node:crypto';
import { once } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { confirmSignIn, fetchAuthSession, getCurrentUser, signIn, signUp } from 'aws-amplify/auth';
import { print } from 'graphql';
import { WebSocket } from 'ws';

import { GET_APP_URL_QUERY } from '@/navigation/versionGating/useAppDownloadLink';
import { LOGIN_MUTATION } from '@/user/useAuthQueries';
import { USER_QUERY } from '@/user/userQuery';

import { TOKEN_ISSUER, USER_POOL_CLIENT_ID } from './settings';
import { DEMO } from './store/seeds';
import { sendControl } from './testing/controlClient';
import { startDevServerProcess } from './testing/devServerProcess';
import { startDevServerSuite } from './testing/devServerSuite';
import { startUserPoolSuite } from './testing/userPoolSuite';

// The documents exactly as the app sends them.
const USER_CONTEXT_EMPLOYEE = print(USER_QUERY);
const AUTH_USER_LOGIN = print(LOGIN_MUTATION);
const UNSUPPORTED_VERSION_APP_LINK = print(GET_APP_URL_QUERY);

declare const __nodeFetch: typeof fetch;
globalThis.fetch = __nodeFetch;

jest.setTimeout(60_000);

const suite = startUserPoolSuite();

const userVariables = {
  chatFilter: { status: { _neq: 'INACTIVE' } },
  emptyOrganizationUUID: true,
  userUUID: DEMO.employeeUUID,
};

type GraphQLAnswer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

async function postGraphQL(body: unknown, token?: string): Promise<unknown> {
  const response = await fetch(`${suite.server.url}/v1/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  return response.json();
}

async function signInDemo(): Promise<string> {
  await signIn({ username: DEMO.phoneNumber, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } });
  await confirmSignIn({ challengeResponse: '123456' });
  const { tokens } = await fetchAuthSession();
  const idToken = tokens?.idToken?.toString();
  if (!idToken) throw new Error('No ID token after sign-in');
  return idToken;
}

describe('sign-in with a one-time code', () => {
  it('refuses a phone number that has no user', async () => {
    await expect(
      signIn({ username: '+12025550199', options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } }),
    ).rejects.toMatchObject({ name: 'UserNotFoundException' });
  });

  it('answers a wrong code with a new challenge, then signs in with the right one', async () => {
    const started = await signIn({
      username: DEMO.phoneNumber,
      options: { authFlowType: 'CUSTOM_WITHOUT_SRP' },
    });
    expect(started.nextStep.signInStep).toBe('CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE');

    const wrong = await confirmSignIn({ challengeResponse: '000000' });
    expect(wrong).toMatchObject({
      isSignedIn: false,
      nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE' },
    });

    const right = await confirmSignIn({ challengeResponse: '123456' });
    expect(right.isSignedIn).toBe(true);
    await expect(getCurrentUser()).resolves.toMatchObject({
      userId: DEMO.employeeUUID,
      username: DEMO.phoneNumber,
    });
  });

  it('sends a new code by the method the resend asks for', async () => {
    await signIn({ username: DEMO.phoneNumber, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } });
    const resent = await confirmSignIn({
      challengeResponse: '******',
      options: { clientMetadata: { verificationMethod: 'CALL' } },
    });
    expect(resent.nextStep.signInStep).toBe('CONFIRM_SIGN_IN_WITH_CUSTOM_CHALLENGE');
    await expect(suite.server.control.deliveries()).resolves.toEqual([
      { username: DEMO.phoneNumber, method: 'SMS' },
      { username: DEMO.phoneNumber, method: 'CALL' },
    ]);
    await expect(confirmSignIn({ challengeResponse: '123456' })).resolves.toMatchObject({
      isSignedIn: true,
    });
  });

  it('renews the tokens with the refresh token', async () => {
    const first = await signInDemo();
    const { tokens } = await fetchAuthSession({ forceRefresh: true });
    const renewed = tokens?.idToken?.toString();
    expect(renewed).toBeDefined();
    expect(renewed).not.toBe(first);
    const answer = (await postGraphQL(
      { query: AUTH_USER_LOGIN, variables: {} },
      renewed,
    )) as GraphQLAnswer;
    expect(answer.data).toEqual({ restaurantEmployeeLogin: { employee_id: DEMO.employeeUUID } });
  });

  it('lets a new number sign up once and then sign in', async () => {
    const username = '+12025550177';
    await expect(signUp({ username, password: 'a'.repeat(40) })).resolves.toMatchObject({
      isSignUpComplete: true,
    });
    await expect(signUp({ username, password: 'b'.repeat(40) })).rejects.toMatchObject({
      name: 'UsernameExistsException',
    });
    await signIn({ username, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } });
    await expect(confirmSignIn({ challengeResponse: '123456' })).resolves.toMatchObject({
      isSignedIn: true,
    });
    // The request log keeps the sign-ups, never their passwords.
    const signUps = await suite.server.control.log('SignUp');
    expect(signUps).toHaveLength(2);
    expect(JSON.stringify(signUps)).not.toMatch(/aaaa|bbbb/);
  });

  it('gives the error that a test queued for a user-pool call', async () => {
    await suite.server.control.fail({
      operation: 'InitiateAuth',
      kind: 'error',
      code: 'UserLambdaValidationException',
      message: 'PreAuthentication failed with error HTTP 429.',
    });
    await expect(
      signIn({ username: DEMO.phoneNumber, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } }),
    ).rejects.toMatchObject({ message: expect.stringContaining('HTTP 429') as unknown });
    // Only the next call fails.
    await expect(
      signIn({ username: DEMO.phoneNumber, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } }),
    ).resolves.toMatchObject({ isSignedIn: false });
  });
});

describe('the GraphQL service', () => {
  it('answers the signed-in employee and refuses a request without a token', async () => {
    const token = await signInDemo();
    const request = {
      operationName: 'UserContext_Employee',
      query: USER_CONTEXT_EMPLOYEE,
      variables: userVariables,
    };

    const answer = (await postGraphQL(request, token)) as {
      data: {
        employees_by_pk: {
          uuid: string;
          chats_employees: { chat: { restaurant: { name: string } } }[];
        };
      };
    };
    expect(answer.data.employees_by_pk.uuid).toBe(DEMO.employeeUUID);
    // Three open chats in restaurant-name order; the inactive one is filtered out.
    expect(
      answer.data.employees_by_pk.chats_employees.map((entry) => entry.chat.restaurant.name),
    ).toEqual(['Bistro Verde', 'Bistro Verde', 'Harbor Grill']);

    await expect(postGraphQL(request)).resolves.toMatchObject({
      errors: [{ extensions: { code: 'access-denied' } }],
    });
    await expect(postGraphQL(request, 'not-a-token')).resolves.toMatchObject({
      errors: [{ extensions: { code: 'invalid-jwt' } }],
    });
  });

  it.each([
    [
      "an order of one of the employee's chats",
      'a3300000-0008-4091-9ca3-000000000001',
      'DELIVERED',
    ],
    ['an order that does not exist', 'a3300000-0008-4091-9ca3-00000000ffff', null],
  ])('reads %s by its key', async (_name, orderUUID, status) => {
    const token = await signInDemo();
    const answer = (await postGraphQL(
      {
        query: 'query ($uuid: uuid!) { orders_by_pk(uuid: $uuid) { uuid status } }',
        variables: { uuid: orderUUID },
      },
      token,
    )) as { data: { orders_by_pk: { status: string } | null } };
    expect(answer.data.orders_by_pk?.status ?? null).toBe(status);
  });

  it('serves the relay endpoint and refuses AppSync calls without an access token', async () => {
    const token = await signInDemo();
    const relay = await fetch(`${suite.server.url}/v1beta1/relay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify([{ query: AUTH_USER_LOGIN }]),
    });
    await expect(relay.json()).resolves.toMatchObject([{ data: { restaurantEmployeeLogin: {} } }]);

    const appSync = (authorization?: string) =>
      fetch(`${suite.server.url}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(authorization ? { authorization } : {}),
        },
        body: JSON.stringify({ query: '{ ping }' }),
      });
    const refused = await appSync(token);
    expect(refused.status).toBe(401);
    await expect(refused.json()).resolves.toMatchObject({
      errors: [{ errorType: 'UnauthorizedException' }],
    });
    const { tokens } = await fetchAuthSession();
    const accepted = await appSync(tokens?.accessToken.toString());
    await expect(accepted.json()).resolves.toEqual({ data: { ping: true } });
  });

  it('answers a batch in the order it was sent', async () => {
    const token = await signInDemo();
    const answers = (await postGraphQL(
      [
        { operationName: 'Auth_UserLogin', query: AUTH_USER_LOGIN, variables: {} },
        {
          operationName: 'UserContext_Employee',
          query: USER_CONTEXT_EMPLOYEE,
          variables: userVariables,
        },
      ],
      token,
    )) as GraphQLAnswer[];
    expect(answers).toHaveLength(2);
    expect(answers[0]?.data).toHaveProperty('restaurantEmployeeLogin');
    expect(answers[1]?.data).toHaveProperty('employees_by_pk');
  });

  it('gives a queued GraphQL error to that operation only', async () => {
    const token = await signInDemo();
    await suite.server.control.fail({
      operation: 'UserContext_Employee',
      kind: 'error',
      message: 'Could not verify JWT: JWTExpired',
      code: 'invalid-jwt',
    });
    const answers = (await postGraphQL(
      [
        {
          operationName: 'UserContext_Employee',
          query: USER_CONTEXT_EMPLOYEE,
          variables: userVariables,
        },
        { operationName: 'Auth_UserLogin', query: AUTH_USER_LOGIN, variables: {} },
      ],
      token,
    )) as GraphQLAnswer[];
    expect(answers[0]?.errors?.[0]?.message).toContain('JWTExpired');
    expect(answers[1]?.data).toHaveProperty('restaurantEmployeeLogin');
  });

  it('drops the connection for a queued network failure', async () => {
    const token = await signInDemo();
    await suite.server.control.fail({ operation: 'Auth_UserLogin', kind: 'network' });
    await expect(postGraphQL({ query: AUTH_USER_LOGIN }, token)).rejects.toThrow();
    await expect(postGraphQL({ query: AUTH_USER_LOGIN }, token)).resolves.toHaveProperty('data');
  });

  it('logs each request with its headers', async () => {
    const token = await signInDemo();
    await postGraphQL({ operationName: 'Auth_UserLogin', query: AUTH_USER_LOGIN }, token);
    const requests = await suite.server.control.log();
    expect(requests.map((entry) => entry.operations)).toEqual([
      ['InitiateAuth'],
      ['RespondToAuthChallenge'],
      ['Auth_UserLogin'],
    ]);
    expect(requests[2]?.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe("a partner build's download page", () => {
  const askFor = (businessOrganizationUUID: string, token?: string) =>
    postGraphQL(
      { query: UNSUPPORTED_VERSION_APP_LINK, variables: { businessOrganizationUUID } },
      token,
    );

  it("answers the partner's row without a sign-in, and only that row", async () => {
    await expect(askFor(DEMO.partner.businessOrganizationUUID)).resolves.toEqual({
      data: {
        whitelabel_config: [
          {
            uuid: expect.any(String) as unknown,
            universal_app_download_link: DEMO.partnerAppDownloadLink,
          },
        ],
      },
    });
    await expect(askFor('e5f6a7b8-0009-4c1d-8e2f-0000000000ff')).resolves.toEqual({
      data: { whitelabel_config: [] },
    });
  });

  it('keeps refusing other fields asked for alongside it without a sign-in', async () => {
    const answer = await postGraphQL({
      query: `{ whitelabel_config { uuid } getUnreadChatMessageCount { chat_id } }`,
    });
    expect(answer).toMatchObject({ errors: [{ extensions: { code: 'access-denied' } }] });
  });
});

describe('the control route', () => {
  it.each([
    { action: 'reset', body: { seed: 'nope' }, error: 'Unknown seed' },
    // A name every object answers to is no seed either.
    { action: 'reset', body: { seed: 'constructor' }, error: 'Unknown seed' },
    { action: 'fail', body: { operation: 'X', kind: 'bogus' }, error: 'kind must be' },
    { action: 'fail', body: { kind: 'network' }, error: 'operation is required' },
    { action: 'message', body: { chatUUID: 'no-such-chat' }, error: 'chatUUID must name a chat' },
    { action: 'log', body: {}, error: 'Unknown control log' },
    { action: 'clock', body: undefined, error: 'Unknown control clock' },
  ])('refuses $action with $body', async ({ action, body, error }) => {
    await expect(sendControl(suite.server.url, action, body)).rejects.toThrow(error);
  });
});

describe('the control route of a page', () => {
  const reset = (headers: Record<string, string>) =>
    fetch(`${suite.server.url}/__control/reset`, { method: 'POST', headers, body: '{}' });

  it.each<{ case: string; headers: Record<string, string>; status: number }>([
    { case: 'a text/plain POST', headers: { 'content-type': 'text/plain' }, status: 415 },
    {
      case: 'a form POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      status: 415,
    },
    {
      case: 'a page of another origin',
      headers: { 'content-type': 'application/json', origin: 'http://evil.example' },
      status: 403,
    },
    {
      case: 'a loopback page on another port',
      headers: { 'content-type': 'text/plain', origin: 'http://127.0.0.1:1' },
      status: 403,
    },
  ])('refuses $case', async ({ headers, status }) => {
    await suite.server.control.minimumVersion('9.9.9');
    const response = await reset(headers);
    expect(response.status).toBe(status);
    // Refused before it ran: the server was not reset.
    const file = await fetch(`${suite.server.url}/restaurant-app/minimum-version.txt`);
    await expect(file.text()).resolves.toBe('9.9.9\n');
  });

  it('refuses to show the request log to a page of another origin', async () => {
    const response = await fetch(`${suite.server.url}/__control/log`, {
      headers: { origin: 'http://evil.example' },
    });
    expect(response.status).toBe(403);
  });

  it.each([
    { case: 'JSON from Node', origin: () => undefined },
    { case: "JSON from the server's own page", origin: () => new URL(suite.server.url).origin },
  ])('takes $case', async ({ origin }) => {
    const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
    const pageOrigin = origin();
    if (pageOrigin !== undefined) headers.origin = pageOrigin;
    const response = await reset(headers);
    expect(response.status).toBe(200);
  });
});

describe('the minimum-version file', () => {
  const minimumVersionFile = async () => {
    const response = await fetch(`${suite.server.url}/restaurant-app/minimum-version.txt`);
    return response.text();
  };

  it('serves the text a test sets until the next reset', async () => {
    const configured = await minimumVersionFile();

    await expect(suite.server.control.minimumVersion('2.3.0')).resolves.toEqual({
      version: '2.3.0',
    });
    await expect(minimumVersionFile()).resolves.toBe('2.3.0\n');

    await suite.server.control.reset();
    await expect(minimumVersionFile()).resolves.toBe(configured);
  });

  it.each([{}, { version: 3 }])('refuses %j', async (body) => {
    await expect(sendControl(suite.server.url, 'minimum-version', body)).rejects.toThrow(
      'version must be a string',
    );
  });
});

describe('expired tokens', () => {
  const shortLived = startDevServerSuite({ DEVSERVER_TOKEN_LIFETIME_SECONDS: '1' });

  it('refuses an expired ID token with the JWTExpired message', async () => {
    const started = await fetch(shortLived.server.url, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
      },
      body: JSON.stringify({
        AuthFlow: 'CUSTOM_AUTH',
        ClientId: USER_POOL_CLIENT_ID,
        AuthParameters: { USERNAME: DEMO.phoneNumber },
      }),
    });
    const { Session } = (await started.json()) as { Session: string };
    const answered = await fetch(shortLived.server.url, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.RespondToAuthChallenge',
      },
      body: JSON.stringify({
        ChallengeName: 'CUSTOM_CHALLENGE',
        ClientId: USER_POOL_CLIENT_ID,
        Session,
        ChallengeResponses: { USERNAME: DEMO.phoneNumber, ANSWER: '123456' },
      }),
    });
    const { AuthenticationResult } = (await answered.json()) as {
      AuthenticationResult: { IdToken: string };
    };
    await new Promise((resolve) => setTimeout(resolve, 2100));
    const response = await fetch(`${shortLived.server.url}/v1/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${AuthenticationResult.IdToken}`,
      },
      body: JSON.stringify({ query: AUTH_USER_LOGIN }),
    });
    await expect(response.json()).resolves.toMatchObject({
      errors: [{ message: expect.stringContaining('JWTExpired') as unknown }],
    });
  });
});

describe('ports', () => {
  it.each([
    { setting: 'DEVSERVER_PORT', address: () => suite.server.url },
    { setting: 'DEVSERVER_PARTNER_PORT', address: () => suite.server.partnerUrl },
    { setting: 'DEVSERVER_OBJECT_STORE_PORT', address: () => suite.server.objectStoreUrl },
  ])('a taken $setting ends the start with one line naming it', async ({ setting, address }) => {
    const port = new URL(address()).port;
    const failed = startDevServerProcess({ [setting]: port });
    await expect(failed).rejects.toThrow(
      `Port ${port} is already in use: set ${setting} to a free port (0 picks one).`,
    );
    const output = await failed.catch((error: unknown) => (error as Error).message);
    expect(output).not.toMatch(/^\s+at /m);
  });
});

describe('the identity pool and the object store', () => {
  const POOL_ID = 'us-east-1:00000000-0000-4000-8000-000000000000';
  const BUCKET = 'orvane-local-media';
  const PHOTO = Buffer.from('not really a png');

  type Credentials = { AccessKeyId: string; SecretKey: string; SessionToken: string };
  type AmzAnswer = { status: number; body: Record<string, unknown> };

  const amzJson = async (target: string, body: unknown): Promise<AmzAnswer> => {
    const response = await fetch(suite.server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': target },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const identityPool = (operation: string, body: unknown) =>
    amzJson(`AWSCognitoIdentityService.${operation}`, body);

  /** The tokens of a sign-in through the user pool's protocol, without the cloud library. */
  async function signInTokens(username: string): Promise<{ IdToken: string; AccessToken: string }> {
    const started = await amzJson('AWSCognitoIdentityProviderService.InitiateAuth', {
      AuthFlow: 'CUSTOM_AUTH',
      ClientId: USER_POOL_CLIENT_ID,
      AuthParameters: { USERNAME: username },
    });
    const answered = await amzJson('AWSCognitoIdentityProviderService.RespondToAuthChallenge', {
      ChallengeName: 'CUSTOM_CHALLENGE',
      ClientId: USER_POOL_CLIENT_ID,
      Session: started.body.Session,
      ChallengeResponses: { USERNAME: username, ANSWER: '123456' },
    });
    return answered.body.AuthenticationResult as { IdToken: string; AccessToken: string };
  }
  const idTokenOf = async (username: string) => (await signInTokens(username)).IdToken;

  async function identityOf(idToken: string): Promise<string> {
    const answer = await identityPool('GetId', {
      IdentityPoolId: POOL_ID,
      Logins: { [TOKEN_ISSUER]: idToken },
    });
    return answer.body.IdentityId as string;
  }

  async function credentialsOf(idToken: string): Promise<Credentials> {
    const answer = await identityPool('GetCredentialsForIdentity', {
      IdentityId: await identityOf(idToken),
      Logins: { [TOKEN_ISSUER]: idToken },
    });
    return answer.body.Credentials as Credentials;
  }

  /** A path-style PutObject; the server checks the credential, not the signature. */
  const putObject = (
    key: string,
    credentials?: { AccessKeyId: string; SessionToken: string },
    contentType = 'image/png',
  ) =>
    fetch(`${suite.server.objectStoreUrl}/${BUCKET}/${key}?x-id=PutObject`, {
      method: 'PUT',
      headers: {
        'content-type': contentType,
        ...(credentials && {
          authorization:
            `AWS4-HMAC-SHA256 Credential=${credentials.AccessKeyId}/20250101/us-east-1/s3/` +
            `aws4_request, SignedHeaders=host;x-amz-date, Signature=${'0'.repeat(64)}`,
          'x-amz-security-token': credentials.SessionToken,
          'x-amz-date': '20250101T000000Z',
        }),
      },
      body: PHOTO,
    });
  const publicObject = (key: string) => fetch(`${suite.server.url}/storage/${BUCKET}/${key}`);

  it('gives a user the same identity each time, and credentials for an hour', async () => {
    const token = await idTokenOf(DEMO.phoneNumber);
    const identity = await identityOf(token);
    expect(identity).toMatch(/^us-east-1:[0-9a-f-]{36}$/);
    await expect(identityOf(await idTokenOf(DEMO.phoneNumber))).resolves.toBe(identity);
    await expect(identityOf(await idTokenOf(DEMO.onboardingPhoneNumber))).resolves.not.toBe(
      identity,
    );

    const answer = await identityPool('GetCredentialsForIdentity', {
      IdentityId: identity,
      Logins: { [TOKEN_ISSUER]: token },
    });
    const { Expiration } = answer.body.Credentials as { Expiration: number };
    expect(answer.body.IdentityId).toBe(identity);
    expect(Expiration - Date.now() / 1000).toBeGreaterThan(3500);
    expect(Expiration - Date.now() / 1000).toBeLessThanOrEqual(3600);
  });

  type Tokens = { IdToken: string; AccessToken: string };

  it.each([
    {
      name: 'a guest identity',
      operation: 'GetId',
      body: () => ({ IdentityPoolId: POOL_ID }),
      type: 'NotAuthorizedException',
    },
    {
      name: 'a token the server did not sign',
      operation: 'GetId',
      body: (demo: Tokens) => ({
        IdentityPoolId: POOL_ID,
        Logins: { [TOKEN_ISSUER]: `${demo.IdToken.slice(0, -4)}AAAA` },
      }),
      type: 'NotAuthorizedException',
    },
    {
      name: 'an access token in place of the ID token',
      operation: 'GetId',
      body: (demo: Tokens) => ({
        IdentityPoolId: POOL_ID,
        Logins: { [TOKEN_ISSUER]: demo.AccessToken },
      }),
      type: 'NotAuthorizedException',
    },
    {
      name: 'a login from a provider it does not know',
      operation: 'GetId',
      body: (demo: Tokens) => ({
        IdentityPoolId: POOL_ID,
        Logins: { 'accounts.google.com': demo.IdToken },
      }),
      type: 'NotAuthorizedException',
    },
    {
      name: 'credentials for an identity it never gave',
      operation: 'GetCredentialsForIdentity',
      body: (demo: Tokens) => ({
        IdentityId: 'us-east-1:00000000-0000-4000-8000-000000000001',
        Logins: { [TOKEN_ISSUER]: demo.IdToken },
      }),
      type: 'ResourceNotFoundException',
    },
    {
      name: "credentials for another user's identity",
      operation: 'GetCredentialsForIdentity',
      body: async (demo: Tokens) => ({
        IdentityId: await identityOf(await idTokenOf(DEMO.onboardingPhoneNumber)),
        Logins: { [TOKEN_ISSUER]: demo.IdToken },
      }),
      type: 'NotAuthorizedException',
    },
    {
      name: 'credentials for an identity without its login',
      operation: 'GetCredentialsForIdentity',
      body: async (demo: Tokens) => ({ IdentityId: await identityOf(demo.IdToken) }),
      type: 'NotAuthorizedException',
    },
  ])('refuses $name', async ({ operation, body, type }) => {
    const demo = await signInTokens(DEMO.phoneNumber);
    await expect(identityPool(operation, await body(demo))).resolves.toMatchObject({
      status: 400,
      body: { __type: type, message: expect.any(String) as unknown },
    });
  });

  it('stores an upload put with issued credentials and serves it until a reset', async () => {
    const credentials = await credentialsOf(await idTokenOf(DEMO.phoneNumber));
    const key = 'uploads/chats/photo.png';
    const put = await putObject(key, credentials);
    expect(put.status).toBe(200);
    expect(put.headers.get('etag')).toBe(`"${createHash('md5').update(PHOTO).digest('hex')}"`);

    const served = await publicObject(key);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PHOTO);

    await suite.server.control.reset();
    expect((await publicObject(key)).status).toBe(404);
    // The credentials went with the reset too.
    expect((await putObject(key, credentials)).status).toBe(403);
  });

  it.each([
    { name: 'without credentials', sent: 'none', status: 403, code: 'AccessDenied' },
    {
      name: 'with credentials it never issued',
      sent: 'never issued',
      status: 403,
      code: 'InvalidAccessKeyId',
    },
    {
      name: 'with an issued key and another session token',
      sent: 'another token',
      status: 400,
      code: 'InvalidToken',
    },
    { name: 'outside uploads/', key: 'private/a.png', status: 403, code: 'AccessDenied' },
    { name: 'at the folder itself', key: 'uploads/', status: 403, code: 'AccessDenied' },
    {
      name: 'that is not an image',
      contentType: 'text/html',
      status: 400,
      code: 'InvalidArgument',
    },
  ])('refuses a PUT $name and stores nothing', async (refusal) => {
    const key = refusal.key ?? 'uploads/a.png';
    const issued = await credentialsOf(await idTokenOf(DEMO.phoneNumber));
    const sent = {
      issued,
      none: undefined,
      'never issued': { AccessKeyId: 'ASIAAAAAAAAAAAAAAAAA', SessionToken: issued.SessionToken },
      'another token': { ...issued, SessionToken: 'not the issued one' },
    }[refusal.sent ?? 'issued'];
    const response = await putObject(key, sent, refusal.contentType);
    expect(response.status).toBe(refusal.status);
    expect(response.headers.get('content-type')).toBe('application/xml');
    await expect(response.text()).resolves.toContain(`<Code>${refusal.code}</Code>`);
    expect((await publicObject(key)).status).toBe(404);
  });

  it('lets a loopback page put uploads and read the ETag', async () => {
    const origin = 'http://localhost:8081';
    const preflight = await fetch(`${suite.server.objectStoreUrl}/${BUCKET}/uploads/a.png`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type,x-amz-security-token',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');

    const credentials = await credentialsOf(await idTokenOf(DEMO.phoneNumber));
    const put = await fetch(`${suite.server.objectStoreUrl}/${BUCKET}/uploads/a.png`, {
      method: 'PUT',
      headers: {
        origin,
        'content-type': 'image/png',
        authorization:
          `AWS4-HMAC-SHA256 Credential=${credentials.AccessKeyId}/20250101/us-east-1/s3/` +
          `aws4_request, SignedHeaders=host, Signature=${'0'.repeat(64)}`,
        'x-amz-security-token': credentials.SessionToken,
      },
      body: PHOTO,
    });
    expect(put.status).toBe(200);
    expect(put.headers.get('access-control-expose-headers')).toBe('ETag');
  });
});

/** An ID token of the demo employee signed with `secret`, as the server would issue it. */
function signedIdToken(secret: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    sub: DEMO.employeeUUID,
    iss: TOKEN_ISSUER,
    token_use: 'id',
    aud: USER_POOL_CLIENT_ID,
    'cognito:username': DEMO.phoneNumber,
    iat: now,
    exp: now + 3600,
  };
  const unsigned = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}`;
  return `${unsigned}.${createHmac('sha256', secret).update(unsigned).digest('base64url')}`;
}

describe('stopping the server', () => {
  const STOPPED_WITHIN_MS = 2000;

  /** A web socket opened as a browser tab opens it, before the page has sent anything. */
  async function openTab(url: string): Promise<WebSocket> {
    const socket = new WebSocket(`${url.replace(/^http/, 'ws')}/v1/graphql`, [
      'graphql-transport-ws',
    ]);
    socket.on('error', () => undefined);
    await once(socket, 'open');
    return socket;
  }

  const isListening = (url: string) =>
    fetch(`${url}/restaurant-app/minimum-version.txt`).then(
      () => true,
      () => false,
    );

  it.each(['SIGTERM', 'SIGINT'] as const)(
    '%s ends the server at once while a tab holds a web socket',
    async (signal) => {
      const running = await startDevServerProcess();
      const socket = await openTab(running.url);
      const started = Date.now();
      await running.stop(signal);
      expect(Date.now() - started).toBeLessThan(STOPPED_WITHIN_MS);
      socket.terminate();
    },
  );

  // `npm start` with its web build stood in for by an npm that does nothing.
  it.each([
    { case: 'SIGTERM to npm start', signal: 'SIGTERM', isToGroup: false },
    { case: 'Ctrl-C in its terminal', signal: 'SIGINT', isToGroup: true },
  ] as const)('$case ends it and its server at once', async ({ signal, isToGroup }) => {
    const bin = mkdtempSync(path.join(tmpdir(), 'orvane-npm-'));
    writeFileSync(path.join(bin, 'npm'), '#!/bin/sh\nexit 0\n', { mode: 0o755 });
    const start = spawn(process.execPath, [path.join(__dirname, '..', 'scripts', 'start.mjs')], {
      env: {
        ...process.env,
        PATH: `${bin}${path.delimiter}${process.env.PATH ?? ''}`,
        DEVSERVER_PORT: '0',
        DEVSERVER_PARTNER_PORT: '0',
        DEVSERVER_OBJECT_STORE_PORT: '0',
      },
      detached: true,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const exited = once(start, 'exit');
    try {
      let output = '';
      const url = await new Promise<string>((resolve) => {
        start.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          const address = /listening on (http:\/\/\S+)/.exec(output)?.[1];
          if (address) resolve(address);
        });
      });
      const socket = await openTab(url);
      if (isToGroup) process.kill(-(start.pid ?? 0), signal);
      else start.kill(signal);
      const hasExited = await Promise.race([
        exited.then(() => true),
        new Promise<boolean>((resolve) => setTimeout(resolve, STOPPED_WITHIN_MS, false)),
      ]);
      expect(hasExited).toBe(true);
      await expect(isListening(url)).resolves.toBe(false);
      socket.terminate();
    } finally {
      // Whatever of its process group still runs, a server left behind included.
      try {
        process.kill(-(start.pid ?? 0), 'SIGKILL');
      } catch {
        // The whole group has gone already.
      }
      rmSync(bin, { recursive: true, force: true });
    }
  });

  it('ends a signed-in subscription socket instead of waiting for it to close', async () => {
    const secret = 'stopping-test-secret';
    const running = await startDevServerProcess({ DEVSERVER_TOKEN_SECRET: secret });
    const idToken = signedIdToken(secret);
    const socket = new WebSocket(`${running.url.replace(/^http/, 'ws')}/v1/graphql`, [
      'graphql-transport-ws',
    ]);
    await once(socket, 'open');
    const acknowledged = once(socket, 'message');
    socket.send(
      JSON.stringify({
        type: 'connection_init',
        payload: { headers: { Authorization: `Bearer ${idToken}` } },
      }),
    );
    await acknowledged;
    const closed = once(socket, 'close');
    const stopped = running.stop().then(() => 'stopped');
    let timer: NodeJS.Timeout | undefined;
    try {
      const timedOut = new Promise(
        (resolve) => (timer = setTimeout(resolve, 5000, 'still running')),
      );
      await expect(Promise.race([stopped, timedOut])).resolves.toBe('stopped');
      await closed;
    } finally {
      // The race is decided; the timer would otherwise hold the worker for its five seconds.
      clearTimeout(timer);
      socket.terminate();
      await stopped;
    }
  });
});
