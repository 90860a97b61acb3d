// Dev-only: the AdBoost popup on its stage (harness.html?view=AdBoostPopupWidget).
import { RewardPopupStage } from './harness/RewardPopupStage.tsx';
import { loadStageGame } from './harness/stageStates.ts';

export const seed = loadStageGame;

export default function AdBoostPopupHarness() {
  return <RewardPopupStage popup="adBoost" />;
}
