// Dev-only: the RewardBoost popup on its stage (harness.html?view=RewardBoostPopupWidget).
import { RewardPopupStage } from './harness/RewardPopupStage.tsx';

export default function RewardBoostPopupHarness() {
  return <RewardPopupStage popup="rewardBoost" />;
}
