import { devEnv } from './lib/env';
import { exportWeb, serveStatic } from './lib/web';

const port = Number(process.env.PORT ?? 8081);

async function main() {
  const dir = await exportWeb(devEnv());
  const server = await serveStatic(dir, port);
  console.log(`\nVelmora is running at http://127.0.0.1:${port}  (Ctrl-C stops it)\n`);
  const shutdown = () => server.close(() => process.exit(0));
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
