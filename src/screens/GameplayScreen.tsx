// The main screen: the cafe scene (counter on top, kitchen floors below) with its tutorial
// banners, the boost and gem buttons, the bottom bar, and the layer every gameplay popup opens in.
import { useEffect, useMemo, useRef, useState } from 'react';
import { AdFactory } from '../factories/adFactory.ts';
import { appLifecycle } from '../platform/lifecycle.ts';
import { WAKES_AHEAD } from '../platform/onScreen.ts';
import { AD_CLOSED_EARLY } from '../widgets/popups/rewardPopupTexts.ts';
import { Platform } from '../platform/platform.ts';
import { useStates } from '../providers/appStates.tsx';
import { calculateIdleTimeAway } from '../services/idleEarnings.ts';
import { ServingStationWidget } from '../widgets/ServingStationWidget.tsx';
import { useCalibratedView } from '../widgets/viewContext.tsx';
import { AlertDialog } from './gameplay/AlertDialog.tsx';
import { BOTTOM_BAR_HEIGHT, BottomBar } from './gameplay/BottomBar.tsx';
import { CafeButtonHint } from './gameplay/CafeButtonHint.tsx';
import { DecorPageVisits } from './gameplay/cafeButtonHint.ts';
import { GameplayPartsContext, type GameplayScreenParts } from './gameplay/gameplayContext.ts';
import { GameplayScreenController, type GameplayAds } from './gameplay/gameplayScreenController.ts';
import { PopupLayers } from './gameplay/PopupLayers.tsx';
import { ProductionStationList } from './gameplay/ProductionStationList.tsx';
import { gameplayAds } from '../providers/rewardedAds.ts';
import { TopLeftButtons } from './gameplay/TopLeftButtons.tsx';
import { TutorialBanners } from './gameplay/TutorialBanners.tsx';
import { useUnlockReveal } from './gameplay/useUnlockReveal.ts';
import { UIFactory } from '../factories/uiFactory.tsx';
import { debugLog } from '../debugLog.ts';

/**
 * `openCafe` and `openMap` reach the parts through the context; `onReset` is handed to the popup
 * layer alone.
 */
export interface GameplayScreenProps {
  openCafe: () => void;
  openMap: () => void;
  onReset: () => void;
}

/**
 * Joins the controller to the shared ad members. `gameplayAds.service` is looked up at each call,
 * not stored here, so a wrapper installed after this module was loaded is still the one used.
 */
const screenAds: GameplayAds = {
  // The reward handler is stored before the load starts, so the popups already have it whatever
  // the load does, even if it throws. The ready flag is lowered first, so an ad left from an
  // earlier screen does not count. With no ad network the load fails at once and, as no failure
  // callback is passed, nothing more happens.
  start(onRewarded) {
    gameplayAds.rewardAdCompleted = onRewarded;
    gameplayAds.service.isRewardedAdReady = false;
    try {
      gameplayAds.service.loadRewardedVideo(() => undefined, onRewarded);
    } catch (error) {
      // Without an ad service the buttons report "Come back later!" when tapped.
      debugLog(String(error));
    }
  },
  stop: () => gameplayAds.service.removeListener(),
  // Read at the time of asking, since each popup that offers an ad sets its source just before it
  // opens.
  currentSource: () => gameplayAds.rewardAdSource,
};

/**
 * Builds one controller over the app's state objects, runs it for as long as the screen is
 * mounted, and shares it with the parts below through a context. The screen's own state is just
 * the alert; popup flags, wallet and cafe live in the state objects and are handed on to the
 * controller and the unlock reveal.
 */
export function GameplayScreen({ openCafe, openMap, onReset }: GameplayScreenProps) {
  useCalibratedView();
  const states = useStates();
  const [alert, setAlert] = useState<{ title: string; content: string } | null>(null);

  // Creating the controller belongs to rendering, its start to the effect below. It is rebuilt
  // only when `states` is another object.
  const controller = useMemo(
    () =>
      new GameplayScreenController({
        cafe: states.environmentState,
        wallet: states.playerStats,
        interaction: states.gameplayInteraction,
        clock: Platform.services.clock,
        // Passed as a function, so the preferences are asked for when the controller needs them
        // and not during render.
        preferences: () => Platform.services.preferences(),
        lifecycle: appLifecycle(),
        calculateIdleTimeAway,
        ads: screenAds,
      }),
    [states],
  );

  // Start and dispose come in pairs: should the controller be replaced, React runs the old cleanup
  // before the new start, so two are never running at once.
  useEffect(() => {
    controller.start();
    // Logs once: the callback cancels its own subscription on the first frame. It uses
    // `firstFrame`, so it must not be called before `onFrame` has returned. The cleanup cancels it
    // too, for a screen that goes away before any frame came.
    const firstFrame = Platform.services.ticker.onFrame(() => {
      firstFrame.cancel();
      debugLog('done building');
    });
    return () => {
      firstFrame.cancel();
      controller.dispose();
    };
  }, [controller]);

  // An ad closed before its end pays nothing: the screen says why.
  useEffect(() => {
    // There is a single slot for this handler. Clearing it on unmount keeps an ad that closes
    // later from setting the alert of a screen that is gone.
    AdFactory.onClosedBeforeReward = () => setAlert(AD_CLOSED_EARLY);
    return () => {
      AdFactory.onClosedBeforeReward = null;
    };
  }, []);

  // Still empty during the first render and filled when the scene is mounted, which is why the
  // reveal hook gets the ref and not the element.
  const scene = useRef<HTMLDivElement>(null);
  // Memoised so the hook receives the same object on every render until the states or the
  // controller change.
  const revealStates = useMemo(
    () => ({
      cafe: states.environmentState,
      wallet: states.playerStats,
      interaction: states.gameplayInteraction,
      controller,
    }),
    [states, controller],
  );
  useUnlockReveal(scene, revealStates);
  // The scene's last floor scrolls clear of the bottom bar and of the phone's bottom safe area.
  const clearance = `calc(${BOTTOM_BAR_HEIGHT * UIFactory.scaleY}px + env(safe-area-inset-bottom, 0px))`;

  // One record of visits per mounted screen; the parts reach it through the context, so they all
  // see the same one.
  const decorVisits = useMemo(() => new DecorPageVisits(), []);
  // The context value must keep its identity: a fresh object per render would redraw every part
  // that reads it, for instance each time an alert opens or closes. `setAlert` is stable in React
  // and so is not among the dependencies.
  const parts = useMemo<GameplayScreenParts>(
    () => ({
      controller,
      decorVisits,
      openCafe,
      openMap,
      // One alert at a time: a second one replaces the first.
      showAlert: (title, content) => setAlert({ title, content }),
    }),
    [controller, decorVisits, openCafe, openMap],
  );

  // Only the inner scene scrolls. The buttons, the bottom bar, the hint, the popups and the alert
  // are its siblings, so they stay in place while the floors move. The spacer at the scene's end
  // is at least 25px high and grows with the clearance.
  return (
    <GameplayPartsContext.Provider value={parts}>
      <div
        data-testid="gameplay-screen"
        style={{
          position: 'absolute',
          inset: 0,
          // Clipped, never scrollable: nothing moving in from off-screen can shift the scene.
          overflow: 'clip',
          borderTopLeftRadius: 18,
          borderTopRightRadius: 18,
        }}
      >
        <div
          ref={scene}
          data-testid="scene"
          {...{ [WAKES_AHEAD]: '' }}
          style={{
            position: 'absolute',
            inset: 0,
            scrollPaddingBottom: clearance,
            overflowY: 'auto',
            overflowX: 'hidden',
            overscrollBehavior: 'none',
            scrollbarWidth: 'none',
          }}
        >
          {/* Banners reach past the right edge: cut off, without making the scene wider. */}
          <div style={{ position: 'relative', overflow: 'clip' }}>
            <ServingStationWidget />
            <ProductionStationList />
            <div data-testid="scene-end" style={{ height: `max(25px, ${clearance})` }} />
            <TutorialBanners />
          </div>
        </div>
        <TopLeftButtons />
        <BottomBar />
        <CafeButtonHint />
        <PopupLayers onReset={onReset} />
        {alert && <AlertDialog {...alert} onDismiss={() => setAlert(null)} />}
      </div>
    </GameplayPartsContext.Provider>
  );
}
