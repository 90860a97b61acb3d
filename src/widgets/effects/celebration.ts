// Short bursts of confetti and sparkles for the cafe's big moments, from our own pictures.
import { assetUrl } from '../../factories/assets.ts';
import { random } from '../../platform/random.ts';
import { placed, playOnce, type Point } from './effectNodes.ts';

export const CONFETTI = [
  'assets/images/effect_confetti_pink.png',
  'assets/images/effect_confetti_matcha.png',
  'assets/images/effect_confetti_taro.png',
  'assets/images/effect_confetti_mango.png',
  'assets/images/effect_confetti_heart.png',
];
export const SPARKLE = 'assets/images/effect_sparkle.png';

/** Fetches the pictures ahead, so the first burst is not drawn half loaded. */
export function preloadBurstPictures(): void {
  for (const src of [...CONFETTI, SPARKLE]) new Image().src = encodeURI(assetUrl(src));
}

export type BurstKind = 'confetti' | 'sparkles';

/** Pieces thrown out from the point, falling as they fade. */
export function burst(
  layer: HTMLElement,
  kind: BurstKind,
  at: Point,
  count: number,
  scale: number,
): void {
  for (let i = 0; i < count; i++) {
    // Confetti cycles through the list, so a burst of 7 uses all five pictures and then the first
    // two again.
    const picture = kind === 'sparkles' ? SPARKLE : (CONFETTI[i % CONFETTI.length] ?? SPARKLE);
    const size = (kind === 'sparkles' ? 20 + 16 * random() : 22 + 12 * random()) * scale;
    // Each piece gets an equal slice of the circle plus up to 0.6 radians of jitter, so the ring
    // is covered without looking regular. A count of 0 skips the loop, so the division never sees
    // it.
    const angle = (i / count) * Math.PI * 2 + random() * 0.6;
    const reach = (70 + 90 * random()) * scale;
    const dx = Math.cos(angle) * reach;
    // Flattened to 70%, so the burst is wider than it is tall. `fall` is added on top in the later
    // keyframes: at scale 1, a confetti piece thrown straight up with a reach of 100 has `dy` -70
    // and ends at -70 + 90 = 20, below where it started.
    const dy = Math.sin(angle) * reach * 0.7;
    const fall = (kind === 'confetti' ? 90 : 20) * scale;
    // Up to one full turn in either direction.
    const spin = (random() - 0.5) * 720;
    const el = placed(kind, at, size, picture);
    // `playOnce` attaches the element and removes it when the animation ends, so nothing here
    // cleans up. Its default fill of 'both' applies the first keyframe during the random delay,
    // which keeps a waiting piece invisible.
    playOnce(
      layer,
      el,
      [
        { transform: 'translate(0, 0) rotate(0deg) scale(0.3)', opacity: 0 },
        { transform: 'translate(0, 0) rotate(0deg) scale(0.6)', opacity: 1, offset: 0.05 },
        {
          transform: `translate(${dx * 0.7}px, ${dy * 0.7}px) rotate(${spin * 0.4}deg) scale(1)`,
          opacity: 1,
          offset: 0.3,
        },
        {
          transform: `translate(${dx * 0.9}px, ${dy + fall * 0.6}px) rotate(${spin * 0.8}deg) scale(0.9)`,
          opacity: 1,
          offset: 0.75,
        },
        {
          transform: `translate(${dx}px, ${dy + fall}px) rotate(${spin}deg) scale(0.8)`,
          opacity: 0,
        },
      ],
      {
        duration: 1000 + 300 * random(),
        delay: random() * 120,
        easing: 'cubic-bezier(0.2, 0.8, 0.4, 1)',
      },
    );
  }
}
