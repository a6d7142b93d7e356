/*
 * Runs the whole bench: it exports the app and a floor app for the web, serves both, times their
 * cold loads in one Chromium, then measures an optional Android export and the pure functions, and
 * writes the figures as JSON. Flags, browser and ports are checked first, so that a mistake there
 * ends the run before the exports. `main` keeps the servers and the browser in variables that
 * `cleanUp` reads, whether the run ends normally, fails or is interrupted. Expected failures
 * travel as `BenchError` to the handler at the end, which prints one message and exits with 1.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, relative } from 'node:path';

import type { Browser } from 'playwright-core';

import { findChromium, launchBrowser } from '../e2e/browser';
import { checkPortsFree, portError, startApp, type AppUnderTest } from '../e2e/harness';
import { hermesBundle, measureWebBundle } from './bench/bundle';
import { loadApp, loadFloor, type AppLoad, type FloorLoad } from './bench/loads';
import { runMicro } from './bench/micro';
import { render, repeatedCalls, spread, targetsOf, type Figures } from './bench/report';
import { devEnv, root } from './lib/env';
import { freePort, RunError, stopRunningAndWait } from './lib/processes';
import { expoExport, serveStatic } from './lib/web';

const USAGE = `npm run bench [-- --runs N] [--port N] [--backend-port N] [--no-android]
  --runs N          timed cold loads of each app after one warm-up round (at least 7; 7 by default)
  --port N          serve the app on N and the floor app on N+1 (free ports by default)
  --backend-port N  run the stand-in backend on N (a free port by default)
  --no-android      leave out the Android export`;

/**
 * Its message is printed whole at the end of the run; other errors are cut to their first line and
 * marked "stopped:".
 */
class BenchError extends Error {}

/** Set once Ctrl-C or a kill has asked the run to stop. */
let interrupted: Promise<void> | undefined;

interface Options {
  runs: number;
  port?: number;
  backendPort?: number;
  android: boolean;
}

function parseArgs(argv: string[]): Options {
  const options: Options = { runs: 7, android: true };
  const number = (flag: string, value: string | undefined) => {
    const parsed = Number(value);
    // A flag with no value after it gives NaN and is refused here too, as are "2.5", "0" and "-3".
    if (!Number.isInteger(parsed) || parsed <= 0)
      throw new BenchError(`${flag} needs a whole number\n${USAGE}`);
    return parsed;
  };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    if (flag === '--runs') options.runs = number(flag, argv[++i]);
    else if (flag === '--port') options.port = number(flag, argv[++i]);
    else if (flag === '--backend-port') options.backendPort = number(flag, argv[++i]);
    else if (flag === '--no-android') options.android = false;
    else throw new BenchError(`Unknown option ${flag}\n${USAGE}`);
  }
  if (options.runs < 7) throw new BenchError(`--runs must be at least 7\n${USAGE}`);
  const { port, backendPort } = options;
  // With `--port 8000` the floor app takes 8001, so the backend may have neither. A port left out
  // is undefined and skips the check.
  if (port && backendPort && (backendPort === port || backendPort === port + 1)) {
    throw new BenchError(`--backend-port must differ from --port and --port + 1\n${USAGE}`);
  }
  return options;
}

const out = join(root, 'artifacts', 'bench');
const builds = join(out, 'builds');
const floorProject = join(root, 'scripts', 'bench', 'floor');

function closeServer(server: Server | undefined) {
  return new Promise<void>((resolve) => {
    // With no server there is nothing to wait for, so clean-up may run before one has started or
    // after it was closed.
    if (!server) return resolve();
    server.close(() => resolve());
    // `close` calls back only when open connections have ended; kept-alive ones would hold it up,
    // so they are cut.
    server.closeAllConnections();
  });
}

/** A failed export in one line: what failed and why, with the end of its output kept in a file. */
async function exporting<T>(what: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof BenchError) throw error;
    const text = error instanceof Error ? error.message : String(error);
    // A port problem is not a failed export, so it keeps its own wording.
    if (/^Port \d+ for /.test(text)) throw new BenchError(text);
    if (!(error instanceof RunError)) {
      throw new BenchError(`The ${what} export failed: ${text.split('\n')[0]}`);
    }
    // "floor app web" becomes `floor-app-web-export.log`. `main` creates the `builds` folder
    // before the first export, so the write has a place to go.
    const log = join(builds, `${what.replace(/\W+/g, '-')}-export.log`);
    writeFileSync(log, error.output);
    throw new BenchError(
      `The ${what} export failed: ${error.reason} (its output: ${relative(root, log)})`,
    );
  }
}

/** Ports asked for that are taken fail the run now, before minutes of exports. */
const checkPorts = ({ port, backendPort }: Options) =>
  checkPortsFree([
    [backendPort, 'the stand-in backend'],
    [port, 'the web build'],
    [port && port + 1, 'the floor app'],
  ]).catch((error: unknown) => {
    throw new BenchError((error as Error).message);
  });

async function coldLoads(
  browser: Browser,
  appUrl: string,
  floorUrl: string,
  app: AppUnderTest,
  runs: number,
) {
  const appLoads: AppLoad[] = [];
  const floorLoads: FloorLoad[] = [];
  // Round 0 warms the browser and the servers and is not counted; the order swaps every round.
  for (let round = 0; round <= runs; round += 1) {
    // The steps are functions so that nothing starts until the loop below calls them, one after
    // the other; two loads at once would slow each other.
    const steps = [
      async () => {
        await app.control.reset();
        const load = await loadApp(browser, appUrl);
        if (round > 0) appLoads.push(load);
      },
      async () => {
        const load = await loadFloor(browser, floorUrl);
        if (round > 0) floorLoads.push(load);
      },
    ];
    // Even rounds load the app first, odd ones the floor app, so neither gains from its place in
    // the round.
    if (round % 2) steps.reverse();
    for (const step of steps) await step();
    process.stdout.write(round === 0 ? 'warm-up done' : ` ${round}`);
  }
  process.stdout.write('\n');
  // One load without a destination row makes the whole figure null, rather than a spread over
  // fewer loads than the others have.
  const rows = appLoads.map((load) => load.destinationRow);
  // The first counted load stands for the start-up calls and the images; repeats and calls after
  // focus are gathered from every counted load. It exists because `parseArgs` asks for at least 7
  // runs.
  const startup = appLoads[0].requests.startup;
  return {
    app: {
      logo: spread(appLoads.map((load) => load.logo)),
      tabBar: spread(appLoads.map((load) => load.tabBar)),
      destinationRow: rows.every((value) => value !== null) ? spread(rows as number[]) : null,
      signIn: spread(appLoads.map((load) => load.signIn)),
      heapBytes: spread(appLoads.map((load) => load.heapBytes)),
    },
    floor: {
      text: spread(floorLoads.map((load) => load.text)),
      heapBytes: spread(floorLoads.map((load) => load.heapBytes)),
    },
    requests: {
      startup,
      afterFocusAndResize: appLoads.flatMap((load) => load.requests.afterFocusAndResize),
      repeated: [...new Set(appLoads.flatMap((load) => repeatedCalls(load.requests.startup)))],
      images: appLoads[0].requests.images,
    },
  };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  try {
    findChromium();
  } catch (error) {
    throw new BenchError((error as Error).message);
  }
  await checkPorts(options);
  // The bundle measurements search whole folders, so files from an earlier build must not be left
  // there. Earlier JSON figures lie one folder up and stay.
  rmSync(builds, { recursive: true, force: true });
  mkdirSync(builds, { recursive: true });

  let app: AppUnderTest | undefined;
  let floorServer: Server | undefined;
  let browser: Browser | undefined;
  // Works at any stage, since whatever is still undefined is skipped. A failure to close the
  // browser or stop the app is swallowed, so that it neither blocks the next step nor hides the
  // error that ended the run.
  const cleanUp = async () => {
    await stopRunningAndWait();
    await browser?.close().catch(() => undefined);
    await closeServer(floorServer);
    await app?.stop().catch(() => undefined);
  };
  const interrupt = () => {
    // A second Ctrl-C finds the promise set and starts no second clean-up. Exit code 130 is the
    // shell's 128 plus 2 for SIGINT.
    interrupted ??= cleanUp().then(() => {
      console.error('\nbench: interrupted; what it had started has ended');
      process.exit(130);
    });
  };
  process.on('SIGINT', interrupt);
  process.on('SIGTERM', interrupt);

  try {
    console.log('Exporting the app for the web (tree-shaken, with source maps)...');
    app = await exporting('app web', () =>
      startApp({
        outDir: join(builds, 'web'),
        sourceMaps: true,
        quiet: true,
        log: () => undefined,
        webPort: options.port,
        backendPort: options.backendPort,
      }),
    );
    console.log('Exporting the floor app...');
    const floorDir = await exporting('floor app web', () =>
      expoExport({}, join(builds, 'floor'), {
        projectRoot: floorProject,
        sourceMaps: true,
        quiet: true,
      }),
    );
    // This must match the port that `checkPorts` looked at: 8001 for `--port 8000`.
    const floorPort = options.port ? options.port + 1 : await freePort();
    // The port was checked before the exports, but another program may have taken it since.
    floorServer = await serveStatic(floorDir, floorPort).catch((error: unknown) => {
      throw new BenchError(portError(error, floorPort, 'the floor app').message);
    });

    // Both exports above ask for source maps because this measurement throws when it finds none.
    const appBundle = measureWebBundle(join(builds, 'web'));
    const floorBundle = measureWebBundle(floorDir);

    try {
      browser = await launchBrowser();
    } catch (error) {
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      throw new BenchError(`Chromium did not start: ${reason}`);
    }
    console.log(`Timing ${options.runs} cold loads of each app, interleaved:`);
    const loads = await coldLoads(
      browser,
      app.baseUrl,
      `http://127.0.0.1:${floorPort}`,
      app,
      options.runs,
    );
    // The servers and the browser end here so that they take no processor time from the function
    // timings below.
    await cleanUp();
    // Cleared so that the `cleanUp` in `finally` does not close them a second time.
    app = undefined;
    floorServer = undefined;
    browser = undefined;

    let android: Figures['android'] = { skipped: 'left out (--no-android)' };
    if (options.android) {
      console.log('Exporting the app for Android (Hermes)...');
      const dir = await exporting('Android', () =>
        expoExport(devEnv(), join(builds, 'android'), { platform: 'android', quiet: true }),
      );
      android = hermesBundle(dir);
    }

    console.log('Timing the pure functions...');
    const micro = await runMicro();

    // The targets are worked out from the other figures, so these are gathered first.
    const partial = {
      when: new Date().toISOString(),
      runs: options.runs,
      app: appBundle,
      floor: floorBundle,
      loads,
      android,
      micro,
    };
    const figures: Figures = { ...partial, targets: targetsOf(partial) };
    const json = JSON.stringify(figures, null, 2);
    // Colons and dots become hyphens, as Windows allows no colon in a file name: "10:20:30.400Z"
    // turns into "10-20-30-400Z".
    writeFileSync(join(out, `bench-${figures.when.replace(/[:.]/g, '-')}.json`), json);
    writeFileSync(join(out, 'latest.json'), json);
    console.log(`\n${render(figures)}\n\nFigures written to artifacts/bench/latest.json`);
  } finally {
    await cleanUp();
  }
}

// The explicit exit ends the run even if something still holds the event loop open. After an
// interrupt, the handler in `main` picks the exit code instead.
main().then(
  () => interrupted ?? process.exit(0),
  (error: unknown) => {
    // An interrupt ends the run its own way, once what the run started has ended.
    if (interrupted) return;
    const known = error instanceof BenchError;
    const text = error instanceof Error ? error.message : String(error);
    console.error(`\nbench: ${known ? text : `stopped: ${text.split('\n')[0]}`}`);
    if (!known && process.env.BENCH_DEBUG) console.error(error);
    process.exit(1);
  },
);
