import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const root = join(__dirname, '..', '..');

/** The development settings, with the stand-in's loopback port swapped for the one in use. */
export function devEnv(backendPort?: number): Record<string, string> {
  const text = readFileSync(join(root, '.env.development'), 'utf8');
  const env: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
    if (!match) continue;
    const value = match[2].trim();
    env[match[1]] = backendPort
      ? value.replace('127.0.0.1:8787', `127.0.0.1:${backendPort}`)
      : value;
  }
  return env;
}
