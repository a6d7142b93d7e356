// Helpers for the stand-in's own tests: the app in memory and requests in the app's wire form.
import { createCipheriv } from 'node:crypto';
import { request } from 'node:http';

import { createApp } from './app';
import { loadSettings } from './settings';
import { createState } from './state';

/**
 * Read once at import, so a missing or badly sized setting fails a test file before any of its
 * tests run.
 */
export const settings = loadSettings();

/** What the app sends for an encrypted body: the hex ciphertext as a JSON string. */
export function encryptedBody(value: unknown, key = settings.payloadKey, iv = settings.payloadIv) {
  // Stringified twice: { a: 1 } becomes the text {"a":1}, then a quoted JSON string holding that
  // text. After decryption it takes two parses to get the value back.
  const plaintext = JSON.stringify(JSON.stringify(value));
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const hex = Buffer.concat([cipher.update(plaintext, 'utf8'), cipher.final()]).toString('hex');
  return JSON.stringify(hex);
}

export interface CallOptions {
  body?: unknown;
  encrypted?: boolean;
  /**
   * Left out, the valid token is sent; null adds no Authorization header; a string is sent as
   * given.
   */
  token?: string | null;
  /**
   * Body text sent untouched, for instance malformed JSON; ignored when body is set too.
   */
  raw?: string;
  headers?: Record<string, string>;
}

/**
 * Each call builds its own state, log list and app, so tests need not share them. The returned
 * state is the object given to the app, which lets a test arrange data before a request and look
 * at it afterwards.
 */
export function standIn() {
  const state = createState();
  const logs: string[] = [];
  const app = createApp(state, settings, (line) => logs.push(line));

  async function call(method: string, path: string, options: CallOptions = {}) {
    const token = options.token === undefined ? settings.authToken : options.token;
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      ...options.headers,
    };
    // Set after options.headers, so an Authorization header passed there survives only with token:
    // null.
    if (token !== null) headers.Authorization = `Bearer ${token}`;
    let body = options.raw;
    // Compared with undefined, so null, 0 and false still go out as JSON bodies.
    if (options.body !== undefined) {
      body = options.encrypted ? encryptedBody(options.body) : JSON.stringify(options.body);
    }
    const response = await app.request(path, { method, headers, body });
    const text = await response.text();
    return {
      status: response.status,
      headers: response.headers,
      json: text ? JSON.parse(text) : undefined,
    };
  }

  async function stripe(
    method: string,
    path: string,
    form?: Record<string, string>,
    key?: string,
    extraHeaders: Record<string, string> = {},
  ) {
    const headers: Record<string, string> = {
      Authorization: `Bearer ${key ?? settings.stripeSecretKey}`,
      ...extraHeaders,
    };
    if (form) headers['Content-Type'] = 'application/x-www-form-urlencoded';
    const response = await app.request(`/stripe/v1${path}`, {
      method,
      headers,
      body: form ? new URLSearchParams(form).toString() : undefined,
    });
    return { status: response.status, headers: response.headers, json: await response.json() };
  }

  return { app, state, logs, call, stripe };
}

export type StandIn = ReturnType<typeof standIn>;

/** Pays an amount of cents the way the app and the payment sheet stand-in do; answers the intent id. */
export async function pay(backend: StandIn, cents: number, card = 'pm_card_visa') {
  // The intent is created with the secret key, the default of stripe(), and confirmed below with
  // the publishable key and the client secret. Neither status is checked here, so a test that
  // depends on the payment's outcome has to look at it itself.
  const created = await backend.stripe('POST', '/payment_intents', {
    amount: String(cents),
    currency: 'usd',
    'automatic_payment_methods[enabled]': 'true',
  });
  const id = created.json.id as string;
  await backend.stripe(
    'POST',
    `/payment_intents/${id}/confirm`,
    { client_secret: created.json.client_secret, payment_method: card },
    settings.publishableKey,
  );
  return id;
}

export interface PlainResponse {
  ok: boolean;
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  json: () => Promise<unknown>;
}

/** A plain Node HTTP client: the Jest set-up replaces the global fetch with a stub. */
export function send(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<PlainResponse> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        // The 0 fallback keeps ok false when there is no status code.
        const status = res.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          headers: res.headers,
          body,
          // Parsed only on demand, so a body that is not JSON rejects json() and leaves send()
          // unaffected.
          json: async () => JSON.parse(body.toString('utf8')),
        });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}
