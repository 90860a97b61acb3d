// The dev-only harness page boots the real platform, seeds the save and shows the named view.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhoneContext } from './support/browser.ts';
import { startDevServer, type RunningServer } from './support/server.ts';

let server: RunningServer;
let browser: Browser;

beforeAll(async () => {
  server = await startDevServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('harness page', { timeout: 60_000 }, () => {
  it('seeds a fresh save and shows the view; the same seed works again after a reload', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    for (let i = 0; i < 2; i++) {
      await page.goto(server.url + 'harness.html?view=HarnessSelfCheck');
      await page.waitForFunction(() => window.__harness?.ready === true);
      expect(await page.evaluate(() => window.__harness?.error)).toBeNull();
      await expect
        .poll(() => page.getByTestId('self-check').textContent(), { timeout: 10_000 })
        .toBe('cash 1234');
    }
    await context.close();
  });

  it('lists the views without ?view and reports an unknown name', async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(server.url + 'harness.html');
    await page.getByRole('link', { name: 'HarnessSelfCheck' }).waitFor();
    await page.goto(server.url + 'harness.html?view=NoSuchView');
    await page.waitForFunction(() => window.__harness?.ready === true);
    expect(await page.evaluate(() => window.__harness?.error)).toContain('NoSuchView');
    await context.close();
  });
});
