// The boost and reward popups in real Chromium on the harness page, with the house ads: what
// each shows, what its buttons pay, and that closing an ad early pays nothing.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { defineBrowserSuite, gotoHarness } from './support/suite.ts';

const suite = defineBrowserSuite({ artifacts: 'test-artifacts' });
let page: Page;

beforeEach(async () => {
  ({ page } = await suite.newPage());
});

async function open(view: string, query = ''): Promise<void> {
  // Real time flows, and the test jumps it ahead through the house video.
  await page.clock.install();
  await gotoHarness(page, suite.url, view, query);
}

const text = (id: string) => page.getByTestId(id).textContent();
const count = (id: string) => page.getByTestId(id).count();

/** Lets the scale-in finish, then saves the popup as a player sees it. */
async function shoot(name: string): Promise<void> {
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
  await page.screenshot({ path: `test-artifacts/${name}.png` });
}

async function watchAd({ toEnd }: { toEnd: boolean }): Promise<void> {
  await page.getByTestId('house-ad').waitFor();
  expect(await text('house-ad-countdown')).toMatch(/^Reward in 1[12]s$/);
  await page.clock.runFor(toEnd ? 12_500 : 4000);
  if (toEnd) await expect.poll(() => text('house-ad-countdown')).toBe('Reward earned!');
  await page.getByTestId('house-ad-close').tap();
  await expect.poll(() => count('house-ad')).toBe(0);
}

describe('ad boost popup', () => {
  it('opens once an ad has loaded, early close pays nothing, a full watch starts the boost', async () => {
    await open('AdBoostPopupWidget');
    await page.getByTestId('stage-open').tap();
    await page.getByTestId('ad-boost-popup').waitFor();
    expect(await page.getByTestId('ad-boost-popup').innerText()).toContain(
      'Watching an Ad will boost your profit by 2x for 2hr',
    );
    // Before a boost runs the line says how boosts add up instead of a count at "0".
    expect(await text('ad-boost-time')).toBe('Each ad adds 2hr more: boosts stack.');
    expect(await text('ad-boost-button')).toBe('Start Boost!');
    await shoot('popup-ad-boost');

    await page.getByTestId('ad-boost-button').tap();
    await expect.poll(() => count('ad-boost-popup')).toBe(0);
    await watchAd({ toEnd: false });
    expect(await text('stage-boost')).toBe('no boost');

    await page.getByTestId('stage-open').tap();
    await page.getByTestId('ad-boost-popup').waitFor();
    await page.getByTestId('ad-boost-button').tap();
    await watchAd({ toEnd: true });
    await expect.poll(() => text('stage-boost')).toMatch(/^boost (2hr 0m 0s|1hr 59m \d+s)$/);

    // While it runs the popup offers more time and counts down once a second.
    await page.getByTestId('stage-open').tap();
    await page.getByTestId('ad-boost-popup').waitFor();
    expect(await text('ad-boost-button')).toBe('Add 2hr!');
    // The running boost's time shows at once, then counts down once a second.
    expect(await text('ad-boost-time')).toMatch(/^Boost time: (2hr 0m 0s|1hr 59m \d+s)$/);
    await page.clock.runFor(1000);
    await expect.poll(() => text('ad-boost-time')).toMatch(/^Boost time: 1hr 59m \d+s$/);
    await shoot('popup-ad-boost-running');
  });
});

describe('ad gems popup', () => {
  it('"Watch!" shows the ad; watched to the end it pays 4 gems and nothing else', async () => {
    await open('AdGemsPopupWidget');
    await page.getByTestId('stage-open').tap();
    await page.getByTestId('ad-gems-popup').waitFor();
    expect(await page.getByTestId('ad-gems-popup').innerText()).toContain(
      'Are you willing to watch an ad to earn 4 gems?',
    );
    await shoot('popup-ad-gems');
    await page.getByTestId('ad-gems-watch').tap();
    await watchAd({ toEnd: true });
    await expect.poll(() => text('stage-gems')).toBe('4');
    expect(await text('stage-cash')).toBe('0');
    expect(await text('stage-boost')).toBe('no boost');
  });

  it('a failed load shows "Come back later!" instead of the popup', async () => {
    await open('AdGemsPopupWidget', '&ads=fail');
    await page.getByTestId('stage-open').tap();
    await page.getByRole('alertdialog', { name: 'No ads available' }).waitFor();
    expect(await page.getByTestId('alert-dialog').innerText()).toContain('Come back later!');
    expect(await count('ad-gems-popup')).toBe(0);
  });
});

describe('reward boost popup', () => {
  it('starts the boost and then does nothing while it runs', async () => {
    await open('RewardBoostPopupWidget');
    await page.getByTestId('stage-open').tap();
    await page.getByTestId('reward-boost-popup').waitFor();
    expect(await page.getByTestId('reward-boost-popup').innerText()).toContain(
      'Discount all upgrades for 30 seconds',
    );
    expect(await text('reward-boost-explanation')).toBe(
      'Every upgrade is half price for 30 seconds, then it rests for 15 minutes.',
    );
    await shoot('popup-reward-boost');
    await page.getByTestId('reward-boost-start').tap();
    await expect.poll(() => count('reward-boost-popup')).toBe(0);
    await page.getByTestId('stage-open').tap();
    await page.getByTestId('reward-boost-popup').waitFor();
    expect(await page.getByTestId('reward-boost-start').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('reward-boost-start').tap({ force: true });
    expect(await count('reward-boost-popup')).toBe(1);
    // Once the 30 seconds are over the rebuilt button works again.
    await page.clock.runFor(31_000);
    await expect
      .poll(() => page.getByTestId('reward-boost-start').getAttribute('aria-disabled'))
      .toBe('false');
  });
});

describe('idle rewards popup', () => {
  it('shows the time away and the earnings; "Collect" pays them once', async () => {
    await open('IdleRewardsPopupWidget', '&seconds=3720&earnings=1500');
    await page.getByTestId('idle-rewards-popup').waitFor();
    expect(await text('idle-time-away')).toBe('1hr 2m');
    expect(await text('idle-earnings')).toBe('$1.5K');
    await shoot('popup-idle-rewards');
    // Two taps before the popup is gone (it still takes taps while it scales out).
    await page.getByTestId('idle-collect').evaluate((button) => {
      for (let i = 0; i < 2; i++)
        button.dispatchEvent(
          new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch' }),
        );
    });
    await expect.poll(() => count('idle-rewards-popup')).toBe(0);
    expect(await text('stage-cash')).toBe('1500');
  });

  it.each([
    ['the close button', 'popup-close', undefined],
    ['a tap beside it', 'popup-outer', { x: 5, y: 760 }],
  ])('closing with %s pays the single earnings', async (_, testId, position) => {
    await open('IdleRewardsPopupWidget', '&earnings=1500');
    await page.getByTestId('idle-rewards-popup').waitFor();
    await page.getByTestId(testId).tap(position ? { position } : {});
    await expect.poll(() => count('idle-rewards-popup')).toBe(0);
    expect(await text('stage-cash')).toBe('1500');
  });

  it('"Collect 2x" with an ad ready: an early close pays the earnings once, a full watch twice once', async () => {
    await open('IdleRewardsPopupWidget', '&earnings=1500');
    await page.getByTestId('idle-rewards-popup').waitFor();
    await page.clock.runFor(1000);
    await page.getByTestId('idle-collect-double').tap();
    await expect.poll(() => count('idle-rewards-popup')).toBe(0);
    await watchAd({ toEnd: false });
    expect(await text('stage-cash')).toBe('1500');

    await page.getByTestId('stage-open').tap();
    await page.getByTestId('idle-rewards-popup').waitFor();
    await page.clock.runFor(1000);
    await page.getByTestId('idle-collect-double').tap();
    await watchAd({ toEnd: true });
    await expect.poll(() => text('stage-cash')).toBe('4500');
    await page.clock.runFor(20_000);
    expect(await text('stage-cash')).toBe('4500');
  });

  it('"Collect 2x" without ads shows "Come back later!" and keeps the popup for "Collect"', async () => {
    await open('IdleRewardsPopupWidget', '&earnings=1500&ads=fail');
    await page.getByTestId('idle-rewards-popup').waitFor();
    await page.clock.runFor(1000);
    await page.getByTestId('idle-collect-double').tap();
    await page.clock.runFor(1000);
    await page.getByRole('alertdialog', { name: 'No Ads available' }).waitFor();
    expect(await page.getByTestId('alert-dialog').innerText()).toContain('Come back later!');
    await shoot('popup-idle-rewards-no-ads');
    await page.getByTestId('alert-dialog').tap({ position: { x: 10, y: 10 } });
    await expect.poll(() => count('alert-dialog')).toBe(0);
    expect(await count('idle-rewards-popup')).toBe(1);
    await page.getByTestId('idle-collect').tap();
    await expect.poll(() => text('stage-cash')).toBe('1500');
  });
});
