import { createDecipheriv } from 'node:crypto';

import { devEnv } from '../scripts/lib/env';

/** Settings whose values must never be printed: the bearer token, the cipher and payment keys. */
const SECRET_SETTING = /TOKEN|SECRET|PAYLOAD_KEY|PAYLOAD_IV|PUBLISHABLE_KEY/;

// Shapes of secrets that are made while the app runs, or that a setting may hold in another build.
const SECRET_SHAPES: [string, RegExp][] = [
  ['a payment client secret', /\b[a-z]{2,4}_[A-Za-z0-9]+_secret_[A-Za-z0-9]+/],
  ['a payment secret key', /\b(?:sk|rk)_(?:test|live)_[A-Za-z0-9]+/],
  ['a payment publishable key', /\bpk_(?:test|live)_[A-Za-z0-9]+/],
];

// Hex runs at least one cipher block long: the shape of the app's encrypted bodies.
const HEX_RUN = /[0-9a-f]{32,}/gi;

// Shorter values would match ordinary words.
const SHORTEST_SECRET = 4;

export interface Finding {
  /** What leaked, by name: the value itself is never repeated. */
  secret: string;
}

/** The secret settings of a settings file, by name. */
export function secretSettings(env: Record<string, string>): [string, string][] {
  return Object.entries(env).filter(
    ([name, value]) => SECRET_SETTING.test(name) && value.length >= SHORTEST_SECRET,
  );
}

/** The development settings, read the way the app's build and the stand-in read them. */
export const readSettingsFile = () => devEnv();

/**
 * Finds secrets in printed text: the values it was given by name (settings, typed passwords)
 * and the shapes of secrets made at run time, including bodies encrypted with the payload
 * cipher, which it tells apart from other hex by deciphering them.
 */
export function createSecretWatch(env: Record<string, string>) {
  const fixed = secretSettings(env);
  const cipher = { key: env.EXPO_PUBLIC_PAYLOAD_KEY ?? '', iv: env.EXPO_PUBLIC_PAYLOAD_IV ?? '' };
  // Keyed by value: two passwords typed in one test are two secrets.
  const learned = new Map<string, string>();

  const known = () => [
    ...fixed.map(([name, value]) => ({ name, value })),
    ...[...learned].map(([value, name]) => ({ name, value })),
  ];

  function isCiphertext(hex: string) {
    if (hex.length % 32 !== 0 || cipher.key.length !== 32 || cipher.iv.length !== 16) return false;
    try {
      const decipher = createDecipheriv(
        'aes-256-cbc',
        Buffer.from(cipher.key),
        Buffer.from(cipher.iv),
      );
      const plain = Buffer.concat([decipher.update(hex, 'hex'), decipher.final()]).toString('utf8');
      // A wrong block rarely has valid padding; one that does is still not JSON text.
      JSON.parse(plain);
      return true;
    } catch {
      return false;
    }
  }

  function find(text: string): Finding[] {
    const found: Finding[] = [];
    for (const { name, value } of known()) {
      if (text.includes(value)) found.push({ secret: name });
    }
    for (const [name, shape] of SECRET_SHAPES) {
      if (shape.test(text)) found.push({ secret: name });
    }
    for (const run of text.match(HEX_RUN) ?? []) {
      if (isCiphertext(run)) found.push({ secret: 'an encrypted body' });
    }
    return found.filter(
      (finding, index) => found.findIndex((other) => other.secret === finding.secret) === index,
    );
  }

  /** The text with every secret it holds blotted out, so a report of the leak leaks nothing. */
  function redact(text: string): string {
    let out = text;
    for (const { value } of known()) out = out.split(value).join('[secret]');
    for (const [, shape] of SECRET_SHAPES) out = out.replace(new RegExp(shape, 'g'), '[secret]');
    return out.replace(HEX_RUN, (run) => (isCiphertext(run) ? '[encrypted body]' : run));
  }

  return {
    find,
    redact,
    /** Adds a value this run made secret, such as a password typed in a form. */
    learn(name: string, value: string) {
      if (value.length >= SHORTEST_SECRET) learned.set(value, name);
    },
    /** Forgets one learned value, such as a password field's earlier text. */
    unlearn(value: string) {
      learned.delete(value);
    },
    /** Forgets the values learned so far, keeping the settings. */
    forget() {
      learned.clear();
    },
  };
}

export type SecretWatch = ReturnType<typeof createSecretWatch>;
