import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

import { root } from './env';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      );
    });
  });
}

export interface RunOptions {
  cwd?: string;
  /** Keep the output back and show its last lines only when the command fails. */
  quiet?: boolean;
}

const running = new Set<ChildProcess>();

/** Ends the commands `run` has started and that have not ended yet (on an interrupt). */
export function stopRunning() {
  for (const child of running) child.kill('SIGTERM');
}

/** Runs a command to its end; rejects on a non-zero exit. */
export function run(
  command: string,
  args: string[],
  env: Record<string, string> = {},
  { cwd = root, quiet = false }: RunOptions = {},
) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    running.add(child);
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-20_000);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.on('error', (error) => {
      running.delete(child);
      reject(error);
    });
    child.on('exit', (code) => {
      running.delete(child);
      if (code === 0) return resolve();
      const tail = quiet ? `\n${output.trim().split('\n').slice(-25).join('\n')}` : '';
      reject(new Error(`${command} ${args.join(' ')} exited ${code}${tail}`));
    });
  });
}

/** Runs a command to its end and hands back its exit code and everything it printed. */
export function capture(
  command: string,
  args: string[],
  env: Record<string, string> = {},
  cwd = root,
): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}
