// A watched (or abandoned) house ad all the way to the wallet and the cafe: the ad service's
// events, AdFactory's handler, the popup's source and the reward payment, on the manual clock.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openTestCafe, quietGameLog } from '../../testing/testCafe.ts';
import type { HeadlessCafe } from '../../testing/headlessCafe.ts';
import { AdFactory, RewardAdSource } from '../../factories/adFactory.ts';
import { AdPlatformServices } from '../../platform/ads.ts';
import {
  HouseAdService,
  type HouseAdPresenter,
  type HouseAdSession,
} from '../../platform/ads/houseAdService.ts';
import { rewardAdCompleted } from '../../providers/rewardAdPayment.ts';

quietGameLog();

let sim: HeadlessCafe | null = null;
afterEach(async () => {
  AdPlatformServices.install(null);
  await sim?.close();
  sim = null;
});

const MINUTE = 60_000;

/** A cafe with the house ads on its manual clock; the screen's handler pays by the source. */
async function setup(idle?: { earnings: number; close: () => void }) {
  const cafe = await openTestCafe();
  sim = cafe;
  let session: HouseAdSession | null = null;
  const presenter: HouseAdPresenter = {
    present: (s) => void (session = s),
    dismiss: () => void (session = null),
  };
  AdPlatformServices.install({
    ads: new HouseAdService({ clock: cafe.time, presenter, shouldFail: () => false }),
    systemBars: { hideAll: () => undefined, showAll: () => undefined },
  });
  let source: RewardAdSource | null = null;
  const handler = () => rewardAdCompleted(source, { ...cafe, idleRewardsPopup: idle ?? null });
  /** Loads, shows for the given source, and watches for the given seconds before closing. */
  const watch = async (from: RewardAdSource, seconds: number) => {
    AdFactory.loadRewardedVideo(() => undefined, handler);
    await cafe.run(1000);
    expect(AdFactory.isRewardedAdReady).toBe(true);
    source = from;
    AdFactory.showRewardedVideo();
    await cafe.run(seconds * 1000);
    session!.close();
    expect(AdFactory.isRewardedAdReady).toBe(false);
  };
  return { cafe, watch };
}

describe('rewarded house ads pay through the reward handler', () => {
  it('a boost ad with 10 minutes left ends D seconds after the old end: D + 600 s from now', async () => {
    const { cafe, watch } = await setup();
    await watch(RewardAdSource.boostPopup, 12);
    const firstDue = cafe.cafe.adBoostDueTime!;
    await cafe.run(110 * MINUTE - 13_000); // less the next load (1 s) and ad (12 s)
    const start = vi.spyOn(cafe.cafe, 'startAdBoost');
    AdFactory.loadRewardedVideo(
      () => undefined,
      () => undefined,
    );
    await watch(RewardAdSource.boostPopup, 12);
    // The second reward arrives exactly 110 minutes after the first: 10 minutes were left.
    expect(cafe.cafe.adBoostDueTime).toBe(firstDue + 7200 * 1000);
    expect(start.mock.calls).toEqual([[7200 + 600]]);
    expect(cafe.cafe.profitMultiplier).toBe(2);
  });

  it('closing before the end pays nothing', async () => {
    const { cafe, watch } = await setup();
    await watch(RewardAdSource.boostPopup, 11);
    await watch(RewardAdSource.gemPopup, 5);
    expect(cafe.cafe.adBoostActive).toBe(false);
    expect([cafe.wallet.availableGems, cafe.wallet.availableCash]).toEqual([0, 0]);
    expect(cafe.analytics.names()).not.toContain('ad_boost_ad_completed');
  });

  it('a gem ad adds 4 gems and touches nothing else', async () => {
    const { cafe, watch } = await setup();
    await watch(RewardAdSource.gemPopup, 60);
    expect([cafe.wallet.availableGems, cafe.wallet.availableCash]).toEqual([4, 0]);
    expect(cafe.cafe.adBoostActive).toBe(false);
  });

  it('an idle-earnings ad watched to its reward adds the offer a second time, once', async () => {
    const close = vi.fn();
    const { cafe, watch } = await setup({ earnings: 1234.5, close });
    await watch(RewardAdSource.idleEarningsPopup, 30);
    await cafe.run(5 * MINUTE);
    expect(cafe.wallet.availableCash).toBe(1234.5);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
