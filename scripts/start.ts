import type { Server } from 'node:http';
import { join } from 'node:path';

import { devEnv, root } from './lib/env';
import { startBackground, stop } from './lib/processes';
import { exportWeb, serveStatic } from './lib/web';

const webPort = Number(process.env.PORT ?? 8081);
const backendPort = 8787;
const backendUrl = `http://127.0.0.1:${backendPort}`;

async function waitForBackend(timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${backendUrl}/__control/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The stand-in backend did not start on ${backendUrl}`);
}

async function main() {
  const tsx = join(root, 'node_modules', '.bin', 'tsx');
  const backend = startBackground(tsx, ['fake-backend/server.ts', String(backendPort)]);
  let server: Server | undefined;
  let stopping = false;
  const shutdown = (code: number) => {
    if (stopping) return;
    stopping = true;
    stop(backend);
    if (!server) process.exit(code);
    server.close(() => process.exit(code));
    server.closeAllConnections();
  };
  process.on('SIGINT', () => shutdown(0));
  process.on('SIGTERM', () => shutdown(0));
  backend.on('exit', (status) => {
    if (stopping) return;
    console.error(`The stand-in backend stopped (exit ${status ?? 'signal'})`);
    shutdown(1);
  });
  try {
    await waitForBackend();
    const dir = await exportWeb(devEnv());
    server = await serveStatic(dir, webPort);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    shutdown(1);
    return;
  }
  console.log(`\nVelmora is running at http://127.0.0.1:${webPort}  (Ctrl-C stops it)`);
  console.log(`The stand-in backend answers at ${backendUrl}\n`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
