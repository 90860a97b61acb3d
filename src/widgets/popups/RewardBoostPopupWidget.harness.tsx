// Dev-only: the RewardBoost popup on its stage (harness.html?view=RewardBoostPopupWidget).
import { RewardPopupStage } from './harness/RewardPopupStage.tsx';
import { loadStageGame } from './harness/stageStates.ts';

export const seed = loadStageGame;

export default function RewardBoostPopupHarness() {
  return <RewardPopupStage popup="rewardBoost" />;
}
