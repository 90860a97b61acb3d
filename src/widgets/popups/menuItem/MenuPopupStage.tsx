// Dev-only: the gameplay screen's three menu popup slots (menu, composer, naming) in its order
// and with its naming callback, over a plain backdrop, so the flows between them run as in play.
import { useEffect, useRef, type ReactNode } from 'react';
import { useAppStates, useGameplayInteraction } from '../../../providers/appStates.tsx';
import type { EnvironmentStateProvider } from '../../../providers/environmentStateProvider.ts';
import type { GameplayInteractionProvider } from '../../../providers/gameplayInteractionProvider.ts';
import { namingCallback } from '../../../screens/gameplay/PopupLayers.tsx';
import { CafeMenuPopupWidget } from '../CafeMenuPopupWidget.tsx';
import { NamingMenuItemPopupWidget } from '../NamingMenuItemPopupWidget.tsx';
import { NewMenuItemPopupWidget } from '../NewMenuItemPopupWidget.tsx';
import { PopupOverlay } from '../PopupOverlay.tsx';
import { PopupSwitcher } from '../PopupSwitcher.tsx';

/**
 * The wrapper stays in the page while its popup is hidden and covers the whole stage, so it must
 * let taps through then: with pointerEvents left on, a hidden slot would block those beneath it.
 * Hidden content is replaced by null, so a popup widget is not built from state that is not ready.
 */
function Slot({
  name,
  visible,
  id,
  children,
}: {
  name: string;
  visible: boolean;
  /**
   * Goes to PopupSwitcher as its childKey; the stage gives all three slots the same number.
   */
  id: number;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={`slot-${name}`}
      data-visible={visible}
      style={{ position: 'absolute', inset: 0, pointerEvents: visible ? 'auto' : 'none' }}
    >
      <PopupSwitcher visible={visible} childKey={id}>
        {visible ? children : null}
      </PopupSwitcher>
    </div>
  );
}

export interface MenuPopupStageProps {
  /** Opens the popup the page is about, once. */
  start: (interaction: GameplayInteractionProvider) => void;
}

/**
 * The slots are absolutely positioned siblings without a z-index, so their order in the markup is
 * their stacking order: naming lies over the composer, and the composer over the menu.
 */
export function MenuPopupStage({ start }: MenuPopupStageProps) {
  const p = useGameplayInteraction();
  const cafe = useAppStates().environmentState as unknown as EnvironmentStateProvider;
  // A ref outlives re-renders without causing one, so start runs once even when p or start changes
  // identity and the effect runs again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    // Set before the call, so a run of the effect that start itself brings about finds it already
    // true.
    started.current = true;
    start(p);
  }, [p, start]);
  const id = p.version;
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#f3e6c8' }}>
      {(p.showingNewMenuItemPopup || p.showingNamingMenuItemPopup) && <PopupOverlay />}
      <Slot name="drink-menu" visible={p.showingDrinkMenuPopup} id={id}>
        <CafeMenuPopupWidget closeCallback={p.hideDrinkMenuPopup} />
      </Slot>
      <Slot name="new-menu-item" visible={p.showingNewMenuItemPopup} id={id}>
        <NewMenuItemPopupWidget
          floor={p.productionFloorNewMenuItem}
          creatingFirstItem={p.creatingFirstItem}
          editingExisting={p.editingExisting}
          existingGood={p.existingGood}
          closeCallback={(result) => p.hideNewMenuItemPopup(result)}
        />
      </Slot>
      <Slot
        name="naming-menu-item"
        visible={p.showingNamingMenuItemPopup && p.goodToName !== null}
        id={id}
      >
        {p.goodToName && (
          <NamingMenuItemPopupWidget good={p.goodToName} callback={namingCallback(cafe, p)} />
        )}
      </Slot>
    </div>
  );
}
