// The gem of the level popups: animateGem pulses it (150 ms out and back), animateStars sends
// five stars outwards from it from a random angle (900 ms, ease-in), fading as they go.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { cssImage } from '../factories/assets.ts';
import { UIFactory } from '../factories/uiFactory.tsx';
import { random } from '../platform/random.ts';
import { prefersReducedMotion } from '../platform/reducedMotion.ts';

/**
 * The parent plays both effects through this handle instead of through props, so starting one
 * re-renders nothing here. Neither call waits for the other or cancels the other's animation.
 */
export interface ShiningGemHandle {
  animateGem(): void;
  animateStars(): void;
}

export interface ShiningGemProps {
  /** Side of the gem's square, unscaled by this widget. */
  size?: number;
  /** Side of each star's square. */
  starSize?: number;
  ref?: Ref<ShiningGemHandle>;
}

const STAR_COUNT = 5;
/**
 * Length of one way: animateGem runs it twice, the second time reversed, so a whole pulse lasts
 * 300 ms.
 */
export const GEM_PULSE_MS = 150;
export const STAR_MS = 900;
const STAR_EASING = 'cubic-bezier(0.42, 0, 1, 1)';

export function ShiningGemWidget({ size, starSize, ref }: ShiningGemProps) {
  const sy = UIFactory.scaleY;
  const gemSide = size ?? 40 * sy;
  const starSide = starSize ?? 14 * sy;
  const gem = useRef<HTMLDivElement>(null);
  // Slot i holds star i's element, so the index that picks an angle in animateStars belongs to the
  // same star across renders.
  const stars = useRef<(HTMLDivElement | null)[]>([]);
  const starAnimations = useRef<Animation[]>([]);
  const pulse = useRef<Animation | null>(null);

  // The handle is rebuilt only when gemSide changes, because animateGem computes its peak from it.
  // The rest is read at call time, through refs or UIFactory.scaleY.
  useImperativeHandle(
    ref,
    () => ({
      animateGem() {
        const el = gem.current;
        if (!el || prefersReducedMotion()) return;
        // Out and back: the gem grows by 7 at the peak of the pulse.
        const peak = (gemSide + 7) / gemSide;
        pulse.current?.cancel();
        // The scale is relative to the side: a 40 px gem peaks at 47 / 40 = 1.175, an 80 px one at
        // 87 / 80 = 1.0875.
        pulse.current = el.animate([{ transform: 'scale(1)' }, { transform: `scale(${peak})` }], {
          duration: GEM_PULSE_MS,
          iterations: 2,
          direction: 'alternate',
        });
      },
      animateStars() {
        if (prefersReducedMotion()) return;
        const start = random() * 2 * Math.PI;
        const distance = 40 * UIFactory.scaleY;
        // Finished animations still hold their stars faded out at the far end; cancelling them
        // puts the stars back at the centre, and emptying the list keeps it to one burst.
        for (const a of starAnimations.current) a.cancel();
        starAnimations.current = [];
        stars.current.forEach((el, i) => {
          if (!el) return;
          // The shared start keeps the stars 72 degrees apart. With start 0 and distance 40, star
          // 0 moves by (40, 0) and star 1 by about (12.4, 38).
          const angle = start + (i * 2 * Math.PI) / STAR_COUNT;
          const dx = Math.cos(angle) * distance;
          const dy = Math.sin(angle) * distance;
          // The forwards fill keeps a star invisible after its flight; without it the star would
          // reappear at the centre in full opacity.
          starAnimations.current.push(
            el.animate(
              [
                { transform: `translate(0px, 0px) rotate(${angle}rad)`, opacity: 1 },
                { transform: `translate(${dx}px, ${dy}px) rotate(${angle}rad)`, opacity: 0 },
              ],
              { duration: STAR_MS, easing: STAR_EASING, fill: 'forwards' },
            ),
          );
        });
      },
    }),
    [gemSide],
  );

  // The 50 % offsets place a box's corner at the centre, and each user adds a margin of minus half
  // its side, -7 px for a 14 px star. The animated transforms sit on the inner element, so they
  // start from there.
  const centred = {
    position: 'absolute' as const,
    left: '50%',
    top: '50%',
    backgroundSize: 'contain',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
    pointerEvents: 'none' as const,
  };

  return (
    <div
      data-testid="shining-gem"
      style={{ position: 'relative', width: gemSide, height: gemSide, flex: 'none' }}
    >
      <div
        style={{
          ...centred,
          width: gemSide,
          height: gemSide,
          margin: `${-gemSide / 2}px 0 0 ${-gemSide / 2}px`,
        }}
      >
        <div
          ref={gem}
          style={{
            width: '100%',
            height: '100%',
            backgroundImage: cssImage('assets/images/gem.png'),
            backgroundSize: 'contain',
            backgroundRepeat: 'no-repeat',
            backgroundPosition: 'center',
          }}
        />
      </div>
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <div
          key={i}
          style={{
            ...centred,
            width: starSide,
            height: starSide,
            margin: `${-starSide / 2}px 0 0 ${-starSide / 2}px`,
          }}
        >
          <div
            ref={(el) => {
              stars.current[i] = el;
            }}
            data-testid="gem-star"
            style={{
              width: '100%',
              height: '100%',
              backgroundImage: cssImage('assets/images/small_star.png'),
              backgroundSize: 'contain',
              backgroundRepeat: 'no-repeat',
            }}
          />
        </div>
      ))}
    </div>
  );
}
