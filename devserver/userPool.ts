// The user pool's JSON protocol, for the calls the cloud library makes in the custom sign-in flow.
import { randomUUID } from 'node:crypto';

import { USER_POOL_CLIENT_ID } from './settings';
import type { Store } from './store/store';
import type { TokenService } from './tokens';

export type UserPoolAnswer = { status: number; body: Record<string, unknown> };

/** The fixed answer with which the app asks for a new code instead of answering the challenge. */
export const RESEND_ANSWER = '******';
const VERIFICATION_METHODS = new Set(['SMS', 'CALL']);
/** The calls that name the app client they come from; the pool answers only its own client. */
const CLIENT_OPERATIONS = new Set([
  'InitiateAuth',
  'RespondToAuthChallenge',
  'GetTokensFromRefreshToken',
  'SignUp',
  'RevokeToken',
]);

const failure = (type: string, message: string): UserPoolAnswer => ({
  status: 400,
  body: { __type: type, message },
});

type Body = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null ? (value as Body) : {};

/** The pool's answer to a call from an app client it does not have, as the real pool words it. */
function refuseClient(clientId: unknown): UserPoolAnswer | undefined {
  if (clientId === USER_POOL_CLIENT_ID) return undefined;
  if (typeof clientId !== 'string' || clientId === '') {
    return failure(
      'InvalidParameterException',
      "1 validation error detected: Value null at 'clientId' failed to satisfy constraint: Member must not be null",
    );
  }
  return failure('ResourceNotFoundException', `User pool client ${clientId} does not exist.`);
}

/** A one-time code the pool sent, and how: "SMS" or "CALL". */
export type CodeDelivery = { username: string; method: string };

export class UserPoolService {
  /** Open challenges: session id to the user name it was issued for. */
  private readonly sessions = new Map<string, string>();
  /** The codes sent so far, newest last: how each was delivered. */
  readonly deliveries: CodeDelivery[] = [];

  constructor(
    private readonly store: Store,
    private readonly tokens: TokenService,
    private readonly oneTimeCode: string,
  ) {}

  async handle(operation: string, body: Body): Promise<UserPoolAnswer> {
    if (CLIENT_OPERATIONS.has(operation)) {
      const refused = refuseClient(body.ClientId);
      if (refused) return refused;
    }
    switch (operation) {
      case 'InitiateAuth':
        return this.initiateAuth(body);
      case 'RespondToAuthChallenge':
        return this.respondToAuthChallenge(body);
      case 'GetTokensFromRefreshToken':
        return this.refresh(text(body.RefreshToken));
      case 'SignUp':
        return this.signUp(body);
      case 'GetUser':
        return this.getUser(text(body.AccessToken));
      case 'RevokeToken':
        this.tokens.revokeRefreshToken(text(body.Token) ?? '');
        return { status: 200, body: {} };
      case 'GlobalSignOut':
        return { status: 200, body: {} };
      default:
        return failure('UnknownOperationException', `Unknown operation ${operation}`);
    }
  }

  clear(): void {
    this.sessions.clear();
    this.deliveries.length = 0;
  }

  /** A new challenge for the user; `delivery` says how a code went out with it, if one did. */
  private challenge(username: string, delivery?: string): UserPoolAnswer {
    const session = randomUUID();
    this.sessions.set(session, username);
    if (delivery) this.deliveries.push({ username, method: delivery });
    return {
      status: 200,
      body: {
        ChallengeName: 'CUSTOM_CHALLENGE',
        ChallengeParameters: { USERNAME: username },
        Session: session,
      },
    };
  }

  private async initiateAuth(body: Body): Promise<UserPoolAnswer> {
    const parameters = record(body.AuthParameters);
    switch (body.AuthFlow) {
      case 'CUSTOM_AUTH': {
        const username = text(parameters.USERNAME) ?? '';
        if (!this.store.findPoolUser(username)) {
          return failure('UserNotFoundException', 'User does not exist.');
        }
        return this.challenge(username, 'SMS');
      }
      case 'REFRESH_TOKEN_AUTH':
      case 'REFRESH_TOKEN':
        return this.refresh(text(parameters.REFRESH_TOKEN));
      default:
        return failure(
          'InvalidParameterException',
          `Unsupported AuthFlow ${String(body.AuthFlow)}`,
        );
    }
  }

  private async respondToAuthChallenge(body: Body): Promise<UserPoolAnswer> {
    const session = text(body.Session) ?? '';
    const username = this.sessions.get(session);
    const responses = record(body.ChallengeResponses);
    if (body.ChallengeName !== 'CUSTOM_CHALLENGE' || username === undefined) {
      return failure('NotAuthorizedException', 'Invalid session for the user.');
    }
    // Every session answers once; a new challenge comes with a new session.
    this.sessions.delete(session);
    const answer = text(responses.ANSWER) ?? '';
    if (answer === RESEND_ANSWER) {
      const method = text(record(body.ClientMetadata).verificationMethod) ?? '';
      if (!VERIFICATION_METHODS.has(method)) {
        return failure('InvalidParameterException', 'Unknown verification method.');
      }
      return this.challenge(username, method);
    }
    const user = this.store.findPoolUser(username);
    if (answer !== this.oneTimeCode || !user) {
      // A wrong code leaves the sign-in open with a fresh challenge and sends no new code.
      return this.challenge(username);
    }
    const issued = await this.tokens.issue(user);
    return {
      status: 200,
      body: {
        ChallengeParameters: {},
        AuthenticationResult: {
          AccessToken: issued.accessToken,
          IdToken: issued.idToken,
          RefreshToken: issued.refreshToken,
          ExpiresIn: issued.expiresIn,
          TokenType: 'Bearer',
        },
      },
    };
  }

  private async refresh(refreshToken: string | undefined): Promise<UserPoolAnswer> {
    const redeemed = this.tokens.redeemRefreshToken(refreshToken ?? '');
    const user = redeemed && this.store.findPoolUserBySub(redeemed.sub);
    if (!redeemed || !user) return failure('NotAuthorizedException', 'Invalid Refresh Token');
    const issued = await this.tokens.issue(user, redeemed.session);
    return {
      status: 200,
      body: {
        AuthenticationResult: {
          AccessToken: issued.accessToken,
          IdToken: issued.idToken,
          ExpiresIn: issued.expiresIn,
          TokenType: 'Bearer',
        },
      },
    };
  }

  private signUp(body: Body): UserPoolAnswer {
    const username = text(body.Username) ?? '';
    if (!/^\+[1-9]\d{6,14}$/.test(username)) {
      return failure('InvalidParameterException', 'Username should be a phone number.');
    }
    if (this.store.findPoolUser(username)) {
      return failure('UsernameExistsException', 'User already exists');
    }
    const user = this.store.addPoolUser(username);
    return { status: 200, body: { UserConfirmed: true, UserSub: user.sub } };
  }

  private async getUser(accessToken: string | undefined): Promise<UserPoolAnswer> {
    const verification = await this.tokens.verify(accessToken ?? '', 'access');
    if (!verification.ok) {
      return failure(
        'NotAuthorizedException',
        verification.reason === 'expired' ? 'Access Token has expired' : 'Invalid Access Token',
      );
    }
    const user = this.store.findPoolUserBySub(verification.sub);
    if (!user) return failure('UserNotFoundException', 'User does not exist.');
    return {
      status: 200,
      body: {
        Username: user.username,
        UserAttributes: [
          { Name: 'sub', Value: user.sub },
          { Name: 'phone_number', Value: user.phoneNumber },
          { Name: 'phone_number_verified', Value: 'true' },
        ],
      },
    };
  }
}
