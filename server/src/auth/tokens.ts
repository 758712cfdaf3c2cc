// Short-lived id tokens: "<payload>.<HMAC-SHA256>" in base64url, signed with the stored key. The
// session they name is looked up on every use, so signing out or deleting the account ends them.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { ApiError } from '../errors';

export interface IdTokenClaims {
  uid: string;
  /** Session id. */
  sid: string;
  /** When the session signed in (ms). */
  authTime: number;
  /** Expiry (ms). */
  exp: number;
}

export class TokenSigner {
  constructor(private readonly key: string) {}

  sign(claims: IdTokenClaims): string {
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${payload}.${this.mac(payload)}`;
  }

  verify(token: string, nowMs: number): IdTokenClaims {
    const dot = token.indexOf('.');
    if (dot <= 0 || token.length > 2048) throw new ApiError('invalid-token', 'The id token is malformed');
    const payload = token.slice(0, dot);
    const given = Buffer.from(token.slice(dot + 1), 'base64url');
    const expected = Buffer.from(this.mac(payload), 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      throw new ApiError('invalid-token', 'The id token is invalid');
    }
    let claims: IdTokenClaims;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as IdTokenClaims;
    } catch {
      throw new ApiError('invalid-token', 'The id token is malformed');
    }
    if (typeof claims.exp !== 'number' || claims.exp <= nowMs) {
      throw new ApiError('expired-token', 'The id token has expired; refresh it');
    }
    return claims;
  }

  private mac(payload: string): string {
    return createHmac('sha256', this.key).update(payload).digest('base64url');
  }
}

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}
