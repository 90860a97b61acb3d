// The web's own checks on the built game, served locally to the system Chromium (no network):
// axe-core on every screen and popup, Lighthouse (accessibility, best practices) on the loading
// and gameplay screens in mobile form, and Chromium's own installability check. Prints the
// scores, writes the reports to audit-reports/ and fails when a threshold is missed.
//   npm run audit
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import lighthouse, { snapshot, type Flags, type RunnerResult } from 'lighthouse';
import puppeteer, { type Browser as PuppeteerBrowser } from 'puppeteer-core';
import { chromium, type Browser } from 'playwright-core';
import { newAppContext } from '../e2e/support/app.ts';
import { chromiumArgs, findChromium } from '../e2e/support/browser.ts';
import { playToGameplay } from '../e2e/support/firstMinutes.ts';
import { buildAndPreview, projectRoot } from '../e2e/support/server.ts';
import { gameScreens, showScreen } from '../e2e/support/screens.ts';
import { readToolOptions } from './cli.ts';

readToolOptions(
  {
    name: 'audit',
    summary:
      'Builds the game and checks it offline with axe-core, Lighthouse and the installability check.',
    options: {},
  },
  () => undefined,
);

const REPORTS = join(projectRoot, 'audit-reports');
/**
 * The keys double as Lighthouse category ids, which lighthouseScores looks up in the result. The
 * values are on a 0 to 100 scale.
 */
const LIGHTHOUSE_MIN = { accessibility: 95, 'best-practices': 95 } as const;
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Listening on port 0 makes the system pick an unused port. The address is read before closing,
 * since a closed server no longer has one, and the promise resolves only after the close, when
 * Chromium can bind the port itself.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      );
    });
  });

/**
 * Each run of characters other than letters, digits and underscores becomes one hyphen: "loading
 * screen" gives "loading-screen".
 */
const fileName = (name: string) => name.replace(/\W+/g, '-');
/**
 * Shared by the checks below, which add a line here for a missed threshold instead of throwing, so
 * one run reports them together. At the end main turns a non-empty list into exit code 1.
 */
const failures: string[] = [];

/**
 * Opens a new context for each screen, so what one screen stored does not carry over to the next.
 * A screen that cannot be shown or analysed is recorded as a failure and the loop goes on to the
 * others.
 */
async function axeAll(browser: Browser, base: string): Promise<void> {
  console.log('\naxe-core (serious or critical violations fail)');
  for (const screen of gameScreens) {
    const context = await newAppContext(browser);
    const page = await context.newPage();
    try {
      await showScreen(page, base, screen);
      const result = await new AxeBuilder({ page }).analyze();
      writeFileSync(
        join(REPORTS, `axe-${fileName(screen.name)}.json`),
        JSON.stringify(result, null, 2),
      );
      // A violation without an impact becomes an empty string, which is not in the set, so it is
      // counted as minor.
      const blocking = result.violations.filter((v) => BLOCKING_IMPACTS.has(v.impact ?? ''));
      const minor = result.violations.length - blocking.length;
      const ids = blocking.map((v) => `${v.id} (${v.impact}, ${v.nodes.length})`).join(', ');
      console.log(
        `  ${blocking.length ? 'FAIL' : 'ok  '} ${screen.name.padEnd(24)} ${blocking.length} serious/critical, ${minor} minor${ids ? `: ${ids}` : ''}`,
      );
      if (blocking.length) failures.push(`axe: ${screen.name}`);
    } catch (error) {
      console.log(`  FAIL ${screen.name.padEnd(24)} could not be reached: ${String(error)}`);
      failures.push(`axe: ${screen.name} unreachable`);
    } finally {
      await context.close();
    }
  }
}

/**
 * The port is the remote debugging port of the Chromium that main has already launched, so
 * Lighthouse attaches to it. The order of the output formats matters: lighthouseScores takes the
 * reports apart by position, HTML first and then JSON.
 */
const lighthouseFlags = (port: number): Flags => ({
  port,
  output: ['html', 'json'],
  logLevel: 'error',
  onlyCategories: ['accessibility', 'best-practices'],
  formFactor: 'mobile',
  // Only accessibility and practices are scored: no simulated slow network is needed.
  throttlingMethod: 'provided',
});

function lighthouseScores(name: string, result: RunnerResult | undefined): void {
  if (!result) throw new Error(`Lighthouse gave no result for the ${name}`);
  const [html, json] = result.report as string[];
  writeFileSync(join(REPORTS, `lighthouse-${fileName(name)}.html`), html ?? '');
  writeFileSync(join(REPORTS, `lighthouse-${fileName(name)}.json`), json ?? '');
  const parts = Object.entries(LIGHTHOUSE_MIN).map(([category, min]) => {
    // Lighthouse scores run from 0 to 1. Rounding comes before the comparison: 0.94 becomes 94 and
    // fails a minimum of 95, while 0.95 passes. A missing or null score counts as 0 and therefore
    // fails.
    const score = Math.round((result.lhr.categories[category]?.score ?? 0) * 100);
    if (score < min) failures.push(`lighthouse ${category} ${score} < ${min} on the ${name}`);
    // Names the audits that cost this category points, even when the category passes. Audits with
    // weight 0 do not affect the score and a null score means the audit was not scored, so both
    // are left out.
    const failed = Object.values(result.lhr.audits)
      .filter(
        (a) =>
          a.score !== null &&
          a.score < 1 &&
          a.scoreDisplayMode !== 'informative' &&
          a.scoreDisplayMode !== 'notApplicable' &&
          result.lhr.categories[category]?.auditRefs.some((r) => r.id === a.id && r.weight > 0),
      )
      .map((a) => a.id);
    return `${category} ${score}${failed.length ? ` (missed: ${failed.join(', ')})` : ''}`;
  });
  console.log(`  ${name.padEnd(16)} ${parts.join(' · ')}`);
}

/** In the browser's own profile: a private window is never installable. */
async function installability(driver: PuppeteerBrowser, url: string): Promise<void> {
  // A page opened on the browser itself lands in its default context, unlike the pages made
  // through newAppContext.
  const page = await driver.newPage();
  await page.goto(url);
  // A new player's offline copy is fetched only once "Start" is pressed: press it, as a finger does.
  await page.waitForSelector(
    '[data-testid="loading-screen"][data-ready="true"][data-loading="false"]',
    { timeout: 60_000 },
  );
  await page.$eval('[data-testid="start-button"]', (el) =>
    el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch' })),
  );
  // Waits until a service worker is active, so the installability query does not run too early.
  // The registration is mapped to undefined because it cannot be passed back out of the page.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const cdp = await page.createCDPSession();
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  const { errors: manifestErrors } = await cdp.send('Page.getAppManifest');
  const problems = [
    ...installabilityErrors.map((e) => e.errorId),
    ...manifestErrors.filter((e) => e.critical).map((e) => e.message),
  ];
  console.log(`  installable      ${problems.length ? `FAIL: ${problems.join(', ')}` : 'yes'}`);
  if (problems.length) failures.push(`installability: ${problems.join(', ')}`);
  await page.close();
}

/**
 * Builds the game twice: axe-core visits the screens of the e2e build, while Lighthouse and the
 * installability check look at the production build. Playwright launches the one Chromium, and
 * Lighthouse and Puppeteer attach to it through the debugging port.
 */
async function main(): Promise<void> {
  mkdirSync(REPORTS, { recursive: true });
  console.log('Building the game (production, and the test-save build for the popups)...');
  const production = await buildAndPreview();
  const seeded = await buildAndPreview({ mode: 'e2e' });
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, `--remote-debugging-port=${port}`],
    headless: true,
  });
  try {
    await axeAll(browser, seeded.url);

    console.log(
      `\nLighthouse (at least ${Object.entries(LIGHTHOUSE_MIN)
        .map(([c, m]) => `${c} ${m}`)
        .join(', ')})`,
    );
    lighthouseScores('loading screen', await lighthouse(production.url, lighthouseFlags(port)));

    // The gameplay screen of a new player, reached by playing, then looked at as it is.
    const context = await newAppContext(browser);
    const page = await context.newPage();
    await playToGameplay(page, production.url, 'Audit Cafe');
    const driver = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
    // The gameplay page lives in a context Playwright made, not in the default one, so the pages
    // of every context are gathered before searching.
    const pages = await Promise.all((await driver.browserContexts()).map((c) => c.pages())).then(
      (lists) => lists.flat(),
    );
    // Playwright and Puppeteer have separate page objects for the same tab, so the tab is matched
    // by its current address.
    const shown = pages.find((p) => p.url() === page.url());
    if (!shown) throw new Error('Lighthouse cannot see the gameplay page');
    // Keeps the viewport the page was played in. Otherwise Lighthouse would apply its own screen
    // size to a page that is already laid out.
    const flags = { ...lighthouseFlags(port), screenEmulation: { disabled: true } };
    // Lighthouse types the page with its own copy of puppeteer-core; the protocol is the same.
    const lighthousePage = shown as unknown as Parameters<typeof snapshot>[0];
    lighthouseScores('gameplay screen', await snapshot(lighthousePage, { flags }));
    await installability(driver, production.url);
    // Disconnecting only detaches Puppeteer. The browser keeps running until Playwright closes it
    // in the finally block.
    await driver.disconnect();
    await context.close();
  } finally {
    await browser.close();
    await production.close();
    await seeded.close();
  }
  console.log(`\nReports in ${REPORTS}`);
  if (failures.length) {
    console.log(`\nFailed:\n  ${failures.join('\n  ')}`);
    // Setting the exit code, not exiting at once, lets pending output finish. An exception from
    // Lighthouse or from a build does not get this far: it rejects main instead.
    process.exitCode = 1;
  } else console.log('\nAll checks passed.');
}

await main();
