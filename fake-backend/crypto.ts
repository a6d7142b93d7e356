import { createDecipheriv, timingSafeEqual } from 'node:crypto';

export class BodyError extends Error {}

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new BodyError(`${what} is not JSON`);
  }
}

function expectString(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new BodyError(`${what} is not a JSON string`);
  return value;
}

/**
 * Reads an encrypted request body: a JSON string holding lower-case hex ciphertext
 * (AES-256-CBC, PKCS#7) whose plaintext is the request's JSON text encoded as a JSON string.
 */
export function decryptBody(raw: string, key: Buffer, iv: Buffer): unknown {
  const hex = expectString(parseJson(raw, 'The body'), 'The body');
  // Whole blocks of lower-case hex, tested without a repeated group, which overflows the
  // regular-expression stack on a body of a few megabytes.
  if (hex.length === 0 || hex.length % 32 !== 0 || !/^[0-9a-f]+$/.test(hex)) {
    throw new BodyError('The body is not encrypted hex text');
  }
  let plaintext: string;
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    plaintext = Buffer.concat([
      decipher.update(Buffer.from(hex, 'hex')),
      decipher.final(),
    ]).toString('utf8');
  } catch {
    throw new BodyError('The body does not decrypt');
  }
  const jsonText = expectString(parseJson(plaintext, 'The plaintext'), 'The plaintext');
  return parseJson(jsonText, 'The request');
}

/** Constant-time comparison, so a wrong token does not leak how much of it matched. */
export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
