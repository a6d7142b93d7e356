import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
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

/** Resolves once `port` on loopback could be listened on; rejects with the reason (EADDRINUSE). */
export function checkPortFree(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => server.close(() => resolve()));
  });
}

export interface RunOptions {
  cwd?: string;
  /** Keep the output back and show its last lines only when the command fails. */
  quiet?: boolean;
}

const COLOUR_CODES = /\x1b\[[0-9;]*m/g;

/** A command that ended badly: its exit code and the end of what it printed. */
export class RunError extends Error {
  constructor(
    message: string,
    readonly code: number | null,
    readonly output: string,
  ) {
    super(message);
    this.name = 'RunError';
  }

  /** The line of its output that says what went wrong, else how it ended. */
  get reason(): string {
    const lines = this.output
      .replace(COLOUR_CODES, '')
      .split('\n')
      .map((line) => line.trim());
    return (
      lines.find((line) => /\b[A-Za-z]*Error\b/.test(line)) ??
      lines.find((line) => /\b(failed|cannot|unable)\b/i.test(line)) ??
      `exited ${this.code}`
    );
  }
}

const running = new Set<ChildProcess>();

/** Every process below `pid`, from the process table. */
function descendantsOf(pid: number): number[] {
  const table = spawnSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' }).stdout ?? '';
  const children = new Map<number, number[]>();
  for (const line of table.split('\n')) {
    const [child, parent] = line.trim().split(/\s+/).map(Number);
    if (child && parent) children.set(parent, [...(children.get(parent) ?? []), child]);
  }
  const below = (id: number): number[] =>
    (children.get(id) ?? []).flatMap((child) => [child, ...below(child)]);
  return below(pid);
}

/** The commands `run` has started that have not ended yet, with every process they started. */
function runningTree(): number[] {
  return [...running].flatMap((child) =>
    child.pid ? [child.pid, ...descendantsOf(child.pid)] : [],
  );
}

function signal(pids: number[], name: NodeJS.Signals) {
  for (const pid of pids) {
    try {
      process.kill(pid, name);
    } catch {
      // already gone
    }
  }
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * Ends the commands `run` has started and that have not ended yet, and what they started: the
 * bundler an `npx` runs outlives `npx` itself. Synchronous, so an exit handler can call it.
 */
export function stopRunning() {
  signal(runningTree(), 'SIGTERM');
}

/** Like `stopRunning`, then waits for them to end; what still runs after `graceMs` is killed. */
export async function stopRunningAndWait(graceMs = 3_000) {
  const pids = runningTree();
  signal(pids, 'SIGTERM');
  const deadline = Date.now() + graceMs;
  while (pids.some(alive) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  signal(pids.filter(alive), 'SIGKILL');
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
      reject(new RunError(`${command} ${args.join(' ')} exited ${code}${tail}`, code, output));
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
