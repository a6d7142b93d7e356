/*
 * Runs the browser flows one after another against a single app and a single browser. Each flow
 * gets its own context and page and starts from a reset backend; an error it throws is kept as its
 * failure, so the flows after it still run. The page is then pictured and the log guard asked for
 * leaks before the result is printed. The totals gathered on the way decide the exit code.
 */
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { advisorySummary } from './a11y';
import { launchBrowser } from './browser';
import { startApp, type AppUnderTest } from './harness';
import { guardPage } from './logGuard';
import { paymentFigures } from './paymentFaults';
import { expectNoPageError, watchPage } from './screen';
import type { Flow } from './types';

const shots = join(__dirname, '..', 'artifacts', 'e2e');

/**
 * Files load in name order, so the order of flows is stable between runs. The optional first
 * argument keeps flows whose name contains it, case-sensitively.
 */
function loadFlows(): Flow[] {
  const dir = join(__dirname, 'flows');
  const filter = process.argv[2];
  return (
    readdirSync(dir)
      .filter((file) => file.endsWith('.flow.ts'))
      .sort()
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      .flatMap((file) => (require(join(dir, file)) as { flows: Flow[] }).flows)
      .filter((flow) => !filter || flow.name.includes(filter))
  );
}

async function main() {
  mkdirSync(shots, { recursive: true });
  const flows = loadFlows();
  let app: AppUnderTest | undefined;
  let browser: Awaited<ReturnType<typeof launchBrowser>> | undefined;
  let passed = 0;
  let failed = 0;
  let leaked = 0;
  // process.exit skips the finally block below, so an interrupted run must close the browser and
  // app here; either may still be undefined.
  const interrupt = async () => {
    await browser?.close().catch(() => undefined);
    await app?.stop().catch(() => undefined);
    process.exit(130);
  };
  process.once('SIGINT', interrupt);
  process.once('SIGTERM', interrupt);
  try {
    app = await startApp();
    browser = await launchBrowser();
    for (const [index, flow] of flows.entries()) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      watchPage(page);
      const guard = await guardPage(page, app.secrets);
      // Numbering follows the filtered list: the first flow, if named "Buy a plan", gives
      // "01-Buy-a-plan.png".
      const file = `${String(index + 1).padStart(2, '0')}-${flow.name.replace(/[^a-z0-9]+/gi, '-')}.png`;
      let failure: unknown;
      try {
        await app.control.reset();
        await flow.run(page, app);
        expectNoPageError(page, 'during the flow');
      } catch (error) {
        failure = error;
      }
      // Let running animations (floating labels, toasts) settle so the picture shows the end state.
      await page.waitForTimeout(600);
      await page.screenshot({ path: join(shots, file) }).catch(() => undefined);
      // Leaks are read before the secrets are forgotten, as the guard was handed that same store.
      const leaks = await guard.leaks();
      await context.close();
      app.secrets.forget();
      leaked += leaks.length;
      // A leak fails a flow that passed, but never replaces the flow's own error.
      if (leaks.length > 0 && !failure) failure = new Error('A secret reached the log');
      if (failure) {
        failed += 1;
        const why = failure instanceof Error ? failure.message : String(failure);
        const where = leaks.map((leak) => `\n  - ${leak}`).join('');
        console.log(`not ok - ${flow.name}\n  ${why}${where}`);
      } else {
        passed += 1;
        console.log(`ok - ${flow.name}`);
      }
    }
  } finally {
    await browser?.close();
    await app?.stop();
  }
  const advisories = advisorySummary();
  if (advisories.length > 0) {
    console.log(`accessibility, moderate and minor (not failures):\n  ${advisories.join('\n  ')}`);
  }
  console.log(`${passed} passed, ${failed} failed, ${leaked} secrets in logs or addresses`);
  if (paymentFigures.cells > 0) {
    const { cells, crashes, doubleCharges, completed, charges } = paymentFigures;
    console.log(
      `payment faults: ${cells} cells, ${crashes} crashes, ${doubleCharges} double charges, ` +
        `${completed} purchases completed with ${charges} charges`,
    );
  }
  // A filter that matches no flow ends with 1, not a hollow success.
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
