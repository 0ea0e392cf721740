/*
 * Signs ID and access tokens with a shared HS256 key, hands out random refresh tokens and checks
 * signed tokens when they come back. A session id ties the three together: `issue` writes it into
 * both signed tokens and stores it beside the refresh token. Redeeming gives back the user and
 * session, which a caller can pass to `issue` to continue the same session. Revoking marks the
 * session, after which both `verify` and `redeemRefreshToken` refuse it. Refresh tokens and
 * revocations live only in this object's memory, and token times follow the given clock.
 */
import { randomUUID } from 'node:crypto';

import { errors, jwtVerify, SignJWT } from 'jose';

import type { Clock } from './clock';
import { TOKEN_ISSUER, USER_POOL_CLIENT_ID } from './settings';
import type { UserPoolUser } from './store/store';

export type IssuedTokens = {
  idToken: string;
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
};

export type TokenVerification =
  { ok: true; sub: string; username: string } | { ok: false; reason: 'expired' | 'invalid' };

/** Signs and checks the user pool's tokens with the server's key. */
export class TokenService {
  private readonly key: Uint8Array;
  /**
   * Holds session ids, not tokens, so one entry refuses every token issued under that session.
   */
  private readonly revokedSessions = new Set<string>();
  private readonly refreshTokens = new Map<string, { sub: string; session: string }>();

  constructor(
    secret: string,
    private readonly lifetimeSeconds: number,
    private readonly clock: Clock,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  async issue(user: UserPoolUser, session: string = randomUUID()): Promise<IssuedTokens> {
    // Rounded down to whole seconds: a clock at 1,700,000,000,900 ms gives 1,700,000,000, and a
    // lifetime of 3600 then expires at 1,700,003,600.
    const now = Math.floor(this.clock.now() / 1000);
    // `origin_jti` carries the session that `verify` looks up among the revoked ones; `jti` is new
    // for each token.
    const sign = (claims: Record<string, unknown>) =>
      new SignJWT({ ...claims, origin_jti: session, jti: randomUUID() })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(user.sub)
        .setIssuer(TOKEN_ISSUER)
        .setIssuedAt(now)
        .setExpirationTime(now + this.lifetimeSeconds)
        .sign(this.key);

    const idToken = await sign({
      token_use: 'id',
      aud: USER_POOL_CLIENT_ID,
      'cognito:username': user.username,
      phone_number: user.phoneNumber,
      phone_number_verified: true,
      auth_time: now,
    });
    const accessToken = await sign({
      token_use: 'access',
      client_id: USER_POOL_CLIENT_ID,
      username: user.username,
      scope: 'aws.cognito.signin.user.admin',
      auth_time: now,
    });
    const refreshToken = randomUUID();
    this.refreshTokens.set(refreshToken, { sub: user.sub, session });
    return { idToken, accessToken, refreshToken, expiresIn: this.lifetimeSeconds };
  }

  /** The session and user a refresh token stands for, while it has not been revoked. */
  redeemRefreshToken(refreshToken: string): { sub: string; session: string } | undefined {
    const entry = this.refreshTokens.get(refreshToken);
    return entry && !this.revokedSessions.has(entry.session) ? entry : undefined;
  }

  revokeRefreshToken(refreshToken: string): void {
    // An unknown token is ignored without an error. The entry itself stays in the map; redeeming
    // fails because its session is now marked.
    const entry = this.refreshTokens.get(refreshToken);
    if (entry) this.revokedSessions.add(entry.session);
  }

  async verify(token: string, use: 'id' | 'access'): Promise<TokenVerification> {
    try {
      // As the pool's own: a token that never expires, or one issued to another app client, is no
      // token of ours.
      const { payload } = await jwtVerify(token, this.key, {
        issuer: TOKEN_ISSUER,
        currentDate: new Date(this.clock.now()),
        requiredClaims: ['exp'],
        ...(use === 'id' ? { audience: USER_POOL_CLIENT_ID } : {}),
      });
      const session = typeof payload.origin_jti === 'string' ? payload.origin_jti : '';
      const username =
        use === 'id' ? payload['cognito:username'] : (payload as { username?: unknown }).username;
      // `jwtVerify` has already checked signature, issuer and expiry. The client of an access
      // token is checked here because it stands in `client_id`, which the `audience` option
      // doesn't cover.
      if (
        payload.token_use !== use ||
        (use === 'access' && payload.client_id !== USER_POOL_CLIENT_ID) ||
        typeof payload.sub !== 'string' ||
        typeof username !== 'string' ||
        this.revokedSessions.has(session)
      ) {
        return { ok: false, reason: 'invalid' };
      }
      return { ok: true, sub: payload.sub, username };
    } catch (error) {
      // Only expiry gets a reason of its own; every other failure, such as a bad signature or
      // malformed text, becomes 'invalid' instead of throwing.
      return { ok: false, reason: error instanceof errors.JWTExpired ? 'expired' : 'invalid' };
    }
  }

  clear(): void {
    this.revokedSessions.clear();
    this.refreshTokens.clear();
  }
}
