// Dev-only: the IdleRewards popup on its stage (harness.html?view=IdleRewardsPopupWidget).
import { RewardPopupStage } from './harness/RewardPopupStage.tsx';

export default function IdleRewardsPopupHarness() {
  return <RewardPopupStage popup="idleRewards" />;
}
