// Level popup of the cashier.
import { useEveryNotify, useStates } from '../../providers/appStates.tsx';
import { useCalibratedView } from '../viewContext.tsx';
import { BustPicture } from './levelPopup/BustPicture.tsx';
import { servingStationMilestone } from './levelPopup/levelMilestone.ts';
import {
  inNotation,
  perSecond,
  StationLevelPopupLayout,
} from './levelPopup/StationLevelPopupLayout.tsx';
import { useLevelPurchase } from './levelPopup/useLevelPurchase.ts';

export interface ServingStationLevelPopupWidgetProps {
  closeCallback: () => void;
}

export function ServingStationLevelPopupWidget({
  closeCallback,
}: ServingStationLevelPopupWidgetProps) {
  useCalibratedView();
  const states = useStates();
  const cafe = useEveryNotify(states.environmentState);
  // Prices and the button test follow the cash, which changes without the cafe notifying.
  useEveryNotify(states.playerStats);
  const purchase = useLevelPurchase();
  const level = cafe.servingStationLevel;

  return (
    <StationLevelPopupLayout
      title={`Cashier Level ${level}`}
      picture={<BustPicture path="assets/images/Cashier_bust.png" />}
      level={level}
      milestone={servingStationMilestone()}
      rates={[
        { label: 'Profit per second', value: perSecond(cafe.servingStationEfficiency) },
        { label: 'Serving Capacity', value: inNotation(cafe.servingStationCapacity) },
        { label: 'Ordering Time', value: `${cafe.servingStationOrderTime}s` },
      ]}
      gapAfterHeader={10}
      segmentFontFamily="'Concert One'"
      selectedIndex={purchase.selectedIndex}
      onSelect={purchase.select}
      price={cafe.servingStationUpgradeCost(purchase.multiplier)}
      disabled={cafe.isServingStationLevelButtonDisabled(purchase.multiplier)}
      onUpgrade={() =>
        purchase.upgrade({
          isDisabled: (m) => cafe.isServingStationLevelButtonDisabled(m),
          buy: (m) => cafe.increaseServingStationLevel(m),
        })
      }
      gemRef={purchase.gemRef}
      closeCallback={closeCallback}
    />
  );
}
