// The local backend's sessions: access tokens are JWTs signed (HS256) with the
// world's key, and only a token it signed itself and that has not expired names a
// player. Refresh tokens are random and kept only as their hashes.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** How long an access token holds, in seconds, as the hosted service's default. */
export const ACCESS_TOKEN_SECONDS = 3600;

type AccessClaims = {
  sub: string;
  email: string;
  role: 'authenticated';
  aud: 'authenticated';
  exp: number;
  iat: number;
  session_id: string;
};

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function signature(key: Uint8Array, signed: string): Buffer {
  return createHmac('sha256', key).update(signed).digest();
}

/** A new signing key: made once for a state folder, or for each world of the suite. */
export function newSigningKey(): Uint8Array {
  return Uint8Array.from(randomBytes(32));
}

export function signAccessToken(
  key: Uint8Array,
  who: { id: string; email: string },
  sessionId: string,
  nowMs = Date.now(),
): { token: string; expiresAt: number } {
  const iat = Math.floor(nowMs / 1000);
  const exp = iat + ACCESS_TOKEN_SECONDS;
  const claims: AccessClaims = {
    sub: who.id,
    email: who.email,
    role: 'authenticated',
    aud: 'authenticated',
    exp,
    iat,
    session_id: sessionId,
  };
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  const signed = `${HEADER}.${payload}`;
  return { token: `${signed}.${signature(key, signed).toString('base64url')}`, expiresAt: exp };
}

/** What a bearer token is worth: nothing (the public key), a player, or a refusal. */
export type Bearer =
  | { kind: 'public' }
  | { kind: 'player'; claims: AccessClaims }
  | { kind: 'refused'; why: 'invalid' | 'expired' };

/**
 * Reads the token of an Authorization header. A token that isn't shaped as a JWT is
 * the public key and names nobody; a JWT counts only when this key signed it, with
 * HS256, and it has not expired.
 */
export function readBearer(
  key: Uint8Array,
  authorization: string | null,
  nowMs = Date.now(),
): Bearer {
  const token = authorization?.replace(/^Bearer /i, '') ?? '';
  const parts = token.split('.');
  if (parts.length !== 3) return { kind: 'public' };
  const [header, payload, signed] = parts;
  if (header !== HEADER) return { kind: 'refused', why: 'invalid' };
  const expected = signature(key, `${header}.${payload}`);
  const given = Buffer.from(signed, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { kind: 'refused', why: 'invalid' };
  }
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return { kind: 'refused', why: 'invalid' };
  }
  const read = claims as Partial<AccessClaims> | null;
  if (
    read === null ||
    typeof read !== 'object' ||
    typeof read.sub !== 'string' ||
    typeof read.exp !== 'number' ||
    typeof read.session_id !== 'string'
  ) {
    return { kind: 'refused', why: 'invalid' };
  }
  if (read.exp * 1000 <= nowMs) return { kind: 'refused', why: 'expired' };
  return { kind: 'player', claims: read as AccessClaims };
}

/** A refresh token: 32 random bytes, as letters a URL keeps. */
export function newRefreshToken(): string {
  return randomBytes(32).toString('base64url');
}

/** What the world keeps of a refresh token instead of the token itself. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
