import type { Server } from 'node:http';
import { join } from 'node:path';

import { controlClient, type BackendControl } from '../fake-backend/controlClient';
import { startBackend } from '../fake-backend/server';
import { devEnv, root } from '../scripts/lib/env';
import { createSecretWatch, type SecretWatch } from '../test/secrets';
import { freePort } from '../scripts/lib/processes';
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

/** Starts the stand-in, builds the web app against its port and serves it on a free loopback port. */
export async function startApp(): Promise<AppUnderTest> {
  const backendPort = await freePort();
  const webPort = await freePort();
  const backend = await startBackend(backendPort);
  try {
    const env = devEnv(backendPort);
    const dir = await exportWeb(env, join(root, 'artifacts', 'web'));
    const server: Server = await serveStatic(dir, webPort);
    return {
      baseUrl: `http://127.0.0.1:${webPort}`,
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
