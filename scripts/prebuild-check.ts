import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './lib/env';
import { run } from './lib/processes';

// Proves that every config plugin applies: generates both native projects in a scratch copy.
async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-prebuild-'));
  try {
    cpSync(root, dir, {
      recursive: true,
      filter: (src) =>
        !/[\\/](node_modules|dist|artifacts|\.git|android|ios)([\\/]|$)/.test(
          src.slice(root.length),
        ),
    });
    await run('ln', ['-s', join(root, 'node_modules'), join(dir, 'node_modules')]);
    await run(
      'npx',
      [
        'expo',
        'prebuild',
        '--no-install',
        '--clean',
        '--template',
        'expo-template-bare-minimum@56.0.37',
      ],
      { EXPO_NO_GIT_STATUS: '1', CI: '1' },
      dir,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
