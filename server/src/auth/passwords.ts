import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// A light scrypt cost: the stand-in hashes every fixture account when it starts.
const COST = { N: 1024, r: 8, p: 1 };
const KEY_LENGTH = 32;

// Off the event loop: on the thread pool, a sign-in does not hold up every other request.
function derive(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, COST, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/** "salt:hash", both hexadecimal; passwords are never kept in the clear. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${(await derive(password, salt, KEY_LENGTH)).toString('hex')}`;
}

export async function passwordMatches(password: string, stored: string | undefined): Promise<boolean> {
  if (stored === undefined) return false;
  const [saltHex, hashHex] = stored.split(':');
  if (saltHex === undefined || hashHex === undefined) return false;
  const expected = Buffer.from(hashHex, 'hex');
  if (expected.length === 0) return false;
  const actual = await derive(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}
