import { copyFileSync, createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { root } from './env';
import { run } from './processes';
import { splitFirstLoad } from './splitFirstLoad';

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
  await generateThemeAssets(options);
  await expoExport(env, outDir, options);
  splitFirstLoad(outDir);
  copyAnimationPlayer(outDir);
  return outDir;
}

/** Writes the theme's image and icon tables that the app imports. */
export const generateThemeAssets = (options: Pick<ExportOptions, 'quiet'> = {}) =>
  run('npx', ['tsx', join('scripts', 'generate-theme-assets.ts')], {}, options);

/** The animation player would fetch its WASM from a CDN; the site serves its own copy. */
export function copyAnimationPlayer(siteRoot: string) {
  mkdirSync(siteRoot, { recursive: true });
  copyFileSync(
    join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'),
    join(siteRoot, 'dotlottie-player.wasm'),
  );
}

/** The path an address names, decoded; null when the address is malformed or undecodable. */
function decodedPath(url: string | undefined): string | null {
  try {
    const path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
    return path.includes('\0') ? null : path;
  } catch {
    return null;
  }
}

function answer(res: ServerResponse, status: number, text: string) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(`${text}\n`);
}

function sendFile(dir: string, req: IncomingMessage, res: ServerResponse) {
  const path = decodedPath(req.url);
  if (path === null) return answer(res, 400, 'Bad Request: the address cannot be decoded');
  let file = normalize(join(dir, path));
  if (!file.startsWith(dir + sep) && file !== dir) return answer(res, 403, 'Forbidden');
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
  const stream = createReadStream(file);
  stream.on('error', () => answer(res, 500, 'The file could not be read'));
  stream.on('open', () => {
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    stream.pipe(res);
  });
}

/**
 * Serves a web build on loopback; unknown paths get the app's page. A bad address gets 400 and a
 * failure on one request gets 500: neither stops the server.
 */
export function serveStatic(dir: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    try {
      sendFile(dir, req, res);
    } catch {
      answer(res, 500, 'The request could not be served');
    }
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
