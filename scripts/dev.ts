import { DEFAULT_PORT } from '../fake-backend/server';
import { startDevServer, type DevServer } from './lib/dev';
import { RunError, stopRunning } from './lib/processes';

const webPort = Number(process.env.PORT ?? 8081);

let server: DevServer | undefined;
/**
 * Set before stop() is called, so that a rejection caused by stopping is not reported as a
 * failure.
 */
let stopping = false;

// A last resort should this process end some other way: the dev server does not outlive it.
process.on('exit', stopRunning);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    stopping = true;
    // A signal can come before startDevServer has resolved; there is no server to stop then, and
    // the exit handler above ends what is already running.
    void (server?.stop() ?? Promise.resolve()).then(() => process.exit(0));
  });
}

function reasonOf(error: unknown): string {
  if (error instanceof RunError) return `the dev server stopped: ${error.reason}`;
  return error instanceof Error ? error.message : String(error);
}

async function main() {
  server = await startDevServer({ webPort, backendPort: DEFAULT_PORT });
  console.log(`[stand-in] listening on ${server.backendUrl}`);
  console.log(
    `\nThe dev server is starting at ${server.webUrl}  (Ctrl-C stops it and the stand-in)\n`,
  );
  await server.ended;
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    // Leaves the exit to the signal handler, which is still waiting for stop().
    if (stopping) return;
    console.error(`dev: ${reasonOf(error)}`);
    process.exit(1);
  },
);
