// Dev-only: the RewardBoost popup on its stage (harness.html?view=RewardBoostPopupWidget).
import { RewardPopupStage } from './harness/RewardPopupStage.tsx';
import { freshSave } from './harness/stageStates.ts';

export const seed = freshSave;

export default function RewardBoostPopupHarness() {
  return <RewardPopupStage popup="rewardBoost" />;
}
