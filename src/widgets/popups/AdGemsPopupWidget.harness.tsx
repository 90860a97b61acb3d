// Dev-only: the AdGems popup on its stage (harness.html?view=AdGemsPopupWidget).
import { RewardPopupStage } from './harness/RewardPopupStage.tsx';

export default function AdGemsPopupHarness() {
  return <RewardPopupStage popup="adGems" />;
}
