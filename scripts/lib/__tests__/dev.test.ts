/** @jest-environment node */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { endsWithin, freedWithin, isFree } from '../__testing__/ending';
import { startDevServer, type DevOptions } from '../dev';
import { capture, freePort, RunError, stopRunningAndWait } from '../processes';

// The tests start real shells, node and npx, which can take longer than Jest's default of five
// seconds.
jest.setTimeout(60_000);

let dir: string;
let ports: { webPort: number; backendPort: number };

// Each test gets its own folder and ports, so leftovers of one cannot disturb the next.
beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velmora-dev-'));
  ports = { webPort: await freePort(), backendPort: await freePort() };
});

// Runs after a failed test as well. Processes are ended before the folder that holds their script
// is removed.
afterEach(async () => {
  await stopRunningAndWait(0);
  rmSync(dir, { recursive: true, force: true });
});

const quiet = { log: () => undefined };

/** A stand-in for the dev server: a node script run under a shell, as npx runs Expo. */
function devServerStub(script: string): DevOptions['command'] {
  const file = join(dir, 'server.js');
  writeFileSync(file, script);
  // Because `exit $?` follows, node is not the shell's last command: the shell stays on as its
  // parent instead of being replaced by it, and passes on its exit code.
  return () => ['sh', ['-c', `node '${file}'; exit $?`]];
}

/**
 * Resolves only once the server is listening, so the port is really taken when the test goes on.
 */
function takePort(port: number): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const release = (server: Server) => new Promise((resolve) => server.close(resolve));

it.each([
  ['the stand-in backend', 'backendPort', 'webPort'],
  ['the dev server', 'webPort', 'backendPort'],
] as const)('refuses in one sentence when the port for %s is taken', async (what, key, other) => {
  const taken = await takePort(ports[key]);
  try {
    await expect(startDevServer({ ...ports, ...quiet })).rejects.toThrow(
      `Port ${ports[key]} for ${what} is taken: free it or choose another port.`,
    );
    // The other port must be free after the refusal: neither half may be left running.
    expect(await isFree(ports[other])).toBe(true);
  } finally {
    await release(taken);
  }
});

it('says so on one line and exits 1 when `npm run dev` finds its port taken', async () => {
  const taken = await takePort(ports.webPort);
  try {
    // Runs the script as its own process, since the exit code and the printed text are what is
    // tested.
    const { code, output } = await capture('npx', ['tsx', join('scripts', 'dev.ts')], {
      PORT: String(ports.webPort),
    });
    expect(code).toBe(1);
    // Compares the whole output, so a stack trace or a start-up message beside the one line would
    // fail.
    expect(output.trim().split('\n')).toEqual([
      `dev: Port ${ports.webPort} for the dev server is taken: free it or choose another port.`,
    ]);
  } finally {
    await release(taken);
  }
});

// The last column is the error class expected from `ended`; undefined means it should resolve.
it.each([
  ['ends by itself', 'process.exit(0)', undefined],
  ['crashes', "throw new Error('bundler crashed')", RunError],
])('stops the stand-in when the dev server %s', async (_how, ending, failure) => {
  const command = devServerStub(`setTimeout(() => { ${ending} }, 300);`);
  const server = await startDevServer({ ...ports, ...quiet, command });
  expect(await isFree(ports.backendPort)).toBe(false);

  // Turns both outcomes into a value, so one await serves the clean end and the crash, and the
  // rejection has a handler before it happens.
  const ended = server.ended.then(
    () => undefined,
    (error: unknown) => error,
  );
  const error = await ended;
  if (failure) expect(error).toBeInstanceOf(failure);
  else expect(error).toBeUndefined();
  expect(await isFree(ports.backendPort)).toBe(true);
});

it('ends the dev server, what it started and the stand-in when stopped', async () => {
  // The stub writes this file from its listen callback, so once it exists the web port is taken
  // and the SIGTERM handler is in place.
  const pidFile = join(dir, 'pid');
  // Like Metro under npx: a grandchild on the web port that carries on after a plain SIGTERM.
  const command = devServerStub(`process.on('SIGTERM', () => {});
require('net').createServer().listen(${ports.webPort}, '127.0.0.1', () =>
  require('fs').writeFileSync(${JSON.stringify(pidFile)}, String(process.pid)));`);
  const server = await startDevServer({ ...ports, ...quiet, command });
  const deadline = Date.now() + 10_000;
  // If the file never appears the loop gives up after ten seconds and the read below throws,
  // failing the test.
  while (!existsSync(pidFile) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const pid = Number(readFileSync(pidFile, 'utf8'));

  await server.stop();

  // This is the pid of node, not of the shell above it, so it shows that the whole tree has ended.
  expect(await endsWithin(pid, 5_000)).toBe(true);
  expect(await freedWithin(ports.webPort, 2_000)).toBe(true);
  expect(await isFree(ports.backendPort)).toBe(true);
});
