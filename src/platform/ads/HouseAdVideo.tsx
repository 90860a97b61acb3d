// Our house rewarded video: the cafe front, drinks popping onto the counter, then the logo, with a
// countdown to the reward and a close button that is always there.
import { useSyncExternalStore } from 'react';
import type { HouseAdSession } from './houseAdService.ts';
import './houseAd.css';
import { platformAssetUrl } from '../assetPath.ts';

const img = (path: string) => platformAssetUrl(`assets/images/${path}`);
/**
 * Adds the folder and the size suffix, so 'teas/thaitea' becomes
 * assets/images/drinks/components/teas/thaitea_300.png before the platform resolves it.
 */
const cup = (path: string) => img(`drinks/components/${path}_300.png`);

/**
 * The tea path doubles as the React key of its drink, so no two entries may share a tea.
 */
const drinks: { tea: string; topping: string }[] = [
  { tea: 'teas/thaitea', topping: 'toppings/boba' },
  { tea: 'teas/matchatea', topping: 'toppings/mangojellies' },
  { tea: 'teas/butterflypeatea', topping: 'toppings/pastelpearls' },
];

function Drink({ tea, topping, index }: { tea: string; topping: string; index: number }) {
  // Listed back to front. The images are stacked at the same position, so later ones cover earlier
  // ones; moving frontofcup up would put the tea over the glass.
  const layers = [
    cup('backofcup'),
    cup('strawinside_orange'),
    cup(tea),
    cup(topping),
    cup('strawovertea_orange'),
    cup('frontofcup'),
    cup('seal'),
    cup('strawovercup_orange'),
  ];
  // Cups pop in at 4.6, 5.4 and 6.2 s, after the drinks scene starts at 4.3 s and well before it
  // ends at 9.4 s.
  return (
    <div className="house-ad-drink" style={{ animationDelay: `${4.6 + index * 0.8}s` }}>
      {layers.map((src) => (
        <img key={src} src={src} alt="" draggable={false} />
      ))}
    </div>
  );
}

export function HouseAdVideo({ session }: { session: HouseAdSession }) {
  // The snapshot is a plain number, so React re-renders when the second changes and not on every
  // notification. The arrow functions keep the session as the receiver of its own members. The
  // subscribe arrow is new on each render, so React subscribes again each time and relies on the
  // returned function to unsubscribe.
  const remaining = useSyncExternalStore(
    (listener) => session.subscribe(listener),
    () => session.remainingSeconds,
  );
  // Drives the label only; the close button calls the session in the same way before and after the
  // reward.
  const rewarded = remaining <= 0;
  return (
    <div className="house-ad" role="dialog" aria-label="Rewarded video" data-testid="house-ad">
      <div className="house-ad-scene house-ad-cafe">
        <img src={img('cute_cafe.png')} alt="" draggable={false} />
        <p className="house-ad-caption">Your very own bubble tea cafe</p>
      </div>
      <div className="house-ad-scene house-ad-drinks">
        <p className="house-ad-caption">Mix teas, pearls and jellies!</p>
        <div className="house-ad-counter">
          {drinks.map((d, i) => (
            <Drink key={d.tea} tea={d.tea} topping={d.topping} index={i} />
          ))}
        </div>
        <img className="house-ad-gem" src={img('gem.png')} alt="" draggable={false} />
      </div>
      <div className="house-ad-scene house-ad-logo">
        <img src={img('QuenwickLogo.png')} alt="" draggable={false} />
        <p className="house-ad-title">Sippleton Cafe</p>
        <p className="house-ad-caption">Thanks for watching!</p>
      </div>
      <div className="house-ad-bar">
        <button
          type="button"
          className="house-ad-close"
          aria-label="Close ad"
          data-testid="house-ad-close"
          onClick={() => session.close()}
        >
          ×
        </button>
        <span className="house-ad-countdown" data-testid="house-ad-countdown" aria-live="polite">
          {rewarded ? 'Reward earned!' : `Reward in ${remaining}s`}
        </span>
      </div>
      <span className="house-ad-badge">Ad · Sippleton house ad</span>
    </div>
  );
}
