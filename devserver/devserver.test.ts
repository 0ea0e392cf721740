/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { Amplify } from 'aws-amplify';
import {
  confirmSignIn,
  fetchAuthSession,
  getCurrentUser,
  signIn,
  signOut,
  signUp,
} from 'aws-amplify/auth';

import { USER_POOL_CLIENT_ID } from './settings';
import { DEMO } from './store/seeds';
import { control, type DevServerProcess, startDevServerProcess } from './testing/devServerProcess';
import { AUTH_USER_LOGIN, USER_CONTEXT_EMPLOYEE } from './testing/documents';

declare const __nodeFetch: typeof fetch;
globalThis.fetch = __nodeFetch;

jest.setTimeout(60_000);

let server: DevServerProcess;

beforeAll(async () => {
  server = await startDevServerProcess();
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: 'us-east-1_local',
        userPoolClientId: USER_POOL_CLIENT_ID,
        userPoolEndpoint: server.url,
      },
    },
  });
});

afterAll(() => server.stop());

beforeEach(async () => {
  await signOut().catch(() => undefined);
  await control(server.url, 'reset', {});
});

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
  const response = await fetch(`${server.url}/v1/graphql`, {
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
    await expect(control(server.url, 'deliveries')).resolves.toEqual({
      deliveries: [
        { username: DEMO.phoneNumber, method: 'SMS' },
        { username: DEMO.phoneNumber, method: 'CALL' },
      ],
    });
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
  });

  it('gives the error that a test queued for a user-pool call', async () => {
    await control(server.url, 'fail', {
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

  it('serves the relay endpoint and refuses AppSync calls without an access token', async () => {
    const token = await signInDemo();
    const relay = await fetch(`${server.url}/v1beta1/relay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify([{ query: AUTH_USER_LOGIN }]),
    });
    await expect(relay.json()).resolves.toMatchObject([{ data: { restaurantEmployeeLogin: {} } }]);

    const appSync = (authorization?: string) =>
      fetch(`${server.url}/graphql`, {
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
    await control(server.url, 'fail', {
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
    await control(server.url, 'fail', { operation: 'Auth_UserLogin', kind: 'network' });
    await expect(postGraphQL({ query: AUTH_USER_LOGIN }, token)).rejects.toThrow();
    await expect(postGraphQL({ query: AUTH_USER_LOGIN }, token)).resolves.toHaveProperty('data');
  });

  it('logs each request with its headers', async () => {
    const token = await signInDemo();
    await postGraphQL({ operationName: 'Auth_UserLogin', query: AUTH_USER_LOGIN }, token);
    const { requests } = (await control(server.url, 'log')) as {
      requests: { path: string; operations: string[]; headers: Record<string, string> }[];
    };
    expect(requests.map((entry) => entry.operations)).toEqual([
      ['InitiateAuth'],
      ['RespondToAuthChallenge'],
      ['Auth_UserLogin'],
    ]);
    expect(requests[2]?.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('expired tokens', () => {
  let shortLived: DevServerProcess;

  beforeAll(async () => {
    shortLived = await startDevServerProcess({ DEVSERVER_TOKEN_LIFETIME_SECONDS: '1' });
  });

  afterAll(() => shortLived.stop());

  it('refuses an expired ID token with the JWTExpired message', async () => {
    const started = await fetch(shortLived.url, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
      },
      body: JSON.stringify({
        AuthFlow: 'CUSTOM_AUTH',
        AuthParameters: { USERNAME: DEMO.phoneNumber },
      }),
    });
    const { Session } = (await started.json()) as { Session: string };
    const answered = await fetch(shortLived.url, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.RespondToAuthChallenge',
      },
      body: JSON.stringify({
        ChallengeName: 'CUSTOM_CHALLENGE',
        Session,
        ChallengeResponses: { USERNAME: DEMO.phoneNumber, ANSWER: '123456' },
      }),
    });
    const { AuthenticationResult } = (await answered.json()) as {
      AuthenticationResult: { IdToken: string };
    };
    await new Promise((resolve) => setTimeout(resolve, 2100));
    const response = await fetch(`${shortLived.url}/v1/graphql`, {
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
