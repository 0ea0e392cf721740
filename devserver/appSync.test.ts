/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { confirmSignIn, fetchAuthSession, signIn, signUp } from 'aws-amplify/auth';
import { print } from 'graphql';

import { ADD_RESTAURANT_MUTATION } from '@/auth/onboarding/useAddRestaurant';
import { SIGN_UP_MUTATION } from '@/auth/signUp/signUpEmployee';
import { getUserContextVariables, USER_QUERY } from '@/user/userQuery';

import { DEMO } from './store/seeds';
import { startUserPoolSuite } from './testing/userPoolSuite';

/**
 * Only a type declaration: the value must already be a global of the test environment named at the
 * top, or the next line throws.
 */
declare const __nodeFetch: typeof fetch;
globalThis.fetch = __nodeFetch;

jest.setTimeout(60_000);

const NEW_NUMBER = '+12025550188';

const suite = startUserPoolSuite();

/**
 * Signs in without a password: `signIn` leaves a challenge open, `confirmSignIn` answers it, and
 * the session then holds the tokens. The username must already have an account in the pool.
 * Callers send the access token bare to `/graphql` and the id token as a Bearer to `/v1/graphql`.
 */
async function signInAs(username: string): Promise<{ idToken: string; accessToken: string }> {
  await signIn({ username, options: { authFlowType: 'CUSTOM_WITHOUT_SRP' } });
  await confirmSignIn({ challengeResponse: '123456' });
  const { tokens } = await fetchAuthSession();
  const idToken = tokens?.idToken?.toString();
  const accessToken = tokens?.accessToken.toString();
  // The session's tokens are optional, so a sign-in that yielded none stops here instead of
  // showing up later as a puzzling answer from the service.
  if (!idToken || !accessToken) throw new Error('No tokens after sign-in');
  return { idToken, accessToken };
}

/**
 * Sends `authorization` exactly as given, so the caller adds any `Bearer` prefix. The HTTP status
 * isn't looked at: a refusal comes back as a body with `errors`, which is why the tests for
 * refusals expect the promise to resolve.
 */
async function post(path: string, body: unknown, authorization: string): Promise<unknown> {
  const response = await fetch(`${suite.server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify(body),
  });
  return response.json();
}

/**
 * The operation name is also the one under which a test queues a failure, so the two must stay
 * alike. `print` turns the parsed document back into the text a request carries.
 */
const signUpRequest = (name: string, phoneNumber = NEW_NUMBER) => ({
  operationName: 'SignUpScreen_SignUp',
  query: print(SIGN_UP_MUTATION),
  variables: { employee: { contactInfo: { phoneNumber }, name } },
});

describe('the AppSync sign-up of an employee', () => {
  it('creates the employee the user query then finds, without restaurants', async () => {
    // This makes only the account in the user pool; the employee comes from the mutation below.
    // The password is never used again, as `signInAs` doesn't ask for one.
    await signUp({ username: NEW_NUMBER, password: 'f'.repeat(40) });
    const { idToken, accessToken } = await signInAs(NEW_NUMBER);

    const created = (await post('/graphql', signUpRequest('Ana Lopez'), accessToken)) as {
      data: { signUp: { uuid: string } };
    };
    const { uuid } = created.data.signUp;

    const answer = await post(
      '/v1/graphql',
      { query: print(USER_QUERY), variables: getUserContextVariables(uuid, undefined) },
      `Bearer ${idToken}`,
    );
    // `toEqual` on the outer object also rules out an `errors` list beside `data`, while
    // `objectContaining` lets the employee carry further fields. The empty `chats_employees` is
    // what "without restaurants" means here.
    expect(answer).toEqual({
      data: {
        employees_by_pk: expect.objectContaining({
          uuid,
          name: 'Ana Lopez',
          contact_info: expect.objectContaining({ phone_number: NEW_NUMBER }) as unknown,
          chats_employees: [],
        }) as unknown,
      },
    });
  });

  it('gives an employee who already exists back unchanged', async () => {
    const { accessToken } = await signInAs(DEMO.phoneNumber);
    // The request carries another name and, by default, `NEW_NUMBER`, yet the demo employee's uuid
    // comes back. The match therefore can't come from the number sent.
    await expect(post('/graphql', signUpRequest('Someone Else'), accessToken)).resolves.toEqual({
      data: { signUp: { uuid: DEMO.employeeUUID } },
    });
  });

  // Supplier contacts share the input and may come without a number; a sign-up may not.
  it('refuses a sign-up without a phone number', async () => {
    await signUp({ username: NEW_NUMBER, password: 'f'.repeat(40) });
    const { accessToken } = await signInAs(NEW_NUMBER);
    const request = signUpRequest('Ana Lopez');
    // The variables are replaced by hand because passing `undefined` to `signUpRequest` would
    // bring its default number back.
    const withoutNumber = { ...request, variables: { employee: { contactInfo: {}, name: 'Ana' } } };
    await expect(post('/graphql', withoutNumber, accessToken)).resolves.toMatchObject({
      errors: [{ message: 'Signing up needs a phone number.' }],
    });
  });

  it('gives the error a test queued for it', async () => {
    await signUp({ username: NEW_NUMBER, password: 'f'.repeat(40) });
    const { accessToken } = await signInAs(NEW_NUMBER);
    // Queued after the sign-in and just before the request it is meant for. The message must reach
    // the caller word for word.
    await suite.server.control.fail({
      operation: 'SignUpScreen_SignUp',
      kind: 'error',
      message: 'Service unavailable',
    });
    await expect(post('/graphql', signUpRequest('Ana'), accessToken)).resolves.toMatchObject({
      errors: [{ message: 'Service unavailable' }],
    });
  });
});

/**
 * Holds no timezone, though the restaurant read back below has one: the service has to supply it.
 */
const ADDRESS = {
  address: '5412 8th Ave, Brooklyn, NY 11220, USA',
  address2: 'Unit 2',
  city: 'Brooklyn',
  countryCode: 'US',
  latitude: 40.64,
  longitude: -74.0098,
  region: 'New York',
};

const addRestaurantRequest = (name: string) => ({
  operationName: 'AddRestaurantScreen_AddRestaurant',
  query: print(ADD_RESTAURANT_MUTATION),
  variables: { restaurant: { address: ADDRESS, contactInfo: null, name } },
});

/**
 * Names just the fields the test reaches into. The cast to it checks nothing at run time; the
 * expectations do.
 */
type UserAnswer = {
  data: {
    employees_by_pk: {
      chats_employees: {
        chat: {
          status: string;
          restaurant: {
            name: string;
            address: { address: string; timezone: string | null };
            businesses_employees: { employee_role: string }[];
          };
        };
      }[];
    };
  };
};

describe('the AppSync add-restaurant', () => {
  it('gives the onboarding employee a restaurant that their user query then counts', async () => {
    // This employee is already in the seeds, so no sign-up comes first, unlike the tests with
    // `NEW_NUMBER`.
    const { idToken, accessToken } = await signInAs(DEMO.onboardingPhoneNumber);
    const added = (await post(
      '/graphql',
      addRestaurantRequest('Sunset Noodle Bar'),
      accessToken,
    )) as {
      data: { addRestaurant: { uuid: string } };
    };
    expect(added.data.addRestaurant.uuid).toEqual(expect.any(String));

    const answer = (await post(
      '/v1/graphql',
      {
        query: print(USER_QUERY),
        variables: getUserContextVariables(DEMO.onboardingEmployeeUUID, undefined),
      },
      `Bearer ${idToken}`,
    )) as UserAnswer;
    // The list must hold exactly one chat, so the new restaurant is the employee's only one.
    // `businesses_employees` is just as strict: the caller alone, as ADMIN.
    expect(answer.data.employees_by_pk.chats_employees).toEqual([
      {
        chat: expect.objectContaining({
          status: 'ACTIVE',
          restaurant: expect.objectContaining({
            name: 'Sunset Noodle Bar',
            address: expect.objectContaining({
              address: ADDRESS.address,
              timezone: 'America/New_York',
            }) as unknown,
            businesses_employees: [expect.objectContaining({ employee_role: 'ADMIN' })],
          }) as unknown,
        }) as unknown,
        uuid: expect.any(String) as unknown,
      },
    ]);
  });

  it('refuses a name of spaces', async () => {
    const { accessToken } = await signInAs(DEMO.onboardingPhoneNumber);
    // Three spaces are not an empty string, so a plain check for emptiness would let this name
    // through.
    await expect(post('/graphql', addRestaurantRequest('   '), accessToken)).resolves.toMatchObject(
      { errors: [{ message: 'A restaurant needs a name.' }] },
    );
  });

  it('refuses a caller who has no employee yet', async () => {
    // The account exists in the pool, but the sign-up mutation is never sent, so the token is
    // valid and still leads to no employee.
    await signUp({ username: NEW_NUMBER, password: 'f'.repeat(40) });
    const { accessToken } = await signInAs(NEW_NUMBER);
    await expect(
      post('/graphql', addRestaurantRequest('Corner Deli'), accessToken),
    ).resolves.toMatchObject({ errors: [{ message: 'The caller has no employee.' }] });
  });
});
