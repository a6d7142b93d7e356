import { join } from 'node:path';

import { checkPortsFree, portError } from '../../e2e/harness';
import { startBackend } from '../../fake-backend/server';
import { devEnv, root } from './env';
import { run, stopRunningAndWait } from './processes';
import { copyAnimationPlayer, generateThemeAssets } from './web';

// Files the dev server serves at the site's root; inside .expo, which Git ignores.
const publicFolder = join('.expo', 'dev-public');

export interface DevOptions {
  webPort: number;
  /**
   * In development Expo reads .env.development over the environment, so the app calls the
   * stand-in at the port named there; only tests that never load the app pass another.
   */
  backendPort: number;
  /** The stand-in's log lines. */
  log?: (line: string) => void;
  /** What serves the app; Expo's development server unless told. */
  command?: (webPort: number) => [string, string[]];
}

export interface DevServer {
  webUrl: string;
  backendUrl: string;
  /** Settles once the dev server has ended, however it ended, and the stand-in with it. */
  ended: Promise<void>;
  /** Ends the dev server, what it started and the stand-in. */
  stop: () => Promise<void>;
}

const expoStart = (webPort: number): [string, string[]] => [
  'npx',
  ['expo', 'start', '--localhost', '--port', String(webPort)],
];

/**
 * Starts the stand-in in this process and the dev server against it. The stand-in lives only as
 * long as the dev server: when the server ends for any reason, the stand-in is stopped.
 */
export async function startDevServer(options: DevOptions): Promise<DevServer> {
  const { webPort, backendPort, log = console.log, command = expoStart } = options;
  // Expo would offer another port when one is taken; a clear refusal beats a surprise address.
  await checkPortsFree([
    [webPort, 'the dev server'],
    [backendPort, 'the stand-in backend'],
  ]);
  await generateThemeAssets({ quiet: true });
  // The dev server serves this folder at the site's root, as the exported build serves its own.
  copyAnimationPlayer(join(root, publicFolder));
  const backend = await startBackend(backendPort, log).catch((error: unknown) => {
    throw portError(error, backendPort, 'the stand-in backend');
  });
  const [program, args] = command(webPort);
  const ended = run(program, args, {
    ...devEnv(backend.port),
    EXPO_PUBLIC_FOLDER: publicFolder,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    // No DevTools download and no rewrite of tsconfig.json on start.
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    // Expo turns file watching, and with it fast refresh, off under CI.
    CI: 'false',
  }).finally(() => backend.stop());
  // Whoever awaits `ended` hears how the server ended; an ending nobody waits for is no crash.
  ended.catch(() => undefined);
  return {
    webUrl: `http://127.0.0.1:${webPort}`,
    backendUrl: backend.url,
    ended,
    stop: async () => {
      await stopRunningAndWait();
      await ended.catch(() => undefined);
    },
  };
}
