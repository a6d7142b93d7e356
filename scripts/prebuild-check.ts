import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './lib/env';
import { run } from './lib/processes';

// Made-up Firebase project files, so the push plugins are applied too.
function writeFirebaseFiles(dir: string) {
  const android = join(dir, 'google-services.json');
  const ios = join(dir, 'GoogleService-Info.plist');
  writeFileSync(
    android,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'velmora-check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: 'com.velmora.zeradivozu' },
          },
          api_key: [{ current_key: 'check-only' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    ios,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.velmora.zeradivozu</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>PROJECT_ID</key><string>velmora-check</string>
<key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.check</string>
</dict></plist>
`,
  );
  return { GOOGLE_SERVICES_JSON: android, GOOGLE_SERVICE_INFO_PLIST: ios };
}

// Proves that every config plugin applies: generates both native projects in a scratch copy.
async function main() {
  await run('npx', ['tsx', join('scripts', 'generate-theme-assets.ts')]);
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
      { EXPO_NO_GIT_STATUS: '1', CI: '1', ...writeFirebaseFiles(dir) },
      { cwd: dir },
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
