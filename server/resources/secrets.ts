// Secrets the stand-in keeps: passwords and one-time codes are stored only as salted scrypt
// hashes, compared in constant time; tokens of the test identities are signed with a key that
// lives only as long as the process.
import { createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const keyLength = 32;

/** "scrypt$" followed by the salt and the hash, both in hex. */
export function hashSecret(secret: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${scryptSync(secret, salt, keyLength).toString('hex')}`;
}

/** Whether the secret hashes to the stored hash; a malformed stored text matches nothing. */
export function secretMatches(secret: string, stored: string): boolean {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const given = scryptSync(secret, Buffer.from(saltHex, 'hex'), expected.length);
  return expected.length === keyLength && timingSafeEqual(given, expected);
}

/** Signs texts for this run of the stand-in only. */
export class Signer {
  private readonly key = randomBytes(32);

  sign(text: string): string {
    return createHmac('sha256', this.key).update(text).digest('base64url');
  }

  verifies(text: string, signature: string): boolean {
    const expected = Buffer.from(this.sign(text));
    const given = Buffer.from(signature);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }
}
