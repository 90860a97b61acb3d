// The dev-only harness page boots the real platform, seeds the save and shows the named view.
import { describe, expect, it } from 'vitest';
import { defineBrowserSuite, gotoHarness } from './support/suite.ts';

const suite = defineBrowserSuite();

describe('harness page', { timeout: 60_000 }, () => {
  it('seeds a fresh save and shows the view; the same seed works again after a reload', async () => {
    const { page, context } = await suite.newPage();
    // Both passes share one page and context, so the second meets the storage the first left
    // behind and must still end at exactly the same cash.
    for (let i = 0; i < 2; i++) {
      await gotoHarness(page, suite.url, 'HarnessSelfCheck');
      // The text is polled because the view may fill it in after navigation returns; a single read
      // could come too early.
      await expect
        .poll(() => page.getByTestId('self-check').textContent(), { timeout: 10_000 })
        .toBe('cash 1234');
    }
    await context.close();
  });

  it('lists the views without ?view and reports an unknown name', async () => {
    const { page, context } = await suite.newPage();
    await page.goto(suite.url + 'harness.html');
    await page.getByRole('link', { name: 'HarnessSelfCheck' }).waitFor();
    await page.goto(suite.url + 'harness.html?view=NoSuchView');
    // Ready must turn true for an unknown name too: the error is read only after this wait, which
    // would otherwise time out.
    await page.waitForFunction(() => window.__harness?.ready === true);
    expect(await page.evaluate(() => window.__harness?.error)).toContain('NoSuchView');
    await context.close();
  });
});
