/*
 * Hashes passwords into self-describing `scrypt:salt:hash` text, checks a candidate against such
 * text and makes random tokens. COST is not part of the text, so changing it stops earlier hashes
 * from matching.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// A low scrypt cost keeps start-up quick; this server only ever holds sample accounts.
const COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, COST);
  return `scrypt:${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [scheme, saltHex, hashHex] = stored.split(':');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  // timingSafeEqual throws on unequal lengths, hence a hash of the stored one's length.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, COST);
  return timingSafeEqual(actual, expected);
}

export function newToken(): string {
  return randomBytes(30).toString('hex');
}
