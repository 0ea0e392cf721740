// The identity pool's JSON protocol: AWS credentials for signed-in users of the user pool.
import { randomBytes, randomUUID } from 'node:crypto';

import type { Clock } from './clock';
import { TOKEN_ISSUER } from './settings';
import type { TokenService } from './tokens';

/**
 * Refusals are answers of this shape too, with status 400 and the error's name in __type, so
 * callers need not catch them.
 */
export type IdentityPoolAnswer = { status: number; body: Record<string, unknown> };

export type CredentialCheck = 'valid' | 'unknown' | 'mismatch' | 'expired';

type IssuedCredentials = {
  identityId: string;
  secretKey: string;
  sessionToken: string;
  /** Epoch seconds. */
  expiration: number;
};

const CREDENTIALS_LIFETIME_SECONDS = 3600;
/**
 * The group captures the region, which getId puts before new identity ids: "us-east-1:0a1b" yields
 * "us-east-1".
 */
const POOL_ID = /^([a-z]{2}(?:-[a-z]+)+-\d):[0-9a-f-]+$/;
// Access keys of temporary credentials: "ASIA" and sixteen characters of base 32.
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

const failure = (type: string, message: string): IdentityPoolAnswer => ({
  status: 400,
  body: { __type: type, message },
});

type Body = Record<string, unknown>;

/**
 * Request fields are unchecked JSON; a value of another type is treated as missing.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function accessKeyId(): string {
  // 256 is a multiple of 32, so the remainder favours no character. A byte of 37 gives 5, the
  // letter F.
  const bytes = randomBytes(16);
  return `ASIA${Array.from(bytes, (byte) => KEY_ALPHABET.charAt(byte % 32)).join('')}`;
}

/**
 * Holds the state behind a two-step exchange: GetId ties a signed-in user to an identity, then
 * GetCredentialsForIdentity issues keys for it, which checkCredentials later recognises. It lives
 * in memory only.
 */
export class IdentityPoolService {
  /** User-pool sub to identity id, and back. */
  private readonly identities = new Map<string, string>();
  /**
   * Filled together with the map above; the two must stay in step, since credentials are issued
   * only if the signed-in user is the owner found here.
   */
  private readonly owners = new Map<string, string>();
  /** Issued credentials by access key id. */
  private readonly credentials = new Map<string, IssuedCredentials>();

  constructor(
    private readonly tokens: TokenService,
    private readonly clock: Clock,
  ) {}

  async handle(operation: string, body: Body): Promise<IdentityPoolAnswer> {
    switch (operation) {
      case 'GetId':
        return this.getId(body);
      case 'GetCredentialsForIdentity':
        return this.getCredentialsForIdentity(body);
      default:
        return failure('UnknownOperationException', `Unknown operation ${operation}`);
    }
  }

  /** Whether an access key and session token are a pair this pool issued, and still valid. */
  checkCredentials(accessKey: string, sessionToken: string): CredentialCheck {
    const issued = this.credentials.get(accessKey);
    if (!issued) return 'unknown';
    // Compared before the expiry, so a wrong token is a mismatch even for a key that has run out.
    if (issued.sessionToken !== sessionToken) return 'mismatch';
    // The clock counts milliseconds, the expiration seconds. Issued at 1000.4 s, a key expires at
    // 1000 + 3600 = 4600 and is already 'expired' at exactly 4600.
    return issued.expiration > this.clock.now() / 1000 ? 'valid' : 'expired';
  }

  /**
   * Keys issued earlier become 'unknown' afterwards, and users have to call GetId again.
   */
  clear(): void {
    this.identities.clear();
    this.owners.clear();
    this.credentials.clear();
  }

  /** The user-pool sub that a `Logins` map signs in, or the failure to answer. */
  private async signedInSub(logins: unknown): Promise<{ sub: string } | IdentityPoolAnswer> {
    const entries =
      typeof logins === 'object' && logins !== null ? Object.entries(logins as Body) : [];
    if (entries.length === 0) {
      return failure(
        'NotAuthorizedException',
        'Unauthenticated access is not supported for this identity pool.',
      );
    }
    // Only the login filed under the user pool's own issuer counts; entries for other providers do
    // not help.
    const token = text((logins as Body)[TOKEN_ISSUER]);
    if (token === undefined) {
      return failure('NotAuthorizedException', 'Invalid login token. Unknown identity provider.');
    }
    const verification = await this.tokens.verify(token, 'id');
    if (!verification.ok) {
      return failure(
        'NotAuthorizedException',
        verification.reason === 'expired'
          ? 'Invalid login token. Token expired.'
          : 'Invalid login token. Not a valid OpenId Connect identity token.',
      );
    }
    return { sub: verification.sub };
  }

  private async getId(body: Body): Promise<IdentityPoolAnswer> {
    const region = POOL_ID.exec(text(body.IdentityPoolId) ?? '')?.[1];
    if (!region) return failure('InvalidParameterException', 'Invalid IdentityPoolId.');
    const signedIn = await this.signedInSub(body.Logins);
    // The sub key tells a successful sign-in from a failure, which is passed on unchanged.
    if (!('sub' in signedIn)) return signedIn;
    // A user keeps one identity until clear, with the region of the first request. No await
    // separates this lookup from the writes, so two simultaneous calls cannot create two
    // identities.
    let identityId = this.identities.get(signedIn.sub);
    if (!identityId) {
      identityId = `${region}:${randomUUID()}`;
      this.identities.set(signedIn.sub, identityId);
      this.owners.set(identityId, signedIn.sub);
    }
    return { status: 200, body: { IdentityId: identityId } };
  }

  private async getCredentialsForIdentity(body: Body): Promise<IdentityPoolAnswer> {
    const identityId = text(body.IdentityId) ?? '';
    // Only ids handed out by getId are known; a missing IdentityId becomes '' and is not found.
    const owner = this.owners.get(identityId);
    if (owner === undefined) {
      return failure('ResourceNotFoundException', `Identity '${identityId}' not found.`);
    }
    const signedIn = await this.signedInSub(body.Logins);
    if (!('sub' in signedIn)) return signedIn;
    if (signedIn.sub !== owner) {
      return failure(
        'NotAuthorizedException',
        "Logins don't match. Please include at least one valid login for this identity.",
      );
    }
    const key = accessKeyId();
    const issued: IssuedCredentials = {
      identityId,
      secretKey: randomBytes(30).toString('base64'),
      sessionToken: randomBytes(96).toString('base64'),
      expiration: Math.floor(this.clock.now() / 1000) + CREDENTIALS_LIFETIME_SECONDS,
    };
    // Earlier keys of the identity stay usable until they expire. Expired entries are kept, which
    // lets checkCredentials answer 'expired' rather than 'unknown'.
    this.credentials.set(key, issued);
    return {
      status: 200,
      body: {
        IdentityId: identityId,
        Credentials: {
          AccessKeyId: key,
          SecretKey: issued.secretKey,
          SessionToken: issued.sessionToken,
          Expiration: issued.expiration,
        },
      },
    };
  }
}
