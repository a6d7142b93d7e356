/*
 * Runs `expo prebuild` twice in one temporary folder and collects named pass/fail results, so one
 * wrong setting does not hide the others. `main` drives it: `prebuild` returns what the command
 * printed, which is searched for the push notice, while `androidChecks` and `iosChecks` read the
 * files it left on disk. Those checks must run before the next `prebuild`, which replaces the
 * native folders. A command that fails ends the script before the results are printed; failed
 * checks are printed first and then end it with exit code 1.
 */
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import appConfig, { registeredName } from '../app.config';
import { root } from './lib/env';
import { capture, run } from './lib/processes';
import { generateThemeAssets } from './lib/web';

// Generates both native projects in a scratch copy, once with push messaging and once without,
// and reads the generated files: what the phones start, open and show is decided there.

type Check = [what: string, ok: boolean];

/**
 * Taken from the source folder, so a font added there is at once expected in both native projects.
 */
const fonts = readdirSync(join(root, 'src', 'assets', 'fonts')).filter((file) =>
  file.endsWith('.ttf'),
);
/**
 * With the `g` flag `match` returns every matching line, or null for none, hence the `?? []` where
 * it is used; `m` lets `^` and `$` work per line.
 */
const pushNotice = /^Push messaging is left out of this build.*$/gm;

// Made-up Firebase project files, so the push plugins are applied too.
function writeFirebaseFiles(dir: string) {
  const android = join(dir, 'google-services.json');
  const ios = join(dir, 'GoogleService-Info.plist');
  // The package name comes from the app config, so this file describes the same app as the
  // generated Android project.
  writeFileSync(
    android,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'velmora-check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: appConfig.android?.package },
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
<key>BUNDLE_ID</key><string>${appConfig.ios?.bundleIdentifier}</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>PROJECT_ID</key><string>velmora-check</string>
<key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.check</string>
</dict></plist>
`,
  );
  // These are environment settings for `prebuild`, holding absolute paths inside the scratch copy.
  return { GOOGLE_SERVICES_JSON: android, GOOGLE_SERVICE_INFO_PLIST: ios };
}

function reader(dir: string) {
  // A missing file reads as empty text, so a check that looks for something in it fails under its
  // own name instead of throwing.
  return (...path: string[]) => {
    const file = join(dir, ...path);
    return existsSync(file) ? readFileSync(file, 'utf8') : '';
  };
}

/** The name index.ts registers the root component under. */
function nameInIndex(): string {
  // Matches the source text without running it. `name` must be the first property of `const app =
  // {` and stand in single quotes; any other form gives an empty string.
  const source = readFileSync(join(root, 'index.ts'), 'utf8');
  return /const app = \{\s*name:\s*'([^']+)'/.exec(source)?.[1] ?? '';
}

/** Every text in the arrays stored under this key (a key may occur more than once). */
function plistArray(plist: string, key: string): string[] {
  // `<key>UIAppFonts</key><array><string>a.ttf</string><string>b.ttf</string></array>` gives
  // `a.ttf` and `b.ttf`. The lazy match stops at the first `</array>`, so it suits flat arrays
  // only. The key goes into the pattern unescaped.
  return [...plist.matchAll(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`, 'g'))]
    .flatMap((match) => [...match[1].matchAll(/<string>([^<]*)<\/string>/g)])
    .map((match) => match[1]);
}

function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

function androidChecks(dir: string, push: boolean): Check[] {
  const read = reader(join(dir, 'android'));
  // The package name doubles as the source folder: `com.example.app` is read from
  // `com/example/app/MainActivity.kt`.
  const packagePath = (appConfig.android?.package ?? '').split('.');
  const activity = read('app', 'src', 'main', 'java', ...packagePath, 'MainActivity.kt');
  const manifest = read('app', 'src', 'main', 'AndroidManifest.xml');
  // Cut out so that a link scheme declared on some other activity does not count for the main one.
  const mainActivity = /<activity android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(
    manifest,
  )?.[0];
  const strings = read('app', 'src', 'main', 'res', 'values', 'strings.xml');
  const fontDir = join(dir, 'android', 'app', 'src', 'main', 'assets', 'fonts');
  const rootGradle = read('build.gradle');
  const appGradle = read('app', 'build.gradle');
  // Three separate traces of the push setup. With push all must be present, without it none may
  // be, so a half-applied setup fails either way.
  const firebaseFiles = [
    existsSync(join(dir, 'android', 'app', 'google-services.json')),
    rootGradle.includes('com.google.gms:google-services'),
    appGradle.includes("apply plugin: 'com.google.gms.google-services'"),
  ];
  return [
    [
      `Android starts "${registeredName}"`,
      activity.includes(`getMainComponentName(): String = "${registeredName}"`),
    ],
    [
      `Android opens ${appConfig.scheme}:// links`,
      Boolean(mainActivity?.includes(`<data android:scheme="${appConfig.scheme}"/>`)),
    ],
    [
      `Android shows the name "${appConfig.name}"`,
      strings.includes(`<string name="app_name">${appConfig.name}</string>`) &&
        manifest.includes('android:label="@string/app_name"'),
    ],
    [
      `Android embeds the ${fonts.length} font files`,
      fonts.every((file) => existsSync(join(fontDir, file))),
    ],
    [
      // The capture view asks for photo access by this permission on Android 13 and later.
      'Android declares READ_MEDIA_IMAGES',
      manifest.includes('<uses-permission android:name="android.permission.READ_MEDIA_IMAGES"/>'),
    ],
    [
      'Android finds the local-notification library',
      read('gradle.properties').includes('@notifee/react-native/android/libs'),
    ],
    push
      ? ['Android sets up push messaging', firebaseFiles.every(Boolean)]
      : ['Android leaves push messaging out', !firebaseFiles.some(Boolean)],
  ];
}

function iosChecks(dir: string, push: boolean): Check[] {
  // The Xcode project's name is also the folder of its sources: `Sample.xcodeproj` leads to
  // `Sample/Info.plist`.
  const project = readdirSync(join(dir, 'ios'))
    .find((name) => name.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  // Each path below needs that name, so this one failed check stands for the whole list.
  if (!project) return [['iOS project generated', false]];
  const read = reader(join(dir, 'ios'));
  const delegate = read(project, 'AppDelegate.swift');
  const plist = read(project, 'Info.plist');
  const pbxproj = read(`${project}.xcodeproj`, 'project.pbxproj');
  // The `{}` fallback keeps a missing file from breaking `JSON.parse`; the static frameworks check
  // then fails instead.
  const podProperties = JSON.parse(read('Podfile.properties.json') || '{}') as Record<
    string,
    string
  >;
  const appFonts = plistArray(plist, 'UIAppFonts');
  const firebaseFiles = [
    existsSync(join(dir, 'ios', project, 'GoogleService-Info.plist')),
    pbxproj.includes('GoogleService-Info.plist in Resources'),
    delegate.includes('FirebaseApp.configure()'),
  ];
  return [
    [
      `iOS starts "${registeredName}"`,
      new RegExp(`withModuleName:\\s*"${registeredName}"`).test(delegate),
    ],
    [
      `iOS opens ${appConfig.scheme}:// links`,
      plistArray(plist, 'CFBundleURLSchemes').includes(appConfig.scheme as string),
    ],
    [
      `iOS shows the name "${appConfig.name}"`,
      plistString(plist, 'CFBundleDisplayName') === appConfig.name,
    ],
    [
      `iOS embeds and declares the ${fonts.length} font files`,
      fonts.every((file) => appFonts.includes(file) && pbxproj.includes(`${file} in Resources`)),
    ],
    ['iOS links static frameworks', podProperties['ios.useFrameworks'] === 'static'],
    push
      ? ['iOS sets up push messaging', firebaseFiles.every(Boolean)]
      : ['iOS leaves push messaging out', !firebaseFiles.some(Boolean)],
  ];
}

async function prebuild(dir: string, env: Record<string, string>): Promise<string> {
  // `--clean` deletes the native folders first, so the second run inherits nothing from the first.
  // The pinned template keeps the generated files, and the texts searched for in them, from
  // shifting with a newer release.
  const { code, output } = await capture(
    'npx',
    [
      'expo',
      'prebuild',
      '--no-install',
      '--clean',
      '--template',
      'expo-template-bare-minimum@56.0.37',
    ],
    { EXPO_NO_GIT_STATUS: '1', CI: '1', ...env },
    dir,
  );
  // `capture` resolves whatever the exit code and prints nothing itself, so the output is shown
  // here before giving up.
  if (code !== 0) {
    process.stdout.write(output);
    throw new Error(`expo prebuild exited ${code}`);
  }
  return output;
}

async function main() {
  // Writes into the real project, so it has to come before the copy for the scratch folder to
  // receive the generated tables.
  await generateThemeAssets();
  const dir = mkdtempSync(join(tmpdir(), 'velmora-prebuild-'));
  const checks: Check[] = [
    [`index.ts registers "${registeredName}"`, nameInIndex() === registeredName],
  ];
  try {
    cpSync(root, dir, {
      recursive: true,
      // Only the part below `root` is tested; otherwise a checkout under a folder such as
      // `/work/dist/` would be left out entirely. The names match whole path segments at any
      // depth: `/ios/Podfile` is skipped, `/src/iosHelpers.ts` is copied.
      filter: (src) =>
        !/[\\/](node_modules|dist|artifacts|\.git|android|ios)([\\/]|$)/.test(
          src.slice(root.length),
        ),
    });
    // A link spares copying the dependencies. The cleanup below removes the link itself and leaves
    // the folder it points to alone.
    await run('ln', ['-s', join(root, 'node_modules'), join(dir, 'node_modules')]);

    // The Firebase files are written while the arguments are evaluated, so they exist before the
    // command starts.
    const withPush = await prebuild(dir, writeFirebaseFiles(dir));
    checks.push(
      ...androidChecks(dir, true).map(([what, ok]): Check => [`${what} (with Firebase)`, ok]),
      ...iosChecks(dir, true).map(([what, ok]): Check => [`${what} (with Firebase)`, ok]),
      ['no push notice with Firebase', (withPush.match(pushNotice) ?? []).length === 0],
    );

    // Both keys are named again because `capture` lays these settings over the caller's
    // environment, which may define them itself.
    const withoutPush = await prebuild(dir, {
      GOOGLE_SERVICES_JSON: '',
      GOOGLE_SERVICE_INFO_PLIST: '',
    });
    const notices = withoutPush.match(pushNotice) ?? [];
    checks.push(...androidChecks(dir, false), ...iosChecks(dir, false), [
      'one push notice without Firebase',
      notices.length === 1,
    ]);
    if (notices[0]) console.log(`Without Firebase the build says: ${notices[0]}`);
  } finally {
    // Runs after a failed copy or prebuild too, so no scratch folder stays behind.
    rmSync(dir, { recursive: true, force: true });
  }

  const failed = checks.filter(([, ok]) => !ok);
  for (const [what, ok] of checks) console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  // Thrown only after each result has been printed, so the log shows which checks failed.
  if (failed.length > 0) throw new Error(`${failed.length} of ${checks.length} checks failed`);
  console.log(`All ${checks.length} checks of the generated projects passed.`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
