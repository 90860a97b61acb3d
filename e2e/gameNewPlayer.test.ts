// A new player's first minutes, played in real headless Chromium from an empty profile: the
// loading screen, the comic, naming the cafe, the first kitchen, the server and the first sale.
import { afterAll, beforeAll, describe, expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { MathFactory } from '../src/factories/mathFactory.ts';
import { newPhoneContext } from './support/browser.ts';
import { openApp, pressStart, startTextColor, waitForStartEnabled } from './support/app.ts';
import {
  answerTrackingPrompt,
  headerCash,
  liveState,
  nameCafe,
  onTop,
  readComic,
  storySteps,
  tap,
} from './support/play.ts';
import { defineBrowserSuite } from './support/suite.ts';
import { nextFrames, popupsSettled } from './support/settle.ts';

const ARTIFACTS = 'test-artifacts/game';
const GREY = 'rgb(158, 158, 158)';
const SUBTITLE = 'rgb(173, 121, 141)';

const suite = defineBrowserSuite({ artifacts: ARTIFACTS });
// One player plays the whole file, so the page outlives each test.
let context: BrowserContext;
let page: Page;
const errors: string[] = [];

beforeAll(async () => {
  context = await newPhoneContext(suite.browser);
  page = await context.newPage();
  page.on('pageerror', (e) => errors.push(e.message));
  page.setDefaultTimeout(10_000);
});

afterAll(async () => {
  await context?.close();
});

const floor0 = () => page.getByTestId('kitchen-floor-0');
const banners = () =>
  page.getByTestId('tutorial-banner').evaluateAll((els) => els.map((e) => e.textContent));
const popupVisible = (name: string) =>
  page.getByTestId(`popup-${name}`).getAttribute('data-visible');
const composer = () => page.getByTestId('popup-new-menu-item');
const arrowBox = () => composer().getByTestId('composer-arrow').boundingBox();

// One story, told in steps that share the page: each step starts where the last one ended.
describe.sequential('a new player', { timeout: 40_000 }, () => {
  const step = storySteps();
  step('sees a grey "Start" while the cafe loads, then a working one', async () => {
    // A fresh profile holds no save: this is a first run.
    await openApp(page, suite.url, { holdDatabase: true });
    // First the question about sharing play statistics, over the loading screen.
    await page.getByTestId('tracking-prompt').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/new-tracking-prompt.png` });
    await answerTrackingPrompt(page, 'Not now');
    await page.waitForSelector('[data-testid="loading-screen"][data-ready="true"]');
    expect(await startTextColor(page)).toBe(GREY);
    await page.screenshot({ path: `${ARTIFACTS}/new-loading-grey.png` });
    await pressStart(page);
    expect(await page.getByTestId('loading-screen').count()).toBe(1);
    await page.evaluate(() => window.__cafeTest!.releaseDatabase());
    await waitForStartEnabled(page);
    expect(await startTextColor(page)).toBe(SUBTITLE);
  });

  step('reads the intro comic, then must name the cafe before playing', async () => {
    await pressStart(page);
    await page.getByTestId('page-comic').waitFor();
    expect(await readComic(page)).toBe(5);
    await page.getByTestId('gameplay-screen').waitFor();
    expect(await popupVisible('naming-cafe')).toBe('true');
    await page.screenshot({ path: `${ARTIFACTS}/new-naming-cafe.png` });
    await nameCafe(page, 'Pearl Palace');
    expect(
      await liveState(page, (s) => (s.environmentState['environment'] as { name: string }).name),
    ).toBe('Pearl Palace');
  });

  step('unlocks the first kitchen for 0 cash, with the arrow at the cash button', async () => {
    expect(await floor0().getAttribute('data-open-state')).toBe('unlockable');
    expect(await page.getByTestId('kitchen-floor-1').getAttribute('data-open-state')).toBe(
      'locked',
    );
    await floor0().getByTestId('unlock-arrow').waitFor();
    expect(await floor0().getByTestId('unlock-cash-face').innerText()).toBe('0');
    await page.screenshot({ path: `${ARTIFACTS}/new-unlockable.png` });
    await tap(floor0().getByTestId('unlock-cash'));
    await page
      .locator('[data-testid=kitchen-floor-0][data-open-state=unlockedNeedsGood]')
      .waitFor();
    await floor0().getByTestId('create-arrow').waitFor();
    expect(await floor0().getByTestId('unlock-arrow').count()).toBe(0);
    expect(await headerCash(page)).toBe('0');
  });

  step(
    'composes the first drink: "Create!", the composer with its arrows, a tea, "Create New Item"',
    async () => {
      await tap(floor0().getByTestId('create-button'));
      await expect.poll(() => popupVisible('new-menu-item')).toBe('true');
      await composer().getByText('Add New Menu Item').first().waitFor();
      await popupsSettled(page);
      const atTiles = await arrowBox();
      expect(atTiles).not.toBeNull();
      await page.screenshot({ path: `${ARTIFACTS}/new-composer.png` });

      const create = composer().getByTestId('create-item-button');
      expect(await create.innerText()).toContain('Create New Item');
      await tap(composer().locator('[data-testid=ingredient-tile][data-key=thai_tea]'));
      await composer().locator('[data-key=thai_tea][data-chosen=true]').waitFor();
      await composer().getByText('Tea (1/1)').first().waitFor();
      // With the requirement met the arrow moves from the tiles down to the create button.
      await expect.poll(async () => (await arrowBox())?.y ?? 0).toBeGreaterThan(atTiles!.y + 100);
      await page.screenshot({ path: `${ARTIFACTS}/new-composer-tea.png` });
      await tap(create);
      await expect.poll(() => popupVisible('naming-menu-item')).toBe('true');
      expect(await popupVisible('new-menu-item')).toBe('false');
    },
  );

  step('names the drink and "Craft Drink" opens the kitchen, which starts crafting', async () => {
    const naming = page.getByTestId('popup-naming-menu-item');
    await naming.getByText('Name your drink!').first().waitFor();
    const field = naming.getByRole('textbox');
    expect(await field.inputValue()).toBe('');
    expect(await field.getAttribute('placeholder')).toBe('Tea Boba');
    await field.fill('Brown Sugar Boba');
    await popupsSettled(page);
    await page.screenshot({ path: `${ARTIFACTS}/new-naming-drink.png` });
    await tap(naming.getByText('Craft Drink').first());
    await page.locator('[data-testid=kitchen-floor-0][data-open-state=open]').waitFor();
    await expect.poll(() => popupVisible('naming-menu-item')).toBe('false');
    // The popup still scales out, but a tap on the chef now reaches the chef.
    expect(await onTop(floor0().getByTestId('chef-tap'))).toBe(true);
    expect(await liveState(page, (s) => s.environmentState.productionStationGood(0)?.name)).toBe(
      'Brown Sugar Boba',
    );
    // The bar fills as the five-second cycle runs.
    const fill = () =>
      floor0()
        .getByTestId('crafting-progress-fill')
        .evaluate((el) => el.getBoundingClientRect().width);
    const first = await fill();
    await expect.poll(fill).not.toBe(first);
    await floor0().getByTestId('chef-arrow').waitFor();
    expect(await banners()).toEqual(['Make some drinks to sell!']);
  });

  step('three chef taps make drinks and move the banner on to the server at once', async () => {
    for (let i = 0; i < 3; i++) await tap(floor0().getByTestId('chef-tap'));
    await nextFrames(page);
    expect(await floor0().getByTestId('chef-arrow').count()).toBe(0);
    expect(await banners()).toEqual(['Tap to bring drinks to serve']);
    // Taps skip the cycle on: drinks wait on the kitchen's tray soon after.
    await expect
      .poll(() => liveState(page, (s) => s.environmentState.productionStationGoodsProduced(0)), {
        timeout: 8000,
      })
      .toBeGreaterThan(0);
    await page.screenshot({ path: `${ARTIFACTS}/new-tray-step.png` });
  });

  step(
    'the tray tap starts the server, who carries the drinks down; the step ends with it',
    async () => {
      await tap(page.getByTestId('serving-tray-tap'));
      // While the counter is still empty the banner says the drinks are coming; it asks for the
      // cashier once they wait there.
      await nextFrames(page);
      expect(await banners()).toEqual(['The server is on the way!']);
      expect(await page.getByTestId('counter-arrow-tray').count()).toBe(0);
      // The walk never leaves the scene without a banner.
      const seen = new Set<string>();
      await expect
        .poll(
          async () => {
            seen.add(JSON.stringify(await banners()));
            return liveState(page, (s) => s.environmentState.servingStationGoodsToServe);
          },
          { timeout: 15_000 },
        )
        .toBeGreaterThan(0);
      expect([...seen]).not.toContain('[]');
      await expect.poll(banners).toEqual(['Tap to sell some drinks!']);
      await page.screenshot({ path: `${ARTIFACTS}/new-cashier-step.png` });
    },
  );

  step(
    'a cashier tap ends the step, a customer buys, and the header cash rises by the sale',
    async () => {
      const before = await liveState(page, (s) => s.playerStats.availableCash);
      expect(before).toBe(0);
      const cashier = page.getByTestId('cashier-tap');
      await page.getByTestId('counter-arrow-cashier').waitFor();
      await tap(cashier);
      await nextFrames(page);
      expect(await banners()).toEqual([]);
      expect(await page.getByTestId('counter-arrow-cashier').count()).toBe(0);
      // Hurry the customer in and the purchase through, as an eager player would.
      await expect
        .poll(
          async () => {
            await tap(cashier);
            return liveState(page, (s) => s.playerStats.availableCash);
          },
          { timeout: 20_000, interval: 300 },
        )
        .toBeGreaterThan(before);
      const earned = await liveState(page, (s) => s.playerStats.availableCash);
      await expect.poll(() => headerCash(page)).not.toBe(String(before));
      // With the cashier step done the banner goes for good.
      await expect.poll(banners).toEqual([]);
      await page.getByTestId('sale-label').and(page.locator('[data-visible=true]')).waitFor();
      // The label over the counter shows what this sale paid.
      // (Its text is drawn twice, outline under fill: read the fill.)
      const sale = await page
        .getByTestId('sale-label-cash')
        .locator('span:not([aria-hidden])')
        .textContent();
      expect(sale).toBe(MathFactory.getLargeNumberNotation(earned - before));
      await page.screenshot({ path: `${ARTIFACTS}/new-first-sale.png` });
      expect(errors).toEqual([]);
    },
  );

  step('back in the cafe after a reload, no finished step shows again', async () => {
    await openApp(page, suite.url);
    await waitForStartEnabled(page);
    await pressStart(page);
    await page.getByTestId('gameplay-screen').waitFor();
    // Drinks on the counter: the cashier step would show now if it were not done.
    await page.evaluate(() => {
      const cafe = window.__cafeTest!.app.states!.environmentState;
      cafe.servingStation!.increaseGoodsToServe(3);
      cafe.notifyListeners();
    });
    await nextFrames(page);
    expect(await banners()).toEqual([]);
    expect(await page.getByTestId('counter-arrow-cashier').count()).toBe(0);
    expect(await page.getByTestId('counter-arrow-tray').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
