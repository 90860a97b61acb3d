// Dev-only: the AdBoost popup on its stage (harness.html?view=AdBoostPopupWidget).
import { RewardPopupStage } from './harness/RewardPopupStage.tsx';

export default function AdBoostPopupHarness() {
  return <RewardPopupStage popup="adBoost" />;
}
