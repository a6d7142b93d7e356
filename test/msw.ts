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

/** The backend address of a path, as the client sends it. */
export const api = (path: string) => `${config.apiBaseUrl}${path}`;

export interface SeenRequest {
  method: string;
  /** The path as it went on the wire, percent-encoding kept. */
  path: string;
  query: Record<string, string>;
  headers: Headers;
  body: string;
}

/** A stand-in backend that answers nothing by itself and remembers every request it saw. */
export function startBackend() {
  const server = setupServer();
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
          headers: request.headers,
          body,
        })),
    );
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    pending.length = 0;
  });
  afterAll(() => server.close());
  return {
    server,
    requests: () => Promise.all(pending),
  };
}

/** Reads an encrypted body back: a JSON string of hex, around the request's JSON text. */
export function decryptBody(body: string): unknown {
  const hex = JSON.parse(body) as string;
  const decipher = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(config.payloadKey, 'utf8'),
    Buffer.from(config.payloadIv, 'utf8'),
  );
  const plaintext = Buffer.concat([decipher.update(hex, 'hex'), decipher.final()]).toString('utf8');
  return JSON.parse(JSON.parse(plaintext) as string);
}
