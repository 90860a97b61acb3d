// Dev-only: the IdleRewards popup on its stage (harness.html?view=IdleRewardsPopupWidget).
import { RewardPopupStage } from './harness/RewardPopupStage.tsx';
import { freshSave } from './harness/stageStates.ts';

export const seed = freshSave;

export default function IdleRewardsPopupHarness() {
  return <RewardPopupStage popup="idleRewards" />;
}
