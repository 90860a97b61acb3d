// The game's tap button: it fires on touch-down (not on release), dips to 90 % and back, and
// gives a heavy haptic tap. Without a callback it does nothing; with a null one (a button that
// cannot be pressed now) a press answers with the "denied" cue, a short shake and, the first few
// times, what the press still needs ("Need 2.75M").
import {
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { haptics } from '../platform/haptics.ts';
import { prefersReducedMotion } from '../platform/reducedMotion.ts';
import { takeDeniedHint } from './deniedHints.ts';
import '../styles/uikit.css';
import { cafeCues } from '../util/cafeCues.ts';

export interface ShrinkingButtonProps {
  children: ReactNode;
  onSettingsCallback?: (() => void) | null;
  style?: CSSProperties;
  className?: string;
  label?: string;
  testId?: string;
  /** Shown over the button when a press is refused, the first few times ("Need 2.75M"). */
  deniedHint?: string;
}

// 100 ms down to 0.9, then the same way back.
const PRESS_KEYFRAMES: Keyframe[] = [{ transform: 'scale(1)' }, { transform: 'scale(0.9)' }];
const PRESS_TIMING: KeyframeAnimationOptions = {
  duration: 100,
  iterations: 2,
  direction: 'alternate',
  easing: 'linear',
};

// A refused press: a small shake sideways, over in a quarter of a second.
const SHAKE_KEYFRAMES: Keyframe[] = [
  { transform: 'translateX(0)' },
  { transform: 'translateX(-6%)' },
  { transform: 'translateX(5%)' },
  { transform: 'translateX(-3%)' },
  { transform: 'translateX(0)' },
];
const SHAKE_TIMING: KeyframeAnimationOptions = { duration: 260, easing: 'ease-out' };

// The button fires on touch-down, so the popup or page it closes is gone by the time the touch
// ends: the browser would then deliver that touch's click to whatever now lies beneath.
// Swallow the one click that ends this press; the next press starts its own gesture.
function swallowClickOfThisPress() {
  const swallow = (e: MouseEvent) => {
    e.stopPropagation();
    e.preventDefault();
    done();
  };
  const done = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', done, true);
  };
  window.addEventListener('click', swallow, true);
  queueMicrotask(() => window.addEventListener('pointerdown', done, true));
}

export function ShrinkingButtonWidget({
  children,
  onSettingsCallback,
  style,
  className,
  label,
  testId,
  deniedHint,
}: ShrinkingButtonProps) {
  const face = useRef<HTMLDivElement>(null);
  const press = useRef<Animation | null>(null);
  // Each refused press that spells out its need shows a new label (its own fade), then drops it.
  const [hintShown, setHintShown] = useState<number | null>(null);
  const enabled = typeof onSettingsCallback === 'function';

  const fire = () => {
    if (!onSettingsCallback) return;
    press.current?.cancel();
    press.current = face.current?.animate(PRESS_KEYFRAMES, PRESS_TIMING) ?? null;
    haptics().heavyImpact();
    onSettingsCallback();
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Only the main mouse button; every touch and pen contact counts.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    swallowClickOfThisPress();
    fire();
  };

  const deny = () => {
    cafeCues.emit({ type: 'denied' });
    if (!prefersReducedMotion()) {
      press.current?.cancel();
      press.current = face.current?.animate(SHAKE_KEYFRAMES, SHAKE_TIMING) ?? null;
    }
    if (deniedHint && takeDeniedHint(deniedHint)) setHintShown((n) => (n ?? 0) + 1);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.repeat || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    fire();
  };

  return (
    <div
      role="button"
      tabIndex={enabled ? 0 : -1}
      aria-label={label}
      aria-disabled={!enabled}
      data-testid={testId}
      className={['uikit-shrinking-button', className].filter(Boolean).join(' ')}
      // A button that can spell out its need holds the label's position.
      style={deniedHint ? { position: 'relative', ...style } : style}
      onPointerDown={enabled ? onPointerDown : onSettingsCallback === null ? deny : undefined}
      onKeyDown={enabled ? onKeyDown : undefined}
    >
      <div ref={face} style={{ width: '100%', height: '100%' }}>
        {children}
      </div>
      {hintShown !== null && deniedHint && (
        <div
          key={hintShown}
          data-testid="denied-hint"
          className="uikit-denied-hint"
          aria-hidden="true"
          onAnimationEnd={() => setHintShown(null)}
        >
          {deniedHint}
        </div>
      )}
    </div>
  );
}
