/*
 * Hashes passwords with scrypt under a fresh random salt, and checks a password by deriving the
 * key again. The cost settings and the salt travel inside the stored string, so hashes made under
 * other N, R or P values still verify after those constants change.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// Stored form: scrypt$<N>$<r>$<p>$<salt, base64>$<hash, base64>.
const N = 16384;
const R = 8;
const P = 1;
const LENGTH = 32;

function derive(password: string, salt: Buffer, n: number, r: number, p: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, LENGTH, { N: n, r, p }, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, N, R, P);
  return ['scrypt', N, R, P, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const parts = (stored ?? '').split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') {
    return false;
  }
  const [, n, r, p, salt, hash] = parts;
  const expected = Buffer.from(hash ?? '', 'base64');
  const key = await derive(password, Buffer.from(salt ?? '', 'base64'), Number(n), Number(r), Number(p));
  // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
  return key.length === expected.length && timingSafeEqual(key, expected);
}

// `tsx devserver/password.ts <password>` prints a hash for the seed fixture.
if (require.main === module) {
  const password = process.argv[2];
  if (!password) {
    console.error('usage: tsx devserver/password.ts <password>');
    process.exit(1);
  }
  hashPassword(password).then(hash => console.log(hash));
}
