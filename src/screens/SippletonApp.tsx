// The root of the app: the page stack of the two named routes ("/" the loading screen,
// "/gameplay" the game page), the intro comic between them on a first run, and the cafe upgrade
// and map pages pushed over the game as full-screen dialogs.
import { keepGameOffline } from '../platform/sw/startPressed.ts';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform } from '../platform/platform.ts';
import { useEveryNotify, useStates } from '../providers/appStates.tsx';
import { StorageNotices } from '../widgets/StorageNotices.tsx';
import { GameLoader } from '../providers/gameLoader.ts';
import { PreferenceKeys } from '../services/preferenceKeys.ts';
import { EnvironmentUpgradeScreen } from './EnvironmentUpgradeScreen.tsx';
import { LoadingScreen } from './LoadingScreen.tsx';
import { LOADING_SCREEN_IMAGE, warmImageCache } from './loading/cacheWarming.ts';
import { MapScreen } from './MapScreen.tsx';
import { MyHomePage } from './MyHomePage.tsx';
import type { AppRouter, Page } from './navigation/appRouter.ts';
import { closeAllPopups } from './navigation/closeAllPopups.ts';
import { StoryScreen } from './StoryScreen.tsx';
import { EffectsLayer } from '../widgets/effects/EffectsLayer.tsx';

export interface SippletonAppProps {
  router: AppRouter;
  /** Starts the rewarded-ad service (each build of the game page). */
  initializeAds?: () => void;
}

/** A page slides up over the one below, like a full-screen dialog. */
function PageLayer({
  page,
  animate,
  children,
}: {
  page: Page;
  animate: boolean;
  children: ReactNode;
}) {
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!animate) return;
    const anim = layer.current?.animate(
      [
        { transform: 'translateY(100%)', opacity: 0.6 },
        { transform: 'translateY(0)', opacity: 1 },
      ],
      { duration: 300, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
    );
    return () => anim?.cancel();
  }, [animate]);
  return (
    <div
      ref={layer}
      data-testid={`page-${page.name}`}
      style={{ position: 'absolute', inset: 0, overflow: 'clip' }}
    >
      {children}
    </div>
  );
}

export function SippletonApp({ router, initializeAds }: SippletonAppProps) {
  const { pages } = useEveryNotify(router);
  const states = useStates();
  const wallet = states.playerStats;
  const cafe = states.environmentState;

  useEffect(() => warmImageCache([LOADING_SCREEN_IMAGE]), []);

  // One loading sequence per loading screen: a reset shows a new one, which loads again.
  const [loaders] = useState(() => new Map<number, GameLoader>());
  const loaderFor = (id: number) => {
    let loader = loaders.get(id);
    if (!loader) {
      loader = new GameLoader(wallet, cafe);
      loaders.set(id, loader);
    }
    return loader;
  };

  const onStart = useCallback(() => {
    // The music and the sound effects start with the player's tap (browsers allow sound only after one).
    wallet.backgroundMusic.initialize();
    void wallet.playBackgroundMusic();
    wallet.soundEffects.initialize();
    keepGameOffline();
    void Platform.services.preferences().then((prefs) => {
      if (prefs.getBool(PreferenceKeys.hasSeenIntroStoryline) === true) router.goToGame();
      else router.showComic();
    });
  }, [router, wallet]);

  const gameplay = useMemo(
    () => ({
      openCafe: () => router.pushDialog('cafe'),
      openMap: () => router.pushDialog('map'),
      onReset: () => {
        closeAllPopups(states.gameplayInteraction, states.environmentUpgradeInteraction);
        states.environmentState.discardGame();
        router.showNewLoadingScreen();
      },
    }),
    [router, states],
  );

  const render = (page: Page): ReactNode => {
    switch (page.name) {
      case '/':
        return (
          <LoadingScreen
            sequence={loaderFor(page.id)}
            onStart={onStart}
            onRestored={() => router.showNewLoadingScreen()}
          />
        );
      case 'comic':
        return <StoryScreen onFinished={router.goToGame.bind(router)} />;
      case '/gameplay':
        return <MyHomePage {...gameplay} initializeAds={initializeAds} />;
      case 'cafe':
        return <EnvironmentUpgradeScreen onBack={() => router.popDialog()} />;
      case 'map':
        return <MapScreen onBack={() => router.popDialog()} />;
    }
  };

  return (
    <>
      {pages.map((page, index) => (
        <PageLayer key={page.id} page={page} animate={index > 0 && page.name !== 'comic'}>
          {render(page)}
        </PageLayer>
      ))}
      <EffectsLayer />
      <StorageNotices />
    </>
  );
}
