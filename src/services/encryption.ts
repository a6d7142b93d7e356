import { cbc } from '@noble/ciphers/aes.js';
import { bytesToHex, utf8ToBytes } from '@noble/ciphers/utils.js';

import { config } from '@/config';

/**
 * AES-256-CBC with PKCS#7 padding of the value's JSON text, as lower-case hex. The key and the
 * initialisation vector are fixed by the backend's wire format, so equal values give equal text.
 */
export function encryptPayload(value: unknown): string {
  const plaintext = utf8ToBytes(JSON.stringify(value));
  const cipher = cbc(utf8ToBytes(config.payloadKey), utf8ToBytes(config.payloadIv));
  return bytesToHex(cipher.encrypt(plaintext));
}
