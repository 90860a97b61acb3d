// One page of the intro comic: one or two full-screen panels slide in, then a "next" arrow shows
// and a tap anywhere moves on. The slides run as Web Animations, so React renders only twice.
import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { assetUrl } from '../../factories/assets.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import type { Cancellable, Clock } from '../../platform/clock.ts';
import { Platform } from '../../platform/platform.ts';
import { useCalibratedView } from '../../widgets/viewContext.tsx';
import { COMIC_FALLBACK_IMAGE } from './comicPages.ts';
import {
  BottomPanelClipPath,
  TopPanelClipPath,
  clipPathCss,
  type PanelClipPath,
} from './storyClipPaths.ts';
import { prefersReducedMotion } from '../../platform/reducedMotion.ts';

export const PANEL_SLIDE_MS = 800;
export const SECOND_PANEL_DELAY_MS = 500;
export const MOVE_ON_DELAY_MS = 250;
// Fast at first, then a long gentle settle.
const SLIDE_EASING = 'cubic-bezier(0.18, 1, 0.04, 1)';

const FROM_RIGHT = 'translate(150%, 0)';
const FROM_LEFT = 'translate(-150%, 0)';
const FROM_BELOW = 'translate(0, 150%)';
const SETTLED = 'translate(0, 0)';

export interface StoryPageProps {
  /** Called when the reader moves on; without it the page closes itself. */
  completionCallback?: () => void;
  /** 2 gives the two-panel layout, anything else one panel. */
  panelCount: number;
  panelImages: readonly string[];
  /** The first panel starts at its place instead of sliding in. */
  startsSettled?: boolean;
  /** Closes the page (its route); used when there is no completion callback. */
  onClose?: () => void;
  clock?: Clock;
}

export function StoryPage({
  completionCallback,
  panelCount,
  panelImages,
  startsSettled = false,
  onClose,
  clock = Platform.services.clock,
}: StoryPageProps) {
  useCalibratedView();
  const { screenWidth: w, screenHeight: h, scaleY: sy } = UIFactory;
  const twoPanels = panelCount === 2;
  const first = useRef<HTMLDivElement>(null);
  const second = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  const movingOn = useRef<Cancellable | null>(null);

  useEffect(() => {
    const animations: Animation[] = [];
    let pending: Cancellable | null = null;
    const slide = (el: HTMLDivElement | null, from: string, then: () => void) => {
      if (!el) return;
      // With reduced motion the panel fades in where it rests instead of sliding.
      const keyframes = prefersReducedMotion()
        ? [
            { transform: SETTLED, opacity: 0 },
            { transform: SETTLED, opacity: 1 },
          ]
        : [{ transform: from }, { transform: SETTLED }];
      const animation = el.animate(keyframes, {
        duration: PANEL_SLIDE_MS,
        easing: SLIDE_EASING,
        fill: 'forwards',
      });
      animations.push(animation);
      // A cancelled slide (the page went away) rejects; nothing is left to do then.
      animation.finished.then(then, () => undefined);
    };
    const firstArrived = () => {
      if (!twoPanels) {
        setReady(true);
        return;
      }
      pending = clock.after(SECOND_PANEL_DELAY_MS, () => {
        pending = null;
        slide(second.current, FROM_LEFT, () => setReady(true));
      });
    };
    if (startsSettled) firstArrived();
    else slide(first.current, twoPanels ? FROM_RIGHT : FROM_BELOW, firstArrived);
    return () => {
      pending?.cancel();
      for (const animation of animations) animation.cancel();
    };
  }, [clock, startsSettled, twoPanels]);

  useEffect(() => () => movingOn.current?.cancel(), []);

  // Only the first tap on a ready page counts; later ones would move on a second time.
  const moveOn = () => {
    if (!ready || movingOn.current) return;
    movingOn.current = clock.after(MOVE_ON_DELAY_MS, () => {
      if (completionCallback) completionCallback();
      else onClose?.();
    });
  };

  const screen: CSSProperties = { position: 'absolute', left: 0, top: 0, width: w, height: h };
  const firstImage = panelImages[0] ?? COMIC_FALLBACK_IMAGE;
  const firstStart = startsSettled ? SETTLED : twoPanels ? FROM_RIGHT : FROM_BELOW;

  return (
    <div data-testid="story-page" data-ready={ready} style={{ ...screen, background: '#80CBC4' }}>
      <div style={{ ...screen, background: '#ffffff' }} />
      <Panel
        panelRef={first}
        image={firstImage}
        clip={twoPanels ? TopPanelClipPath : null}
        start={firstStart}
        style={screen}
      />
      {twoPanels && (
        <Panel
          panelRef={second}
          image={panelImages[1] ?? COMIC_FALLBACK_IMAGE}
          clip={BottomPanelClipPath}
          start={FROM_LEFT}
          style={screen}
        />
      )}
      {ready && <div data-testid="story-tap-layer" style={screen} onClick={moveOn} />}
      <div
        style={{
          position: 'absolute',
          right: 40 * sy,
          bottom: 40 * sy,
          width: 100 * sy,
          height: 100 * sy,
        }}
      >
        {ready && (
          <button
            type="button"
            aria-label="Next"
            data-testid="story-next"
            onClick={moveOn}
            style={{
              width: '100%',
              height: '100%',
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <ArrowForwardRounded size={100 * sy} color="#7E57C2" />
          </button>
        )}
      </div>
    </div>
  );
}

interface PanelProps {
  panelRef: RefObject<HTMLDivElement | null>;
  image: string;
  clip: PanelClipPath | null;
  start: string;
  style: CSSProperties;
}

function Panel({ panelRef, image, clip, start, style }: PanelProps) {
  const { screenWidth: w, screenHeight: h } = UIFactory;
  return (
    <div
      ref={panelRef}
      data-testid="story-panel"
      style={{
        ...style,
        transform: start,
        clipPath: clip ? clipPathCss(clip.polygon(w, h)) : undefined,
        willChange: 'transform',
      }}
    >
      <img
        src={assetUrl(image)}
        alt=""
        draggable={false}
        style={{ display: 'block', width: w, height: h, objectFit: 'cover' }}
      />
    </div>
  );
}

/** A right-pointing arrow with rounded ends. */
function ArrowForwardRounded({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M5 12h13M12.5 5.5 19 12l-6.5 6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </svg>
  );
}
