// Marks an affordable upgrade: an arrow bobbing up by a fifth of its height and back, a transform
// on the compositor that runs only while the arrow is on screen.
import { cssImage } from '../factories/assets.ts';
import { useLoop, type Loop } from './scene/useLoop.ts';
import { containedPicture } from './layoutStyles.ts';

const bob: Loop = {
  keyframes: [{ transform: 'translateY(-20%)' }, { transform: 'translateY(0)' }],
  durationMs: 600,
  alternate: true,
};

export interface ArrowProps {
  width: number;
  height: number;
}

export function UpgradeArrowWidget({ width, height }: ArrowProps) {
  const ref = useLoop<HTMLDivElement>(bob);
  return (
    <div
      ref={ref}
      data-testid="upgrade-arrow"
      style={{
        width,
        height,
        ...containedPicture(cssImage('assets/images/UpgradeIndicator.png')),
      }}
    />
  );
}
