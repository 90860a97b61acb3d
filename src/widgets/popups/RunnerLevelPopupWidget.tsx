// Level popup of the server.
import { BustPicture } from './levelPopup/BustPicture.tsx';
import { runnerMilestone } from './levelPopup/levelMilestone.ts';
import {
  inNotation,
  perSecond,
  StationLevelPopupLayout,
} from './levelPopup/StationLevelPopupLayout.tsx';
import { useLevelPopupCafe } from './levelPopup/useLevelPopupCafe.ts';
import { useLevelPurchase } from './levelPopup/useLevelPurchase.ts';

/**
 * Shows the server's level and rates in the shared station layout and lets the player buy levels.
 * Values are read from the cafe state at render, while the purchase hook receives callbacks that
 * query or change the same state and returns props for the layout.
 */
export interface RunnerLevelPopupWidgetProps {
  closeCallback: () => void;
}

export function RunnerLevelPopupWidget({ closeCallback }: RunnerLevelPopupWidgetProps) {
  const cafe = useLevelPopupCafe();
  // No afterPurchase is passed: unlike the first kitchen, this popup has no tutorial step to
  // finish.
  const purchase = useLevelPurchase({
    cost: (m) => cafe.runnerUpgradeCost(m),
    isDisabled: (m) => cafe.isRunnerLevelButtonDisabled(m),
    buy: (m) => cafe.increaseRunnerLevel(m),
  });
  // Read once so that the title and the level shown in the layout agree.
  const level = cafe.runnerLevel;

  return (
    <StationLevelPopupLayout
      title={`Server Level ${level}`}
      picture={<BustPicture path="assets/images/Server_bust.png" />}
      level={level}
      milestone={runnerMilestone()}
      rates={[
        { label: 'Profit per second', value: perSecond(cafe.runnerEfficiency) },
        { label: 'Pickup Capacity', value: inNotation(cafe.runnerCapacity) },
        { label: 'Delivery Time', value: `${cafe.runnerDeliveryTime}s` },
      ]}
      gapAfterHeader={10}
      {...purchase}
      closeCallback={closeCallback}
    />
  );
}
