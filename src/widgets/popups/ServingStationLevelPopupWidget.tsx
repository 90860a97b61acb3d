// Level popup of the cashier.
import { BustPicture } from './levelPopup/BustPicture.tsx';
import { servingStationMilestone } from './levelPopup/levelMilestone.ts';
import {
  inNotation,
  perSecond,
  StationLevelPopupLayout,
} from './levelPopup/StationLevelPopupLayout.tsx';
import { useLevelPopupCafe } from './levelPopup/useLevelPopupCafe.ts';
import { useLevelPurchase } from './levelPopup/useLevelPurchase.ts';

/**
 * Shows the cashier's level and rates in the shared station layout and sells further levels. The
 * cafe state is the single source: the rates are read from it at render, and the purchase
 * callbacks ask it for the cost, for whether the button is disabled, and to make the purchase.
 */
export interface ServingStationLevelPopupWidgetProps {
  closeCallback: () => void;
}

export function ServingStationLevelPopupWidget({
  closeCallback,
}: ServingStationLevelPopupWidgetProps) {
  const cafe = useLevelPopupCafe();
  // The hook's result is spread onto the layout, so its field names have to match the layout's
  // props. The closeCallback written after the spread would win over a field of the same name.
  const purchase = useLevelPurchase({
    cost: (m) => cafe.servingStationUpgradeCost(m),
    isDisabled: (m) => cafe.isServingStationLevelButtonDisabled(m),
    buy: (m) => cafe.increaseServingStationLevel(m),
  });
  // Feeds both the title and the layout's level, which keeps the two equal within a render.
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
      {...purchase}
      closeCallback={closeCallback}
    />
  );
}
