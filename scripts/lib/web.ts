import { copyFileSync, createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { root } from './env';
import { run } from './processes';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
};

/**
 * Expo's production optimisations that hold for this app: the graph is optimised as a whole and
 * exports nobody imports are dropped (tree shaking), with imports kept as ES modules.
 */
export const leanBuild = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export interface ExportOptions {
  platform?: 'web' | 'android' | 'ios';
  /** The Expo project to export; the app itself unless told. */
  projectRoot?: string;
  sourceMaps?: boolean;
  quiet?: boolean;
}

/** One production `expo export` of a project for one platform. */
export async function expoExport(
  env: Record<string, string>,
  outDir: string,
  { platform = 'web', projectRoot = root, sourceMaps = false, quiet = false }: ExportOptions = {},
) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  await run(
    'npx',
    args,
    {
      ...env,
      ...leanBuild,
      NODE_ENV: 'production',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
    },
    { cwd: projectRoot, quiet },
  );
  return outDir;
}

/** Exports the app's web build with the given build settings. */
export async function exportWeb(
  env: Record<string, string>,
  outDir = join(root, 'dist'),
  options: Omit<ExportOptions, 'platform' | 'projectRoot'> = {},
) {
  await run('npx', ['tsx', join('scripts', 'generate-theme-assets.ts')], {}, options);
  await expoExport(env, outDir, options);
  // The animation player would fetch its WASM from a CDN; the build serves its own copy.
  copyFileSync(
    join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'),
    join(outDir, 'dotlottie-player.wasm'),
  );
  return outDir;
}

/** Serves a web build on loopback; unknown paths get the app's page. */
export function serveStatic(dir: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir + sep) && file !== dir) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
