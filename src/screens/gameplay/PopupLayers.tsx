// The dimming layer and the twelve popup slots of the gameplay screen, bottom to top, so a later
// popup covers an earlier one. Each notification of the popup state gives every open popup a
// fresh identity: its own transient state starts anew, with the scale-in.
import { useEffect, useRef, type ReactNode } from 'react';
import type { Good } from '../../models/index.ts';
import { Platform } from '../../platform/platform.ts';
import { useEveryNotify, useStates } from '../../providers/appStates.tsx';
import type { EnvironmentStateProvider } from '../../providers/environmentStateProvider.ts';
import type { GameplayInteractionProvider } from '../../providers/gameplayInteractionProvider.ts';
import { PreferenceKeys } from '../../services/preferenceKeys.ts';
import { AdBoostPopupWidget } from '../../widgets/popups/AdBoostPopupWidget.tsx';
import { AdGemsPopupWidget } from '../../widgets/popups/AdGemsPopupWidget.tsx';
import { CafeMenuPopupWidget } from '../../widgets/popups/CafeMenuPopupWidget.tsx';
import { IdleRewardsPopupWidget } from '../../widgets/popups/IdleRewardsPopupWidget.tsx';
import { NamingCafePopupWidget } from '../../widgets/popups/NamingCafePopupWidget.tsx';
import { NamingMenuItemPopupWidget } from '../../widgets/popups/NamingMenuItemPopupWidget.tsx';
import { NewMenuItemPopupWidget } from '../../widgets/popups/NewMenuItemPopupWidget.tsx';
import { PopupOverlay } from '../../widgets/popups/PopupOverlay.tsx';
import { PopupSwitcher } from '../../widgets/popups/PopupSwitcher.tsx';
import { ProductionStationLevelPopupWidget } from '../../widgets/popups/ProductionStationLevelPopupWidget.tsx';
import { RewardBoostPopupWidget } from '../../widgets/popups/RewardBoostPopupWidget.tsx';
import { RunnerLevelPopupWidget } from '../../widgets/popups/RunnerLevelPopupWidget.tsx';
import { ServingStationLevelPopupWidget } from '../../widgets/popups/ServingStationLevelPopupWidget.tsx';
import { SettingsPopupWidget } from '../../widgets/popups/SettingsPopupWidget.tsx';
import { useGameplayParts } from './gameplayContext.ts';
import { cafeCues } from '../../util/cafeCues.ts';

/** Popups drawn over the dimming layer; the menu and boost popups go without it. */
export function dimmed(p: GameplayInteractionProvider): boolean {
  return (
    p.levelPopupProductionStationShowing ||
    p.showingServingStationLevelPopup ||
    p.showingRunnerLevelPopup ||
    p.showingNewMenuItemPopup ||
    p.showingNamingMenuItemPopup ||
    p.showingSettingsPopup ||
    p.showingNamingCafePopup
  );
}

/** Step 9 of a new drink: the named drink opens its floor, or renames the floor's drink. */
export function namingCallback(
  cafe: EnvironmentStateProvider,
  interaction: GameplayInteractionProvider,
): (result?: { good?: Good | null }) => void {
  return ({ good = null } = {}) => {
    if (good && good.name) {
      const floor = interaction.productionFloorNewMenuItem;
      if (good.id === null) cafe.openProductionStation(floor, good);
      else cafe.editProductionStationGoodName(floor, good);
      void Platform.services
        .preferences()
        .then((p) => p.setBool(PreferenceKeys.firstStationItemCreated, true));
    }
    interaction.hideNamingMenuItemPopup();
  };
}

/** Tells the cafe's cues when a slot's popup opens or closes (not when it starts closed). */
function usePopupCues(visible: boolean): void {
  const shown = useRef(false);
  useEffect(() => {
    if (visible === shown.current) return;
    shown.current = visible;
    cafeCues.emit({ type: visible ? 'popupOpened' : 'popupClosed' });
  }, [visible]);
}

/**
 * One popup's place. The popup keeps its identity (its state, scroll and animations) while it
 * stays shown; it starts anew when it is shown again, or when `id` changes (another floor, offer).
 */
export function Slot({
  name,
  visible,
  id,
  children,
}: {
  name: string;
  visible: boolean;
  id?: number;
  children: ReactNode;
}) {
  usePopupCues(visible);
  return (
    <div
      data-testid={`popup-${name}`}
      data-visible={visible}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      {/* Inert once hidden: the popup still scales out for 400 ms, and a tap meanwhile belongs
          to the game beneath, not to the vanishing popup. */}
      <div
        inert={!visible}
        style={{ position: 'absolute', inset: 0, pointerEvents: visible ? 'auto' : 'none' }}
      >
        <PopupSwitcher visible={visible} childKey={id}>
          {visible ? children : null}
        </PopupSwitcher>
      </div>
    </div>
  );
}

/** The composer and the naming popup, one above the other. */
export function MenuItemPopupSlots({
  p,
  cafe,
}: {
  p: GameplayInteractionProvider;
  cafe: EnvironmentStateProvider;
}) {
  return (
    <>
      <Slot name="new-menu-item" visible={p.showingNewMenuItemPopup}>
        <NewMenuItemPopupWidget
          floor={p.productionFloorNewMenuItem}
          creatingFirstItem={p.creatingFirstItem}
          editingExisting={p.editingExisting}
          existingGood={p.existingGood}
          closeCallback={(result) => p.hideNewMenuItemPopup(result)}
        />
      </Slot>
      <Slot name="naming-menu-item" visible={p.showingNamingMenuItemPopup && p.goodToName !== null}>
        {p.goodToName && (
          <NamingMenuItemPopupWidget good={p.goodToName} callback={namingCallback(cafe, p)} />
        )}
      </Slot>
    </>
  );
}

export interface PopupLayersProps {
  /** Shows a new loading screen after a reset in the settings popup. */
  onReset: () => void;
}

export function PopupLayers({ onReset }: PopupLayersProps) {
  const states = useStates();
  const p = useEveryNotify(states.gameplayInteraction);
  const cafe = states.environmentState;
  const { controller } = useGameplayParts();
  useEveryNotify(controller);
  const idle = controller.idleRewardsPopup;
  return (
    <>
      {dimmed(p) && <PopupOverlay />}
      <Slot name="drink-menu" visible={p.showingDrinkMenuPopup}>
        <CafeMenuPopupWidget closeCallback={p.hideDrinkMenuPopup} />
      </Slot>
      <Slot
        name="kitchen-level"
        visible={p.levelPopupProductionStationShowing}
        id={p.productionFloorLevelsUIShowing}
      >
        <ProductionStationLevelPopupWidget
          floor={p.productionFloorLevelsUIShowing}
          levelingProductionFirstTime={p.firstLevelUpPending}
          closeCallback={p.hideProductionStationLevelPopup}
        />
      </Slot>
      <Slot name="counter-level" visible={p.showingServingStationLevelPopup}>
        <ServingStationLevelPopupWidget closeCallback={p.hideServingStationLevelPopup} />
      </Slot>
      <Slot name="server-level" visible={p.showingRunnerLevelPopup}>
        <RunnerLevelPopupWidget closeCallback={p.hideRunnerLevelPopup} />
      </Slot>
      <Slot name="idle-rewards" visible={controller.showingIdleRewardsPopup} id={idle?.id ?? 0}>
        {idle && (
          <IdleRewardsPopupWidget
            secondsAway={idle.secondsAway}
            earnings={idle.earnings}
            closeCallback={idle.close}
          />
        )}
      </Slot>
      <MenuItemPopupSlots p={p} cafe={cafe} />
      <Slot name="reward-boost" visible={p.showingRewardBoostPopup}>
        <RewardBoostPopupWidget closeCallback={p.hideRewardBoostPopup} />
      </Slot>
      <Slot name="ad-boost" visible={p.showingAdBoostPopup}>
        <AdBoostPopupWidget closeCallback={p.hideAdBoostPopup} />
      </Slot>
      <Slot name="ad-gems" visible={p.showingAdGemsPopup}>
        <AdGemsPopupWidget closeCallback={p.hideAdGemsPopup} />
      </Slot>
      <Slot name="settings" visible={p.showingSettingsPopup}>
        <SettingsPopupWidget closeCallback={p.hideSettingsPopup} onReset={onReset} />
      </Slot>
      <Slot name="naming-cafe" visible={p.showingNamingCafePopup}>
        <NamingCafePopupWidget callback={p.hideNamingCafePopup} />
      </Slot>
    </>
  );
}
