// The web build's ads and consent sheet in the running game: the sheet on the loading screen,
// and the gem and boost buttons playing the house video and paying when it is watched.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { enterGame, pressStart, waitForStartEnabled } from './support/app.ts';
import { appUrl } from './support/appUrl.ts';
import { defineBrowserSuite } from './support/suite.ts';
import { animationsSettled } from './support/settle.ts';

const suite = defineBrowserSuite({ artifacts: 'test-artifacts' });
/**
 * Replaced before each test, so the helpers below read it at the moment they are called and cannot
 * be used while the tests are only being declared.
 */
let page: Page;

beforeEach(async () => {
  ({ page } = await suite.newPage());
});

/** The popup on screen, not the copies of earlier notifications still scaling out. */
const current = (testId: string) =>
  page.locator(`[data-testid="popup-slot"]:not([data-leaving]) [data-testid="${testId}"]`);

/**
 * Needs the fake clock installed and an ad already asked for. It returns only once the ad has left
 * the page, so callers can check the game behind it straight away.
 */
async function watchToTheEnd(): Promise<void> {
  await page.getByTestId('house-ad').waitFor();
  // Fires the timers that fall within these 12.5 seconds, so the ad runs out without the test
  // waiting that long in real time.
  await page.clock.runFor(12_500);
  await expect
    .poll(() => page.getByTestId('house-ad-countdown').textContent())
    .toBe('Reward earned!');
  // Closing is left until the countdown says the reward is earned, because an ad closed sooner
  // pays nothing, as the test of the early close shows.
  await page.getByTestId('house-ad-close').tap();
  await page.getByTestId('house-ad').waitFor({ state: 'detached' });
}

describe('consent sheet on the loading screen', () => {
  it('asks once the splash has begun; after "Not now" the game starts as usual', async () => {
    // The extra flag is joined with "&", so the address from appUrl must already carry a query
    // string and end in it.
    await page.goto(appUrl(suite.url, { seed: 'newGameSeenComic' }) + '&askTracking');
    await page.getByTestId('loading-screen').waitFor();
    await page.getByTestId('tracking-prompt').waitFor();
    // The picture shows the sheet over the loading screen once the splash has faded.
    await page.locator('[data-testid=splash][data-shown=false]').waitFor();
    await animationsSettled(page.getByTestId('loading-screen'));
    await page.screenshot({ path: 'test-artifacts/consent-loading-screen.png' });
    await page.getByRole('button', { name: 'Not now' }).tap();
    await page.getByTestId('tracking-prompt').waitFor({ state: 'detached' });
    // Read once without polling: the refusal has to be in storage by the time the sheet is gone.
    expect(
      await page.evaluate(() => localStorage.getItem('sippleton-platform.trackingAuthorization')),
    ).toBe('denied');
    await waitForStartEnabled(page);
    await pressStart(page);
    await page.getByTestId('gameplay-screen').waitFor();
  });
});

describe('house ads in the game', () => {
  it('the gem button opens the gem popup once an ad loads; watching it pays 4 gems', async () => {
    // Installed before the game loads, so the timers of the game and the ad are made on the fake
    // clock. Time still passes by itself until runFor jumps it.
    await page.clock.install();
    await enterGame(page, suite.url, { seed: 'floor0Open' });
    // Starting from 0 makes the 4 read at the end exactly the reward.
    expect(await page.getByTestId('header-gems-value').textContent()).toBe('0');
    await page.getByTestId('gem-ad-button').tap();
    await current('ad-gems-popup').waitFor();
    await current('ad-gems-watch').tap();
    await watchToTheEnd();
    await expect.poll(() => page.getByTestId('header-gems-value').textContent()).toBe('4');
  });

  it('the Boost button opens the boost popup; watching it starts the two-hour boost', async () => {
    await page.clock.install();
    await enterGame(page, suite.url, { seed: 'floor0Open' });
    // A function, so that each poll below reads the attribute afresh.
    const label = () => page.getByTestId('bottom-boost').getAttribute('data-label');
    expect(await label()).toBe('Boost!');
    await page.getByTestId('bottom-boost').locator('button').tap();
    await current('ad-boost-popup').waitFor();
    await current('ad-boost-button').tap();
    await watchToTheEnd();
    await page.clock.runFor(1000);
    // The boost starts at 7200 seconds, shown as "2hr 0m ", and one second later 7199 gives "1hr
    // 59m ". Either may be on screen, since the clock also runs on its own.
    await expect.poll(label).toMatch(/^(2hr 0m |1hr 59m )$/);
    await page.screenshot({ path: 'test-artifacts/game-boost-running.png' });
  });

  it('an ad closed before its end pays nothing and says the reward needs the whole ad', async () => {
    await page.clock.install();
    await enterGame(page, suite.url, { seed: 'floor0Open' });
    await page.getByTestId('bottom-boost').locator('button').tap();
    await current('ad-boost-popup').waitFor();
    await current('ad-boost-button').tap();
    await page.getByTestId('house-ad').waitFor();
    // Far short of the 12.5 seconds used for a full watch, so the ad is still running when it is
    // closed.
    await page.clock.runFor(4000);
    await page.getByTestId('house-ad-close').tap();
    await page.getByTestId('house-ad').waitFor({ state: 'detached' });
    const alert = page.getByRole('alertdialog', { name: 'No reward this time' });
    await alert.waitFor();
    expect(await alert.innerText()).toContain(
      'The reward needs the whole ad, so watch it to the end.',
    );
    // Checked after the alert has appeared, so the outcome of the ad is settled and an unchanged
    // label means no boost was given.
    expect(await page.getByTestId('bottom-boost').getAttribute('data-label')).toBe('Boost!');
    await page.screenshot({ path: 'test-artifacts/game-ad-closed-early.png' });
  });

  it('an ad watched to its end says nothing of the kind', async () => {
    await page.clock.install();
    await enterGame(page, suite.url, { seed: 'floor0Open' });
    await page.getByTestId('gem-ad-button').tap();
    await current('ad-gems-popup').waitFor();
    await current('ad-gems-watch').tap();
    await watchToTheEnd();
    await expect.poll(() => page.getByTestId('header-gems-value').textContent()).toBe('4');
    // A count does not wait, so it comes after the gems have arrived; taken earlier, it could pass
    // before an alert had the chance to open.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });
});
