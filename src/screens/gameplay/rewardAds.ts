// The gameplay screen's class-level ad members, shared with the reward popups: which popup asked
// for the ad on screen, and the screen's reward handler.
import type { RewardAdSource } from '../../factories/adFactory.ts';

export class GameplayScreenAds {
  /** Set just before every show; the reward handler reads it when the ad reports its reward. */
  static rewardAdSource: RewardAdSource | null = null;
  /** The gameplay screen stores its reward handler here when it starts. */
  static rewardAdCompleted: () => void = () => undefined;
}
