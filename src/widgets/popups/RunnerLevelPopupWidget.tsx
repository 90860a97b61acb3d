// Level popup of the server.
import { useEveryNotify, useStates } from '../../providers/appStates.tsx';
import { useCalibratedView } from '../viewContext.tsx';
import { BustPicture } from './levelPopup/BustPicture.tsx';
import { runnerMilestone } from './levelPopup/levelMilestone.ts';
import {
  inNotation,
  perSecond,
  StationLevelPopupLayout,
} from './levelPopup/StationLevelPopupLayout.tsx';
import { useLevelPurchase } from './levelPopup/useLevelPurchase.ts';

export interface RunnerLevelPopupWidgetProps {
  closeCallback: () => void;
}

export function RunnerLevelPopupWidget({ closeCallback }: RunnerLevelPopupWidgetProps) {
  useCalibratedView();
  const states = useStates();
  const cafe = useEveryNotify(states.environmentState);
  // Prices and the button test follow the cash, which changes without the cafe notifying.
  useEveryNotify(states.playerStats);
  const purchase = useLevelPurchase();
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
      selectedIndex={purchase.selectedIndex}
      onSelect={purchase.select}
      price={cafe.runnerUpgradeCost(purchase.multiplier)}
      disabled={cafe.isRunnerLevelButtonDisabled(purchase.multiplier)}
      onUpgrade={() =>
        purchase.upgrade({
          isDisabled: (m) => cafe.isRunnerLevelButtonDisabled(m),
          buy: (m) => cafe.increaseRunnerLevel(m),
        })
      }
      gemRef={purchase.gemRef}
      closeCallback={closeCallback}
    />
  );
}
