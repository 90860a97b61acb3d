// Dev-only: the gameplay screen's three menu popup slots (menu, composer, naming) in its order
// and with its naming callback, over a plain backdrop, so the flows between them run as in play.
import { useEffect, useRef } from 'react';
import { useEveryNotify, useStates } from '../../../providers/appStates.tsx';
import type { GameplayInteractionProvider } from '../../../providers/gameplayInteractionProvider.ts';
import { MenuItemPopupSlots, Slot } from '../../../screens/gameplay/PopupLayers.tsx';
import { CafeMenuPopupWidget } from '../CafeMenuPopupWidget.tsx';
import { PopupOverlay } from '../PopupOverlay.tsx';

export interface MenuPopupStageProps {
  /** Opens the popup the page is about, once. */
  start: (interaction: GameplayInteractionProvider) => void;
}

export function MenuPopupStage({ start }: MenuPopupStageProps) {
  const states = useStates();
  const p = useEveryNotify(states.gameplayInteraction);
  const cafe = states.environmentState;
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start(p);
  }, [p, start]);
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#f3e6c8' }}>
      {(p.showingNewMenuItemPopup || p.showingNamingMenuItemPopup) && <PopupOverlay />}
      <Slot name="drink-menu" visible={p.showingDrinkMenuPopup}>
        <CafeMenuPopupWidget closeCallback={p.hideDrinkMenuPopup} />
      </Slot>
      <MenuItemPopupSlots p={p} cafe={cafe} />
    </div>
  );
}
