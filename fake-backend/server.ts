/*
 * Serves the app over real HTTP on the local machine, for callers of startBackend or as a command
 * when this module is run directly. Each start builds new state, and the caller receives the same
 * object that was given to the app. Stopping is left to the caller; the command does it on SIGINT
 * or SIGTERM and then exits.
 */
import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';

import { createApp } from './app';
import { loadSettings } from './settings';
import { createState, type State } from './state';

export const DEFAULT_PORT = 8787;

export interface RunningBackend {
  url: string;
  port: number;
  state: State;
  stop: () => Promise<void>;
}

/** Starts the stand-in on 127.0.0.1 only; port 0 picks a free one. */
export function startBackend(
  port = DEFAULT_PORT,
  log: (line: string) => void = console.log,
): Promise<RunningBackend> {
  const state = createState();
  const app = createApp(state, loadSettings(), log);
  return new Promise((resolve, reject) => {
    const server: ServerType = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      // With port 0 the real port is known only once the server listens, so the URL is built from
      // the bound address.
      const bound = (info as AddressInfo).port;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        port: bound,
        state,
        stop: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // close() alone waits for open connections, so a kept-alive client could delay done.
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
    // A failed bind, such as a port already in use, rejects the start.
    server.on('error', reject);
  });
}

function portFromArgs(): number {
  const value = process.argv[2] ?? process.env.FAKE_BACKEND_PORT ?? String(DEFAULT_PORT);
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad port: ${value}`);
  return port;
}

if (require.main === module) {
  startBackend(portFromArgs())
    .then((backend) => {
      console.log(`[stand-in] listening on ${backend.url}`);
      const shutdown = () => backend.stop().then(() => process.exit(0));
      process.on('SIGINT', shutdown);
      process.on('SIGTERM', shutdown);
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
