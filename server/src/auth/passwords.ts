import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// A light scrypt cost: the stand-in hashes every fixture account at each reset.
const COST = { N: 1024, r: 8, p: 1 };
const KEY_LENGTH = 32;

/** "salt:hash", both hexadecimal; passwords are never kept in the clear. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH, COST).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string | undefined): boolean {
  if (stored === undefined) return false;
  const [saltHex, hashHex] = stored.split(':');
  if (saltHex === undefined || hashHex === undefined) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, COST);
  return timingSafeEqual(actual, expected);
}
