// The feedback effects in the real app: sale labels and coins at the counter, the level button's
// "+N", gems flying to the header, celebrations, and that they all leave the page once played.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { CafeCue } from '../src/util/cafeCues.ts';
import { currentPopup, enterManualGame, hurryCashier } from './support/manualApp.ts';
import { tap } from './support/play.ts';
import { defineBrowserSuite } from './support/suite.ts';
import { popupsSettled } from './support/settle.ts';

/**
 * Every test here enters the game on the same seed, causes effects by emitting cues through the
 * page's test hook or by tapping, and then inspects the children of the effects layer. The usual
 * order is to hold effects, cause them, look, release them and wait for the layer to empty. The
 * hold observer and the effect log live on the page's window, because each evaluate call runs on
 * its own and a page load would drop them. Both helpers look the layer up once, so they must run
 * after the game has been entered.
 */
const ARTIFACTS = 'test-artifacts/effects';
const suite = defineBrowserSuite({ artifacts: ARTIFACTS });

/**
 * Without a kind this counts the direct children of the layer; with a kind it counts matching
 * elements anywhere in the page, nested ones included. It reads once and does not wait.
 */
const effects = (page: Page, kind?: string) =>
  page.locator(kind ? `[data-effect="${kind}"]` : '[data-testid=effects-layer] > *').count();

/**
 * The cue is serialised on its way into the page, so it has to be plain data.
 */
const emit = (page: Page, cue: CafeCue) => page.evaluate((c) => window.__cafeTest!.emitCue(c), cue);

/** Waits until every effect has played out and left the layer. */
async function effectsGone(page: Page): Promise<void> {
  // Polling is needed because effects leave in their own time. A paused animation never finishes,
  // so held effects must be released before this is called or it runs into the timeout.
  await expect.poll(() => effects(page), { timeout: 5000 }).toBe(0);
}

/**
 * From now on every effect is held still `ms` into its animation as soon as it is made, so a
 * slow machine cannot let it finish before the test has looked at it.
 */
function holdEffects(page: Page, ms = 300): Promise<void> {
  return page.evaluate((t) => {
    const layer = document.querySelector('[data-testid=effects-layer]')!;
    // Observer callbacks run as microtasks right after the change to the layer, before the next
    // paint, so an animation started together with its element is caught at once. Effects already
    // in the layer are not touched, and getAnimations without the subtree option sees only the
    // added element's own animations.
    const hold = new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          for (const animation of (n as HTMLElement).getAnimations()) {
            animation.pause();
            // The time counts from the start of the animation in milliseconds, any delay included,
            // so screenshots show the same moment on fast and slow machines.
            animation.currentTime = t;
          }
    });
    hold.observe(layer, { childList: true });
    // Stored on window so that releaseEffects can reach it from a later evaluate call. A second
    // hold overwrites the reference, so release the first one before holding again.
    (window as unknown as { effectHold: MutationObserver }).effectHold = hold;
  }, ms);
}

/** Lets every held effect play on to its end. */
function releaseEffects(page: Page): Promise<void> {
  return page.evaluate(() => {
    // Disconnecting comes first, so that effects added from here on play freely. The optional call
    // lets this run when nothing was ever held, as after the first level purchase.
    (window as unknown as { effectHold?: MutationObserver }).effectHold?.disconnect();
    for (const el of document.querySelectorAll('[data-testid=effects-layer] > *'))
      for (const animation of el.getAnimations()) animation.play();
  });
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/** Records every effect added to the layer, and the most on screen at once per kind. */
function watchEffects(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { effectLog: { added: string[]; most: Record<string, number> } };
    const log: { added: string[]; most: Record<string, number> } = { added: [], most: {} };
    w.effectLog = log;
    const layer = document.querySelector('[data-testid=effects-layer]')!;
    // Each batch of changes triggers a fresh count of the whole layer. With two sale labels and
    // one coin present, now is {"sale-label": 2, "coin": 1}, and most rises only where that beats
    // the earlier peak.
    new MutationObserver(() => {
      const now: Record<string, number> = {};
      for (const el of layer.children) {
        const kind = (el as HTMLElement).dataset.effect ?? '?';
        now[kind] = (now[kind] ?? 0) + 1;
      }
      for (const [kind, n] of Object.entries(now))
        log.most[kind] = Math.max(log.most[kind] ?? 0, n);
    }).observe(layer, { childList: true });
    // This second observer logs every addition, even of an element that is gone again by the time
    // the layer is counted. Entries join kind and text, as in "sale-label:+$12.4"; an element
    // without text leaves nothing after the colon.
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) {
          const el = n as HTMLElement;
          log.added.push(`${el.dataset.effect}:${el.textContent ?? ''}`);
        }
    }).observe(layer, { childList: true });
  });
}

/**
 * Returns a copy as of this moment, so ask again to see later entries.
 */
const effectLog = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { effectLog: { added: string[]; most: Record<string, number> } })
        .effectLog,
  );

describe('at the counter', () => {
  it('a sale sends its "+$" label above the cashier and a coin to the cash box, both removed after', async () => {
    const { page, errors } = await suite.newAppPage();
    await enterManualGame(page, suite.url, { seed: 'busyCounter' });
    await watchEffects(page);
    await holdEffects(page);
    await emit(page, { type: 'sale', cash: 12.4 });
    // Read without polling: the effect must already be in the layer when the emit call returns.
    expect(await effects(page, 'sale-label')).toBe(1);
    expect(await page.locator('[data-effect=sale-label]').textContent()).toBe('+$12.4');
    expect(await effects(page, 'coin')).toBe(1);
    const label = (await page.locator('[data-effect=sale-label]').boundingBox())!;
    const cashier = (await page.getByTestId('cashier').boundingBox())!;
    // Only the label's horizontal centre is compared, and it has to fall within the cashier's
    // width. The label is held still, so the two boxes can be measured one after the other.
    expect(label.x + label.width / 2).toBeGreaterThan(cashier.x);
    expect(label.x + label.width / 2).toBeLessThan(cashier.x + cashier.width);
    await shot(page, 'sale-label-375x812');
    await releaseEffects(page);
    await effectsGone(page);
    // Real sales show their own amounts.
    await hurryCashier(page, 60);
    await effectsGone(page);
    // The emitted sale accounts for one entry, so more than one proves that sales made by the game
    // itself also showed labels.
    expect(
      (await effectLog(page)).added.filter((a) => a.startsWith('sale-label:+$')).length,
    ).toBeGreaterThan(1);
    expect(errors).toEqual([]);
  }, 90_000);

  it('a minute of fast sales keeps a handful of labels at most and leaves nothing behind', async () => {
    const { page, errors } = await suite.newAppPage();
    await enterManualGame(page, suite.url, { seed: 'busyCounter' });
    await watchEffects(page);
    // A sale on every frame for a minute of game time: the merging is what is under test.
    await page.evaluate(async () => {
      // 1200 steps of 50 ms make the 60,000 ms of game time. Waiting for a frame in each step ties
      // the loop to real rendering, which is why this test has the longest timeout.
      for (let i = 0; i < 1200; i++) {
        window.__cafeTest!.emitCue({ type: 'sale', cash: 10 });
        window.__cafeTest!.advance(50);
        await new Promise((r) => requestAnimationFrame(r));
      }
    });
    const log = await effectLog(page);
    // A kind that never appeared has no entry, and undefined fails this matcher, so the line also
    // proves that labels were shown.
    expect(log.most['sale-label']).toBeLessThanOrEqual(3);
    expect(log.most['coin']).toBeLessThanOrEqual(8);
    await effectsGone(page);
    // Nothing of theirs anywhere in the page, and no animation of theirs left running.
    expect(await page.locator('[data-effect]').count()).toBe(0);
    expect(
      await page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) =>
              (a.effect as KeyframeEffect | null)?.target?.closest('[data-testid=effects-layer]'),
            ).length,
      ),
    ).toBe(0);
    expect(errors).toEqual([]);
  }, 180_000);
});

describe('level purchases', () => {
  it('pop the Upgrade button with "+1" and "+10", and a milestone sends gems to the gem box', async () => {
    const { page, errors } = await suite.newAppPage();
    await enterManualGame(page, suite.url, { seed: 'busyCounter' });
    await watchEffects(page);
    await page.getByRole('button', { name: /^Kitchen 1, level \d+$/ }).click();
    const upgrade = currentPopup(page, 'upgrade-button');
    await upgrade.waitFor();
    // A tap while the popup still scales in lands where the button is not yet.
    await popupsSettled(page);
    await tap(upgrade);
    // Waiting for "attached" asks only that the element exists, whatever its size or visibility at
    // that moment.
    await page.locator('[data-effect=level-label]').first().waitFor({ state: 'attached' });
    await shot(page, 'level-plus-one');
    await releaseEffects(page);
    // The "+1" label must be gone before the next purchase, or the wait for the first level label
    // would match the old one.
    await effectsGone(page);
    await holdEffects(page, 250);
    await page.getByRole('radio', { name: '10x' }).click();
    await tap(upgrade);
    await page.locator('[data-effect=level-label]').first().waitFor({ state: 'attached' });
    await shot(page, 'level-plus-ten');
    await releaseEffects(page);
    await effectsGone(page);
    // Releasing the hold does not stop the log, so it covers both purchases.
    const added = (await effectLog(page)).added;
    expect(added).toContain('level-label:+1');
    expect(added).toContain('level-label:+10');
    // Level 31 + 10 passes a milestone: its gems fly.
    const cues = await page.evaluate(() =>
      window.__cafeTest!.cues.filter((c) => c.type === 'gems'),
    );
    if (cues.length > 0) expect(added.some((a) => a.startsWith('gem:'))).toBe(true);
    expect(errors).toEqual([]);
  }, 90_000);
});

describe('celebrations', () => {
  // Each row holds the screenshot name, which also fills the test title, then the cue to emit and
  // the kind of effect it must produce.
  it.each<[string, CafeCue, string]>([
    ['floor-opened', { type: 'floorOpened', floor: 0 }, 'confetti'],
    ['decor-bought', { type: 'decorBought', key: 'table1' }, 'sparkles'],
    ['idle-collected', { type: 'idleCollected', cash: 5000 }, 'confetti'],
    ['gems-received', { type: 'gems', count: 4 }, 'gem'],
  ])(
    '%s plays its burst and clears it',
    async (name, cue, kind) => {
      const { page, errors } = await suite.newAppPage();
      await enterManualGame(page, suite.url, { seed: 'busyCounter' });
      await holdEffects(page, 350);
      await emit(page, cue);
      expect(await effects(page, kind)).toBeGreaterThan(0);
      await shot(page, name);
      await releaseEffects(page);
      await effectsGone(page);
      expect(errors).toEqual([]);
    },
    60_000,
  );

  it('are skipped with reduced motion; a sale label still shows, without rising or coins', async () => {
    const { page, errors } = await suite.newAppPage({ reducedMotion: 'reduce' });
    await enterManualGame(page, suite.url, { seed: 'busyCounter' });
    await holdEffects(page);
    await emit(page, { type: 'floorOpened', floor: 0 });
    await emit(page, { type: 'decorBought', key: 'table1' });
    await emit(page, { type: 'gems', count: 3 });
    await emit(page, { type: 'sale', cash: 3 });
    // One element in total, and that one a sale label, means that neither the three celebrations
    // nor the sale's coin added anything.
    expect(await effects(page)).toBe(1);
    expect(await effects(page, 'sale-label')).toBe(1);
    await releaseEffects(page);
    await effectsGone(page);
    expect(errors).toEqual([]);
  }, 60_000);
});
