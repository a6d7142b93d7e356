import type { Server } from 'node:http';
import { join } from 'node:path';

import { devEnv, root } from '../scripts/lib/env';
import { freePort } from '../scripts/lib/processes';
import { exportWeb, serveStatic } from '../scripts/lib/web';

export interface AppUnderTest {
  baseUrl: string;
  backendUrl: string;
  stop: () => Promise<void>;
}

/** Builds the web app against the stand-in's port and serves it on a free loopback port. */
export async function startApp(): Promise<AppUnderTest> {
  const backendPort = await freePort();
  const webPort = await freePort();
  const dir = await exportWeb(devEnv(backendPort), join(root, 'artifacts', 'web'));
  const server: Server = await serveStatic(dir, webPort);
  return {
    baseUrl: `http://127.0.0.1:${webPort}`,
    backendUrl: `http://127.0.0.1:${backendPort}`,
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
