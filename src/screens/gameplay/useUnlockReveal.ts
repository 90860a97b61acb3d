// Brings a kitchen whose unlock has just come within reach into view above the bottom bar, once,
// smoothly (at once with reduced motion); never while a finger is on the scene, the scene is still
// moving, or a popup is open: then it waits for them to end.
import { useEffect, type RefObject } from 'react';
import type { EnvironmentStateProvider } from '../../providers/environmentStateProvider.ts';
import type { GameplayInteractionProvider } from '../../providers/gameplayInteractionProvider.ts';
import type { PlayerStatsProvider } from '../../providers/playerStatsProvider.ts';
import { prefersReducedMotion } from '../../platform/reducedMotion.ts';
import type { GameplayScreenController } from './gameplayScreenController.ts';
import { UnlockReveal, type UnlockSnapshot } from './unlockReveal.ts';

/**
 * Pass the same object on every render. The hook's effect depends on its identity, and a new one
 * restarts the effect with a fresh `UnlockReveal` that counts every unlock now in reach as known,
 * losing any that was waiting.
 */
export interface RevealStates {
  cafe: EnvironmentStateProvider;
  wallet: PlayerStatsProvider;
  interaction: GameplayInteractionProvider;
  controller: GameplayScreenController;
}

/**
 * `satisfies` rejects a name the provider does not have, but nothing reports a missing one: a new
 * popup flag has to be added here, or the scene may scroll while that popup is open.
 */
const POPUP_FLAGS = [
  'levelPopupProductionStationShowing',
  'showingNewMenuItemPopup',
  'showingNamingMenuItemPopup',
  'showingServingStationLevelPopup',
  'showingRunnerLevelPopup',
  'showingRewardBoostPopup',
  'showingAdBoostPopup',
  'showingAdGemsPopup',
  'showingDrinkMenuPopup',
  'showingSettingsPopup',
  'showingNamingCafePopup',
] as const satisfies readonly (keyof GameplayInteractionProvider)[];

export function anyPopupShowing(
  interaction: GameplayInteractionProvider,
  controller: GameplayScreenController,
): boolean {
  // The idle rewards popup is tracked by the controller, not the interaction provider, so it is
  // asked for separately.
  return controller.showingIdleRewardsPopup || POPUP_FLAGS.some((flag) => interaction[flag]);
}

function snapshot({ cafe, wallet }: RevealStates): UnlockSnapshot {
  // Without stations the list is empty and no floor counts as in reach.
  return {
    openStates: (cafe.productionStations ?? []).map((s) => s.openState),
    cash: wallet.player?.availableCash ?? 0,
    gems: wallet.player?.gems ?? 0,
  };
}

/** Scrolls the scene just enough that the floor shows whole between its top and `clearance`. */
function bringIntoView(scene: HTMLElement, floor: HTMLElement): void {
  // A padding of `auto` parses to NaN and falls back to 0.
  const clearance = parseFloat(getComputedStyle(scene).scrollPaddingBottom) || 0;
  const sceneBox = scene.getBoundingClientRect();
  const box = floor.getBoundingClientRect();
  const below = box.bottom - (sceneBox.bottom - clearance);
  const above = box.top - sceneBox.top;
  // With a scene from 0 to 600 and a clearance of 100, a floor from 450 to 650 gives below = 150
  // and above = 450, so it scrolls by 150. A floor from 50 to 700 is too tall to fit: below = 200,
  // above = 50, and the smaller value stops with its top at the scene's top. A floor starting at
  // -80 that ends in view scrolls back by 80.
  const by = below > 0 ? Math.min(below, above) : Math.min(above, 0);
  if (by === 0) return;
  scene.scrollBy({ top: by, behavior: prefersReducedMotion() ? 'instant' : 'smooth' });
}

export function useUnlockReveal(sceneRef: RefObject<HTMLElement | null>, states: RevealStates) {
  useEffect(() => {
    const scene = sceneRef.current;
    if (!scene) return;
    const reveal = new UnlockReveal(snapshot(states));
    let touching = false;
    let moving = false;
    // Without "scrollend" the scene's own motion cannot be told apart: only fingers count.
    const hearsScrollEnd = 'onscrollend' in scene;
    const tryReveal = () => {
      // Refreshing before taking drops a floor that has gone out of reach while it waited. A
      // `take` on a busy scene returns null and keeps the floor pending for the next call.
      reveal.update(snapshot(states));
      const free = !touching && !moving && !anyPopupShowing(states.interaction, states.controller);
      const floor = reveal.take(free);
      const view =
        floor === null
          ? null
          : scene.querySelector<HTMLElement>(`[data-testid="kitchen-floor-${floor}"]`);
      if (view) bringIntoView(scene, view);
    };
    const onTouch = (e: TouchEvent) => {
      // On `touchend`, `touches` lists the fingers still down, so lifting one of two keeps the
      // scene busy.
      touching = e.type === 'touchstart' || e.touches.length > 0;
      if (!touching) tryReveal();
    };
    const onScroll = () => {
      // Where `scrollend` never fires, nothing would set `moving` back to false and no floor would
      // ever be revealed.
      if (hearsScrollEnd) moving = true;
    };
    const onScrollEnd = () => {
      moving = false;
      tryReveal();
    };
    const passive = { passive: true };
    for (const type of ['touchstart', 'touchend', 'touchcancel'] as const)
      scene.addEventListener(type, onTouch, passive);
    scene.addEventListener('scroll', onScroll, passive);
    scene.addEventListener('scrollend', onScrollEnd, passive);
    // Money, floors and popups all report through these subscriptions, so closing a popup is
    // itself what retries a waiting reveal.
    const stops = [states.cafe, states.wallet, states.interaction, states.controller].map((o) =>
      o.subscribe(tryReveal),
    );
    return () => {
      // Removal needs no options: listeners are matched by type, function and capture, not by
      // `passive`.
      for (const type of ['touchstart', 'touchend', 'touchcancel'] as const)
        scene.removeEventListener(type, onTouch);
      scene.removeEventListener('scroll', onScroll);
      scene.removeEventListener('scrollend', onScrollEnd);
      for (const stop of stops) stop();
    };
  }, [sceneRef, states]);
}
