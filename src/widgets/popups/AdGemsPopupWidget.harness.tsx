// Dev-only: the AdGems popup on its stage (harness.html?view=AdGemsPopupWidget).
import { RewardPopupStage } from './harness/RewardPopupStage.tsx';
import { freshSave } from './harness/stageStates.ts';

export const seed = freshSave;

export default function AdGemsPopupHarness() {
  return <RewardPopupStage popup="adGems" />;
}
