// The loading screen: starts opening the save when created, shows the logo splash, then
// "Loading..." and "Start", which works once the game has loaded and settled.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { cssImage } from '../factories/assets.ts';
import { UIFactory } from '../factories/uiFactory.tsx';
import type { Observable } from '../providers/observable.ts';
import { useEveryNotify } from '../providers/appStates.tsx';
import { ShrinkingButtonWidget } from '../widgets/ShrinkingButtonWidget.tsx';
import { useCalibratedView } from '../widgets/viewContext.tsx';
import {
  gameScreenAnimations,
  gameScreenImages,
  loadingScreenImages,
  warmAnimationCache,
  warmImageCache,
  releaseWarmedImages,
} from './loading/cacheWarming.ts';
import { BackupOffer, type BackupSource } from './loading/BackupOffer.tsx';
import { loadingErrorText, offersBackup } from './loading/loadingErrorText.ts';
import { isStorageFull } from '../platform/databaseErrors.ts';
import { useSplashTimeline } from './loading/useSplashTimeline.ts';

/** The loading sequence the screen starts: open the database, load the game, settle. */
export interface LoadingSequence extends Observable, Partial<BackupSource> {
  /** Set until two seconds after loading finished; "Start" does nothing meanwhile. */
  readonly loading: boolean;
  /** Set once the save is open (absent: at once); the game page's pictures wait for it. */
  readonly databaseOpen?: boolean;
  start(): Promise<void>;
}

export interface LoadingScreenProps {
  sequence: LoadingSequence;
  /** Tapped "Start" after loading: called once per loading screen. */
  onStart: () => void;
  /** A backup took the damaged save's place: load again. */
  onRestored?: () => void;
}

const BACKGROUND = '#E3F2FD';
const START_GREY = '#9E9E9E';

// A sequence runs once even when React mounts the screen twice (development's strict mode).
const startedSequences = new WeakSet<LoadingSequence>();

function reportUncaught(error: unknown): void {
  // Shown on screen and still handed to the browser's report of uncaught errors, unless it is
  // the device's full storage: the player is told, and nothing in the game went wrong.
  if (isStorageFull(error)) return;
  if (typeof reportError === 'function') reportError(error);
  else console.error(error);
}

export function LoadingScreen({ sequence, onStart, onRestored }: LoadingScreenProps) {
  useCalibratedView();
  const { loading, databaseOpen = true } = useEveryNotify(sequence);
  const { splash, ready } = useSplashTimeline();
  const [error, setError] = useState<string | null>(null);
  const [restorable, setRestorable] = useState(false);
  const started = useRef(false);

  useEffect(() => releaseWarmedImages, []);
  // On a slow network the database's code comes first: the game's pictures wait until it is open.
  useEffect(() => {
    if (!databaseOpen) return;
    warmImageCache(gameScreenImages);
    warmAnimationCache(gameScreenAnimations);
  }, [databaseOpen]);
  useEffect(() => {
    warmImageCache(loadingScreenImages);
    if (startedSequences.has(sequence)) return;
    startedSequences.add(sequence);
    sequence.start().catch((e: unknown) => {
      setError(loadingErrorText(e));
      setRestorable(offersBackup(e));
      reportUncaught(e);
    });
  }, [sequence]);

  const sy = UIFactory.scaleY;
  const canStart = !loading && error === null;
  const start = () => {
    // A second tap before the navigation has happened is ignored.
    if (started.current) return;
    started.current = true;
    onStart();
  };

  const outlined = (text: string, size: number, stroke: number, testId: string, shown = true) => {
    const base: CSSProperties = {
      gridArea: '1 / 1',
      fontSize: size,
      lineHeight: 1.15,
      textAlign: 'center',
      color: ready ? '#FFFFFF' : 'transparent',
    };
    return (
      <div
        data-testid={testId}
        data-shown={shown}
        // Hidden, not removed: "Start" stays where it was.
        style={{
          display: 'grid',
          maxWidth: 320 * UIFactory.scaleX,
          visibility: shown ? undefined : 'hidden',
        }}
      >
        <span
          aria-hidden
          style={{
            ...base,
            color: 'transparent',
            WebkitTextStroke: `${stroke}px ${ready ? '#000000' : 'transparent'}`,
          }}
        >
          {text}
        </span>
        <span style={base}>{text}</span>
      </div>
    );
  };

  const startColor = !ready ? 'transparent' : loading ? START_GREY : UIFactory.color('subtitle');

  return (
    <div
      data-testid="loading-screen"
      data-ready={ready}
      data-loading={loading}
      style={{
        position: 'absolute',
        inset: 0,
        background: BACKGROUND,
        backgroundImage: cssImage('assets/images/Loading Screen.png'),
        backgroundSize: 'cover',
        // On wider screens the picture loses its top more than its foot: the customers' faces
        // at its foot stay whole, the sign at its top keeps its round.
        backgroundPosition: 'center 75%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {error === null
        ? // Once "Start" works the game has loaded: the label goes.
          outlined('Loading...', 48 * sy, 6 * sy, 'loading-text', !canStart)
        : outlined(error, 22 * sy, 4 * sy, 'loading-error')}
      {restorable && sequence.listBackups && sequence.restoreBackup && (
        <BackupOffer
          source={sequence as BackupSource}
          onRestored={() => onRestored?.()}
          onFailed={(e) => {
            setError(loadingErrorText(e));
            reportUncaught(e);
          }}
        />
      )}
      <div style={{ height: 40 * sy }} />
      <ShrinkingButtonWidget
        testId="start-button"
        label="Start"
        onSettingsCallback={canStart ? start : null}
        style={{
          width: 160 * sy,
          height: 70 * sy,
          backgroundImage: cssImage('assets/images/LevelButtonContainer.png'),
          backgroundSize: '100% 100%',
        }}
      >
        <div
          data-testid="start-text"
          style={{
            display: 'flex',
            width: '100%',
            height: '100%',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 32 * sy,
            color: startColor,
          }}
        >
          Start
        </div>
      </ShrinkingButtonWidget>
      <div
        data-testid="splash"
        data-shown={splash}
        style={{
          position: 'absolute',
          inset: 0,
          background: BACKGROUND,
          opacity: splash ? 1 : 0,
          transition: 'opacity 500ms',
          // While shown it takes every tap, which does nothing.
          pointerEvents: splash ? 'auto' : 'none',
          boxSizing: 'border-box',
          padding: 50 * sy,
        }}
      >
        <div
          style={{
            width: '100%',
            height: '100%',
            backgroundImage: cssImage('assets/images/QuenwickLogo.png'),
            backgroundSize: 'contain',
            backgroundRepeat: 'no-repeat',
            backgroundPosition: 'center',
          }}
        />
      </div>
    </div>
  );
}
