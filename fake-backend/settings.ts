/*
 * Reads five values from the development settings into one typed object, throwing at the first
 * that is missing, empty or, for the payload key and IV, of the wrong length.
 */
import { devEnv } from '../scripts/lib/env';

/** The secrets the stand-in checks, read from the app's own development settings. */
export interface Settings {
  authToken: string;
  payloadKey: Buffer;
  payloadIv: Buffer;
  stripeSecretKey: string;
  publishableKey: string;
}

function required(env: Record<string, string>, name: string): string {
  const value = env[name];
  if (!value) throw new Error(`${name} is missing from .env.development`);
  return value;
}

export function loadSettings(env: Record<string, string> = devEnv()): Settings {
  const payloadKey = Buffer.from(required(env, 'EXPO_PUBLIC_PAYLOAD_KEY'), 'utf8');
  const payloadIv = Buffer.from(required(env, 'EXPO_PUBLIC_PAYLOAD_IV'), 'utf8');
  // AES-256-CBC takes a 32-byte key and a 16-byte IV. Lengths are counted in UTF-8 bytes, so a
  // non-ASCII character counts more than once.
  if (payloadKey.length !== 32) throw new Error('EXPO_PUBLIC_PAYLOAD_KEY must be 32 bytes');
  if (payloadIv.length !== 16) throw new Error('EXPO_PUBLIC_PAYLOAD_IV must be 16 bytes');
  return {
    authToken: required(env, 'EXPO_PUBLIC_AUTH_TOKEN'),
    payloadKey,
    payloadIv,
    stripeSecretKey: required(env, 'EXPO_PUBLIC_STRIPE_SECRET_KEY'),
    publishableKey: required(env, 'EXPO_PUBLIC_PUBLISHABLE_KEY'),
  };
}
