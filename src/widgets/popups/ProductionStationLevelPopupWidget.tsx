// Level popup of one kitchen floor, with the first-level-up arrow and the earn-gem hint that run
// while the first kitchen is young.
import { useState } from 'react';
import { Good } from '../../models/index.ts';
import { Platform } from '../../platform/platform.ts';
import { useStates } from '../../providers/appStates.tsx';
import type { GameplayInteractionProvider } from '../../providers/gameplayInteractionProvider.ts';
import { PreferenceKeys } from '../../services/preferenceKeys.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { DrinkWidget } from '../DrinkWidget.tsx';
import { InstructionArrowWidget } from '../InstructionArrowWidget.tsx';
import { EarnGemHint } from './levelPopup/EarnGemHint.tsx';
import { kitchenMilestone, showsEarnGemHint } from './levelPopup/levelMilestone.ts';
import {
  inNotation,
  perSecond,
  StationLevelPopupLayout,
} from './levelPopup/StationLevelPopupLayout.tsx';
import { useLevelPopupCafe } from './levelPopup/useLevelPopupCafe.ts';
import { useLevelPurchase } from './levelPopup/useLevelPurchase.ts';

/**
 * Feeds one kitchen floor's level, rates and purchase into the shared station layout. The cafe
 * state supplies the numbers, and useLevelPurchase turns three floor-bound calls into the props
 * that are spread onto the layout. A purchase made while the first-time state is set also runs
 * recordFirstLevelUp, which stores the preference, removes the arrow and clears the pending flag.
 * The gem hint is separate from that and depends on the level of floor 0.
 */
export interface ProductionStationLevelPopupWidgetProps {
  /**
   * Counted from zero: floor 0 is titled Kitchen Counter 1.
   */
  floor: number;
  levelingProductionFirstTime: boolean;
  closeCallback: () => void;
}

export function ProductionStationLevelPopupWidget({
  floor,
  levelingProductionFirstTime,
  closeCallback,
}: ProductionStationLevelPopupWidgetProps) {
  const cafe = useLevelPopupCafe();
  const { gameplayInteraction } = useStates();
  // The prop only seeds this state. The arrow can then vanish right after the purchase while the
  // parent still passes true, and a later change of the prop is not picked up.
  const [firstTime, setFirstTime] = useState(levelingProductionFirstTime);
  const { scaleX: sx, scaleY: sy } = UIFactory;

  // Can be missing for a floor; the picture then falls back to the empty good and the name to an
  // empty string.
  const good = cafe.productionStationGood(floor);
  // Asks about floor 0 whichever floor is open, and switches the progress glow and the hint
  // overlay together.
  const hint = showsEarnGemHint(cafe.productionStationLevel(0));

  // Handed over as afterPurchase; the guard makes later purchases in the same popup skip the
  // preference write.
  const recordFirstLevelUp = () => {
    if (!firstTime) return;
    // Not awaited, so the arrow disappears without waiting for storage.
    void Platform.services
      .preferences()
      .then((prefs) => prefs.setBool(PreferenceKeys.firstStationLeveledUp, true));
    setFirstTime(false);
    clearFirstLevelUpPending(gameplayInteraction);
  };
  // The floor is bound here, which lets the hook serve the cashier and server popups with the same
  // three calls.
  const purchase = useLevelPurchase({
    cost: (m) => cafe.productionStationUpgradeCost(floor, m),
    isDisabled: (m) => cafe.isProductionStationLevelButtonDisabled(floor, m),
    buy: (m) => cafe.increaseProductionStationLevel(floor, m),
    afterPurchase: recordFirstLevelUp,
  });

  return (
    <StationLevelPopupLayout
      title={`Kitchen Counter ${floor + 1}`}
      picture={
        <div style={pictureCentre}>
          <DrinkWidget width={80 * sy} height={80 * sy} good={good ?? Good.emptyGood()} />
        </div>
      }
      name={good?.name ?? ''}
      level={cafe.productionStationLevel(floor)}
      milestone={kitchenMilestone(floor)}
      rates={[
        { label: 'Profit per second', value: perSecond(cafe.productionStationEfficiency(floor)) },
        {
          label: 'Output per\nproduction',
          value: inNotation(cafe.productionStationGoodValuePerProduction(floor)),
        },
        {
          label: 'Seconds to finish',
          value: `${cafe.productionStationIngredientsPerGood(floor)}s`,
        },
      ]}
      gapAfterHeader={28}
      segmentFontFamily="'Concert One'"
      {...purchase}
      progressGlow={hint}
      closeCallback={closeCallback}
      instructionOverlay={hint ? <EarnGemHint /> : null}
      contentOverlay={
        firstTime ? (
          <div
            style={{
              position: 'absolute',
              left: 40 * sy * sx,
              top: 350 * sy,
              pointerEvents: 'none',
            }}
          >
            <InstructionArrowWidget width={40 * sy} height={40 * sy} />
          </div>
        ) : null
      }
    />
  );
}

// The tutorial flag is written without notifying: nothing else redraws for it.
function clearFirstLevelUpPending(interaction: GameplayInteractionProvider): void {
  interaction.firstLevelUpPending = false;
}

// The drink fills its plate, standing on the plate's shadow rather than spilling over the edges.
const pictureCentre = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
