/** @jest-environment node */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { endsWithin } from '../__testing__/ending';
import { checkPortFree, run, RunError, stopRunningAndWait } from '../processes';

const node = (script: string) => ['-e', script];

/**
 * Swaps success and failure. An error thrown in the first handler does not reach the second, so a
 * command that unexpectedly succeeds fails the test instead of being returned as its error.
 */
const failure = (command: string, args: string[]) =>
  run(command, args, {}, { quiet: true }).then(
    () => {
      throw new Error('the command succeeded');
    },
    (error: unknown) => error as RunError,
  );

describe('a command that fails', () => {
  it('names the line of its output that says what went wrong', async () => {
    // Prints a coloured warning, a general failure and then the actual cause, also coloured, so
    // the reason has to be picked from among three lines.
    const error = await failure(
      'node',
      node(
        "console.log('\\u001b[33mwarning\\u001b[39m: cache is empty'); console.error('Web Bundling failed'); console.error('\\u001b[31mSyntaxError: /app/src/a.ts: Unexpected token (5:23)\\u001b[39m'); process.exit(1)",
      ),
    );
    expect(error).toBeInstanceOf(RunError);
    // The specific error wins over "Web Bundling failed", and its colour codes are gone.
    expect(error.reason).toBe('SyntaxError: /app/src/a.ts: Unexpected token (5:23)');
  });

  it('says how it ended when no line says why', async () => {
    // "done" explains nothing, so the exit code 3 has to serve as the reason.
    const error = await failure('node', node("console.log('done'); process.exit(3)"));
    expect(error.reason).toBe('exited 3');
  });
});

it('ends a running command with what it started, killing what ignores the request to end', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-run-'));
  const pidFile = join(dir, 'pid');
  const script = join(dir, 'stubborn.js');
  // Like the bundler under npx: a grandchild that carries on after a plain SIGTERM.
  writeFileSync(
    script,
    `process.on('SIGTERM', () => {});
require('fs').writeFileSync(${JSON.stringify(pidFile)}, String(process.pid));
setInterval(() => {}, 1000);`,
  );
  // The sleep keeps the shell alive as node's parent. The catch is attached at once, because the
  // command is stopped on purpose and its rejection would otherwise go unhandled.
  const ended = run('sh', ['-c', `node '${script}'; sleep 30`], {}, { quiet: true }).catch(
    () => undefined,
  );
  try {
    // The script installs its SIGTERM handler before it writes the file, so waiting for the file
    // makes sure that a plain SIGTERM will be ignored.
    const deadline = Date.now() + 4_000;
    while (!existsSync(pidFile) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const pid = Number(readFileSync(pidFile, 'utf8'));

    await stopRunningAndWait(500);
    await ended;
    // The script ignores SIGTERM and its interval never ends, so it can only be gone if it was
    // killed.
    expect(await endsWithin(pid, 2_000)).toBe(true);
  } finally {
    // Cleans up when the test fails early too; otherwise the stubborn script would go on running.
    await stopRunningAndWait(0);
    rmSync(dir, { recursive: true, force: true });
  }
});

it('tells a taken port from a free one', async () => {
  const server = createServer();
  // Port 0 lets the system choose a free port, so the test cannot clash with one in use.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await expect(checkPortFree(port)).rejects.toMatchObject({ code: 'EADDRINUSE' });
  // Waits for the close to finish; the same port has to be free for the second check.
  await new Promise((resolve) => server.close(resolve));
  await expect(checkPortFree(port)).resolves.toBeUndefined();
});
