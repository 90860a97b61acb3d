// Dev-only: the AdGems popup on its stage (harness.html?view=AdGemsPopupWidget).
import { RewardPopupStage } from './harness/RewardPopupStage.tsx';
import { loadStageGame } from './harness/stageStates.ts';

export const seed = loadStageGame;

export default function AdGemsPopupHarness() {
  return <RewardPopupStage popup="adGems" />;
}
