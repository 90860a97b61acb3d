// Dev-only: the AdBoost popup on its stage (harness.html?view=AdBoostPopupWidget).
import { RewardPopupStage } from './harness/RewardPopupStage.tsx';
import { freshSave } from './harness/stageStates.ts';

export const seed = freshSave;

export default function AdBoostPopupHarness() {
  return <RewardPopupStage popup="adBoost" />;
}
