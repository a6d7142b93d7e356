import type { Server } from 'node:http';
import { join } from 'node:path';

import { controlClient, type BackendControl } from '../fake-backend/controlClient';
import { startBackend } from '../fake-backend/server';
import { devEnv, root } from '../scripts/lib/env';
import { createSecretWatch, type SecretWatch } from '../test/secrets';
import { checkPortFree, freePort } from '../scripts/lib/processes';
import { exportWeb, serveStatic } from '../scripts/lib/web';

export interface AppUnderTest {
  baseUrl: string;
  backendUrl: string;
  /** The stand-in's test controls: reset, e-mailed codes, planned failures, the IP answer. */
  control: BackendControl;
  /** What must never be printed or sent in an address; a flow adds values it makes secret. */
  secrets: SecretWatch;
  stop: () => Promise<void>;
}

function closeServer(server: Server) {
  return new Promise<void>((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export interface StartOptions {
  /** Loopback ports to use; free ones are picked when absent. */
  backendPort?: number;
  webPort?: number;
  outDir?: string;
  sourceMaps?: boolean;
  /** Export output kept back unless the export fails; the stand-in's log lines go to `log`. */
  quiet?: boolean;
  log?: (line: string) => void;
}

/** Starts the stand-in, builds the web app against its port and serves it on a loopback port. */
export async function startApp({
  backendPort,
  webPort,
  outDir = join(root, 'artifacts', 'web'),
  sourceMaps = false,
  quiet = false,
  log = console.log,
}: StartOptions = {}): Promise<AppUnderTest> {
  const backend = await startBackend(backendPort ?? (await freePort()), log).catch(
    (error: unknown) => {
      throw portError(error, backendPort, 'the stand-in backend');
    },
  );
  try {
    const env = devEnv(backend.port);
    const dir = await exportWeb(env, outDir, { sourceMaps, quiet });
    const port = webPort ?? (await freePort());
    const server: Server = await serveStatic(dir, port).catch((error: unknown) => {
      throw portError(error, port, 'the web build');
    });
    return {
      baseUrl: `http://127.0.0.1:${port}`,
      backendUrl: backend.url,
      control: controlClient(backend.url),
      secrets: createSecretWatch(env),
      stop: async () => {
        await Promise.all([closeServer(server), backend.stop()]);
      },
    };
  } catch (error) {
    await backend.stop();
    throw error;
  }
}

/** A port already in use gets a sentence that says which and what to do. */
export function portError(error: unknown, port: number | undefined, what: string): Error {
  if ((error as NodeJS.ErrnoException)?.code === 'EADDRINUSE') {
    return new Error(`Port ${port} for ${what} is taken: free it or choose another port.`);
  }
  return error instanceof Error ? error : new Error(String(error));
}

/** Fails, in `portError`'s words, on the first port asked for that is taken; unset ones pass. */
export async function checkPortsFree(asked: [port: number | undefined, what: string][]) {
  for (const [port, what] of asked) {
    if (!port) continue;
    await checkPortFree(port).catch((error: unknown) => {
      throw portError(error, port, what);
    });
  }
}
