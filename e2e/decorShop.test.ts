// The cafe upgrade page and the decor item popup in real headless Chromium, on the harness page
// with the real database on OPFS.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { buildDecorSections } from '../src/screens/decorPage/decorSections.ts';
import { gotoHarness, defineBrowserSuite } from './support/suite.ts';
import { savesFlushed } from './support/settle.ts';

const ARTIFACTS = 'test-artifacts/decorshop';
const suite = defineBrowserSuite({ artifacts: ARTIFACTS });

/**
 * Waiting for the header means the screen has been drawn before a test looks for tiles or tabs.
 * `query` sets up the harness's save, such as 'gems=10&kitchens=2'.
 */
async function open(page: Page, view: string, query = ''): Promise<void> {
  await gotoHarness(page, suite.url, view, query);
  await page.getByTestId('navigation-header').waitFor();
}

/**
 * Runs a test on a page of its own and fails it if the page gathered errors. When `work` itself
 * throws, that failure is the one reported, and the context is closed either way.
 */
async function withPage(work: (page: Page, context: BrowserContext) => Promise<void>) {
  const { page, context, errors } = await suite.newPage();
  try {
    await work(page, context);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
}

/**
 * The key is matched whole, so 'table1' can't pick up a longer key that begins the same. A locator
 * looks the tile up anew at each use, so it stays good after the page redraws.
 */
const tile = (page: Page, key: string) =>
  page.locator(`[data-testid=decor-tile][data-key="${key}"]`);
const popup = (page: Page) => page.getByTestId('decor-popup');
/**
 * Gives the header's text, not a number, so tests compare with '6' and not 6.
 */
const gems = (page: Page) => page.getByTestId('header-gems-value').textContent();

/** Waits for the popup's scale-in to end: a press while it grows can land beside the button. */
async function settled(page: Page): Promise<void> {
  // Endless animations, such as a bobbing arrow, are left out, or the wait would never finish.
  // With no animations at all, `every` holds for the empty list and the wait ends at once.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * The order matters: before the popup is on the page there may be no animation to wait for, and
 * `settled` would return too early.
 */
async function openPopup(page: Page, key: string): Promise<void> {
  await tile(page, key).click();
  await popup(page).waitFor();
  await settled(page);
}

/** The popup scales out over 400 ms, then leaves the page (slower when the machine is busy). */
async function popupGone(page: Page): Promise<void> {
  await expect.poll(() => popup(page).count(), { timeout: 15_000 }).toBe(0);
}

/**
 * Fits just those presses that close the popup: buying, 'Use' and 'In Use'. With too few gems the
 * popup stays, and this would time out.
 */
async function pressAndClose(page: Page): Promise<void> {
  await page.getByTestId('decor-popup-button').click();
  await popupGone(page);
}

describe('the decor page', { timeout: 60_000 }, () => {
  it('lists the sections in order, never the alternate chairs, with the first-table arrow', async () => {
    await withPage(async (page) => {
      await open(page, 'EnvironmentUpgradeScreen', 'gems=10&kitchens=2');
      const titles = await page.locator('[data-testid^=decor-section-] h2').allTextContents();
      // In the catalogue's order (the order itself is checked with the sections' builder).
      expect(titles).toEqual(buildDecorSections().map((s) => s.title));
      // A fixed count beside the comparison with the builder: if the builder lost a section, page
      // and builder would still agree, but the 9 would not.
      expect(titles).toHaveLength(9);
      const keys = await page
        .locator('[data-testid=decor-tile]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-key') ?? ''));
      expect(keys).toHaveLength(84);
      // Comparing the filtered list with an empty one, and not just its length, makes a failure
      // name the keys that slipped in.
      expect(keys.filter((k) => k.endsWith('_alt'))).toEqual([]);
      expect(keys.slice(0, 3)).toEqual(['empty_table', 'table1', 'table2']);
      // Every tile of a new game shows its price, table1 with 0.
      expect(await tile(page, 'table1').getByTestId('decor-tile-price').textContent()).toBe('0');
      // As many prices as tiles. The price is what a tile loses once its item is owned, so a new
      // game has one for each of the 84.
      expect(await page.getByTestId('decor-tile-price').count()).toBe(84);
      const arrow = page.getByTestId('decor-first-arrow');
      expect(await arrow.count()).toBe(1);
      const section = await page.getByTestId('decor-section-table').boundingBox();
      // The arrow bobs inside its slot; the slot sits 10 below the section's top, centred.
      const slot = await arrow.boundingBox();
      const box = await arrow.getByTestId('instruction-arrow').boundingBox();
      // Half of 375 is 187.5, and with 0 digits `toBeCloseTo` allows less than 0.5 either way. The
      // sizes below use 1 digit, which allows less than 0.05 around 40.
      expect(box!.x + box!.width / 2).toBeCloseTo(375 / 2, 0);
      expect(box!.width).toBeCloseTo(40, 1);
      expect(box!.height).toBeCloseTo(40, 1);
      expect(slot!.y - section!.y).toBeCloseTo(10, 0);
      await page.screenshot({ path: `${ARTIFACTS}/decor-new-game.png` });
    });
  });

  // The counterpart of the test above: the gems are the same and just the kitchens go from 2 to 1.
  // Waiting for a tile first keeps the count of 0 from passing on a page not yet filled.
  it('has no first-table arrow with one kitchen open', async () => {
    await withPage(async (page) => {
      await open(page, 'EnvironmentUpgradeScreen', 'gems=10&kitchens=1');
      await tile(page, 'table1').waitFor();
      expect(await page.getByTestId('decor-first-arrow').count()).toBe(0);
    });
  });

  // The number is the tab's place counted from 0. It picks the panel's test id and also says how
  // far the pages must have scrolled.
  it.each([
    ['Equipment', 1],
    ['Tunes', 2],
  ])('the %s tab shows only "Coming Soon"', async (label, index) => {
    await withPage(async (page) => {
      await open(page, 'EnvironmentUpgradeScreen');
      await page.getByRole('tab', { name: label }).click();
      const panel = page.getByTestId(`decor-tab-page-${index}`);
      await expect.poll(() => panel.getAttribute('aria-hidden'), { timeout: 5000 }).toBe('false');
      expect((await panel.innerText()).trim()).toBe('Coming Soon');
      expect(await page.getByRole('tab', { name: label }).getAttribute('aria-selected')).toBe(
        'true',
      );
      // The panel can be marked as shown while the pages are still sliding. Resting means scrolled
      // by index times the page width, for instance 2 × 375 = 750 for Tunes, within less than a
      // pixel; the screenshot waits for that.
      await page.waitForFunction((i) => {
        const el = document.querySelector('[data-testid=decor-tab-pages]');
        return !!el && Math.abs(el.scrollLeft - i * el.clientWidth) < 1;
      }, index);
      await page.screenshot({ path: `${ARTIFACTS}/tab-${label.toLowerCase()}.png` });
    });
  });

  it('the map page shows the header and "Coming Soon"', async () => {
    await withPage(async (page) => {
      await open(page, 'MapScreen');
      expect((await page.getByTestId('map-screen').innerText()).includes('Coming Soon')).toBe(true);
      await page.screenshot({ path: `${ARTIFACTS}/map.png` });
    });
  });
});

describe('the decor item popup', { timeout: 60_000 }, () => {
  it('says how many gems are missing and buys nothing', async () => {
    await withPage(async (page) => {
      await open(page, 'EnvironmentUpgradeScreen', 'gems=30');
      await openPopup(page, 'space_chair');
      expect(await popup(page).getAttribute('data-state')).toBe('unowned');
      // The chair costs 36 and the save has 30, so 6 are missing. The button goes on showing the
      // full price.
      expect(await page.getByTestId('decor-popup-message').textContent()).toBe(
        'Not enough gems. You need 6 more.',
      );
      expect(await page.getByTestId('decor-popup-button').innerText()).toBe('36');
      await page.getByTestId('decor-popup-button').click();
      // The press is let through but changes nothing: the popup stays, the gems stay at 30, and
      // after closing the tile is still not owned.
      expect(await popup(page).count()).toBe(1);
      expect(await gems(page)).toBe('30');
      await page.screenshot({ path: `${ARTIFACTS}/not-enough-gems.png` });
      await page.getByTestId('popup-close').click();
      await popupGone(page);
      expect(await tile(page, 'space_chair').getAttribute('data-owned')).toBe('false');
    });
  });

  it('buys and places an item, marks it, and keeps it after a reload', async () => {
    await withPage(async (page) => {
      await open(page, 'EnvironmentUpgradeScreen', 'gems=10&kitchens=2');
      await openPopup(page, 'table2');
      await page.screenshot({ path: `${ARTIFACTS}/popup-table2.png` });
      await page.getByTestId('decor-popup-button').click();
      // While it scales out, the popup keeps the look it had (the price, not "Use").
      const leaving = page.locator(
        '[data-testid=popup-slot][data-leaving] [data-testid=decor-popup]',
      );
      // Has to be read during the scale-out, so before `popupGone`. The purchase has already been
      // made by then, and a popup following the live state would switch its look on the way out.
      expect(await leaving.getAttribute('data-state')).toBe('unowned');
      expect(await leaving.getByTestId('decor-popup-button').innerText()).toBe('4');
      await popupGone(page);
      // 10 gems less the price of 4.
      expect(await gems(page)).toBe('6');
      const placed = tile(page, 'table2');
      expect(await placed.getAttribute('data-selected')).toBe('true');
      expect(await placed.getByTestId('decor-tile-check').getAttribute('data-check')).toBe(
        'placed',
      );
      expect(await placed.getByTestId('decor-tile-price').count()).toBe(0);
      // The two kitchens would still call for the arrow; owning a piece of decor is what takes it
      // away.
      expect(await page.getByTestId('decor-first-arrow').count()).toBe(0);

      // A second table takes the frame; the first keeps a grey check.
      await openPopup(page, 'table3');
      // Another 4 gems, which leaves 2. That is less than a table costs, so the free re-placing
      // below can't be mistaken for a purchase.
      await pressAndClose(page);
      expect(
        await tile(page, 'table2').getByTestId('decor-tile-check').getAttribute('data-check'),
      ).toBe('owned');
      expect(await tile(page, 'table3').getAttribute('data-selected')).toBe('true');
      expect(await gems(page)).toBe('2');

      // Placing the owned one again costs nothing.
      await openPopup(page, 'table2');
      expect(await page.getByTestId('decor-popup-button').innerText()).toBe('Use');
      await pressAndClose(page);
      // Opened again to see the button change from 'Use' to 'In Use'. Pressing it in that state
      // just closes the popup.
      await openPopup(page, 'table2');
      expect(await page.getByTestId('decor-popup-button').innerText()).toBe('In Use');
      await pressAndClose(page);
      expect(await gems(page)).toBe('2');

      // Leaving the page before the saves are written could lose the last placement, and the
      // checks after the reload would then fail now and then.
      await savesFlushed(page);
      // 'keep' stands in place of the gems and kitchens settings, so the page starts from the
      // stored save and not from a new one.
      await open(page, 'EnvironmentUpgradeScreen', 'keep');
      await tile(page, 'table2').waitFor();
      expect(await tile(page, 'table2').getAttribute('data-selected')).toBe('true');
      expect(
        await tile(page, 'table3').getByTestId('decor-tile-check').getAttribute('data-check'),
      ).toBe('owned');
      expect(await gems(page)).toBe('2');
      await page.screenshot({ path: `${ARTIFACTS}/after-reload.png` });
    });
  });

  it('buys once when the button is pressed twice in a row', async () => {
    await withPage(async (page) => {
      await open(page, 'EnvironmentUpgradeScreen', 'gems=10');
      await openPopup(page, 'table2');
      // Both clicks run inside one call in the page, so no other task can come between them. Two
      // separate Playwright clicks would leave time for the popup to start closing.
      await page.getByTestId('decor-popup-button').evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
      await popupGone(page);
      // One purchase leaves 6 of the 10 gems; a second would leave 2.
      expect(await gems(page)).toBe('6');
      const owned = await page.evaluate(
        () => window.__harness?.states?.environmentState.environment.ownedItemKeys,
      );
      // Checked apart from the gems, since a second press could add the key again without charging
      // for it.
      expect(owned).toEqual(['table2']);
    });
  });

  it('points at the free first table until any decor is owned', async () => {
    await withPage(async (page) => {
      await open(page, 'EnvironmentUpgradeScreen', 'kitchens=2');
      await openPopup(page, 'table1');
      // Looked up inside the popup, because the page's own first-table arrow contains an element
      // with the same test id and would be counted too.
      expect(await popup(page).getByTestId('instruction-arrow').count()).toBe(1);
      await page.screenshot({ path: `${ARTIFACTS}/popup-table1-arrow.png` });
      await pressAndClose(page);
      expect(await tile(page, 'table1').getAttribute('data-selected')).toBe('true');
      await openPopup(page, 'table2');
      // Owning table1 is enough to end the hint, so the next popup opens without an arrow.
      expect(await popup(page).getByTestId('instruction-arrow').count()).toBe(0);
    });
  });
});
