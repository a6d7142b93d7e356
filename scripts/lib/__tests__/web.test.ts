/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../web';

let dir: string;
let server: Server;
let port: number;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velmora-web-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Velmora</title>');
  writeFileSync(join(dir, 'app.js'), 'console.log("app")');
  // Port 0 lets the system pick a free port; `serveStatic` resolves only once it is listening, so
  // the address can be read right after.
  server = await serveStatic(dir, 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

/** One GET with the path sent as written, as `curl --path-as-is` sends it. */
function get(path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
      );
    });
    sent.on('error', reject);
    // Destroying the request with an error fires its `error` event, so a silent server rejects the
    // promise after 3 seconds without activity.
    sent.setTimeout(3000, () => sent.destroy(new Error(`no answer to GET ${path}`)));
    sent.end();
  });
}

// The first four make `decodeURIComponent` throw: cut-off or non-hex escapes and bytes that are
// not UTF-8. `%00` decodes without error, so the last two reach the explicit NUL test in
// `decodedPath`.
it.each(['/%E0%A4%A', '/%', '/%zz/app.js', '/home/%C0%AF', '/%00', '/app.js%00.html'])(
  'answers the undecodable address %s with 400 and keeps serving',
  async (path) => {
    expect((await get(path)).status).toBe(400);
    const page = await get('/');
    expect(page.status).toBe(200);
    expect(page.body).toContain('<title>Velmora</title>');
  },
);

it('keeps serving after a run of bad addresses', async () => {
  const bad = await Promise.all(Array.from({ length: 50 }, (_, i) => get(`/${i}/%E0%A4%A`)));
  expect(bad.every((answer) => answer.status === 400)).toBe(true);
  expect(await get('/app.js')).toMatchObject({ status: 200, body: 'console.log("app")' });
});

it('serves files with their type and the app page for any other path', async () => {
  expect(await get('/app.js')).toMatchObject({
    status: 200,
    type: 'text/javascript; charset=utf-8',
  });
  // The query is no part of the path looked up, and no such file exists, so the type is that of
  // `index.html`.
  expect(await get('/home/destination?countryISO=FR')).toMatchObject({
    status: 200,
    type: 'text/html; charset=utf-8',
  });
  expect((await get('/caf%C3%A9')).status).toBe(200);
});

it('refuses an address that climbs out of the build with 403', async () => {
  // The encoded slashes keep URL parsing from folding the dots away. Decoded,
  // `/a/../../../etc/passwd` cancels `a` and climbs two levels above `dir`, so the prefix test in
  // `sendFile` fails.
  expect((await get('/a/%2e%2e%2f%2e%2e%2f%2e%2e%2fetc%2fpasswd')).status).toBe(403);
  expect((await get('/')).status).toBe(200);
});
