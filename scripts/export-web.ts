/*
 * Runs the web export with the environment from devEnv, and on failure prints the message and
 * exits with 1.
 */
import { devEnv } from './lib/env';
import { exportWeb } from './lib/web';

exportWeb(devEnv()).catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
