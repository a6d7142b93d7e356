import { portError } from '../e2e/harness';
import { startBackend } from '../fake-backend/server';
import { devEnv } from './lib/env';
import { stopRunning } from './lib/processes';
import { exportWeb, serveStatic } from './lib/web';

const webPort = Number(process.env.PORT ?? 8081);
const backendPort = 8787;

// The stand-in runs in this process, not beside it: whenever `npm start` ends, however it ends
// (Ctrl-C, a failed export, a taken port, a crash, a kill), the stand-in ends with it and frees
// its port. An export still running is ended too.
process.on('exit', stopRunning);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => process.exit(0));
}

async function main() {
  const backend = await startBackend(backendPort).catch((error: unknown) => {
    throw portError(error, backendPort, 'the stand-in backend');
  });
  console.log(`[stand-in] listening on ${backend.url}`);
  const dir = await exportWeb(devEnv());
  await serveStatic(dir, webPort).catch((error: unknown) => {
    throw portError(error, webPort, 'the web build');
  });
  console.log(`\nVelmora is running at http://127.0.0.1:${webPort}  (Ctrl-C stops it)`);
  console.log(`The stand-in backend answers at ${backend.url}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
