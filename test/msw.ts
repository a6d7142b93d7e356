import { createDecipheriv } from 'node:crypto';

import type * as Msw from 'msw';
import type * as MswNode from 'msw/node';

import { config } from '@/config';

// msw ships ES-module dependencies that this Jest set-up does not transform, so it is loaded with
// Node's own require (outside Jest's module registry); it patches Node's http module, which the
// axios under test shares. Network tests therefore run in the node environment, where axios uses
// its http adapter.
const { createRequire } = process.getBuiltinModule('node:module');
const nodeRequire = createRequire(__filename);

export const { http, HttpResponse } = nodeRequire('msw') as typeof Msw;
export const { setupServer } = nodeRequire('msw/node') as typeof MswNode;

/**
 * What a stand-in does with a request no handler takes: it fails, and so does the test, through
 * the console guard. msw's own message goes around the guard and would print the request's body.
 */
export function onUnhandledRequest(request: Request): never {
  console.error(`[MSW] No handler for ${request.method} ${request.url}`);
  throw new Error(`No handler for ${request.method} ${request.url}`);
}

/** The backend address of a path, as the client sends it. */
export const api = (path: string) => `${config.apiBaseUrl}${path}`;

export interface SeenRequest {
  method: string;
  /** The path as it went on the wire, percent-encoding kept. */
  path: string;
  query: Record<string, string>;
  /** The query as it went on the wire, repeated names kept. */
  search: string;
  headers: Headers;
  body: string;
}

type Method = 'get' | 'post' | 'patch' | 'put' | 'delete';

interface BackendOptions {
  /** Answer requests to the backend that no handler takes with 404, instead of failing the test. */
  otherwise?: 'not-found';
}

/**
 * The stand-in backend for one test file: listening throughout, emptied after each test, and
 * remembering every request it saw. It answers nothing by itself unless told `otherwise`.
 */
export function startBackend({ otherwise }: BackendOptions = {}) {
  const fallback =
    otherwise === 'not-found'
      ? [http.all(api('/*'), () => HttpResponse.json({ title: 'Not Found' }, { status: 404 }))]
      : [];
  const server = setupServer(...fallback);
  const pending: Promise<SeenRequest>[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    pending.push(
      request
        .clone()
        .text()
        .then((body) => ({
          method: request.method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          search: url.search,
          headers: request.headers,
          body,
        })),
    );
  });
  beforeAll(() => server.listen({ onUnhandledRequest }));
  afterEach(() => {
    server.resetHandlers();
    pending.length = 0;
  });
  afterAll(() => server.close());

  const requests = () => Promise.all(pending);
  return {
    server,
    requests,
    /** The requests to one backend path, in the order sent. */
    requestsTo: async (path: string) =>
      (await requests()).filter((request) => request.path === path),
    /** Answers every request of `method` (POST unless told) to the backend path with `reply`. */
    answer: (path: string, reply: () => Response | Promise<Response>, method: Method = 'post') =>
      server.use(http[method](api(path), reply)),
  };
}

/** A reply with this JSON body and status. */
export const json =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as Record<string, unknown>, { status });

/** A reply that never comes: the connection fails. */
export const dropped = () => () => HttpResponse.error();

/** A body's own `message` or `details`, or the problem's `detail` that `ApiError.details` holds. */
type WordingField = 'message' | 'details' | 'detail';

/** A failed call three ways: an error body with `field`, one with only the other field, no response. */
export function failureReplies(
  field: WordingField,
  text: string,
  fallback: string,
  status = 400,
): [string, () => Response, string][] {
  // The body without the field carries a look-alike, which must not be shown either.
  const other: WordingField = field === 'details' ? 'message' : 'details';
  return [
    [`the body ${field}`, json({ title: 'Request failed', [field]: text }, status), text],
    [
      `an error body without ${field}`,
      json({ title: 'Request failed', [other]: 'not shown' }, status),
      fallback,
    ],
    ['no response', dropped(), fallback],
  ];
}

/** Reverses the payload cipher the way the backend does: a JSON string of hex, then JSON text. */
export function decryptBody(body: string): Record<string, unknown> {
  const hex = JSON.parse(body) as string;
  const decipher = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(config.payloadKey, 'utf8'),
    Buffer.from(config.payloadIv, 'utf8'),
  );
  const plaintext = Buffer.concat([decipher.update(hex, 'hex'), decipher.final()]).toString('utf8');
  return JSON.parse(JSON.parse(plaintext) as string) as Record<string, unknown>;
}

/** Something that answers a request in memory, as the local stand-in's app does. */
interface InMemoryApp {
  request: (path: string, init: RequestInit) => Response | Promise<Response>;
}

/**
 * Hands every request to the backend's address (the payment provider's included) to the local
 * stand-in running in memory, so a test meets its pricing and payment rules over the wire.
 * Handlers added later still take precedence, to plan a failure.
 */
export function forwardTo(app: InMemoryApp) {
  return http.all(api('/*'), async ({ request }) => {
    const url = new URL(request.url);
    const body = ['GET', 'HEAD'].includes(request.method) ? undefined : await request.text();
    return app.request(url.pathname + url.search, {
      method: request.method,
      headers: request.headers,
      body,
    });
  });
}
