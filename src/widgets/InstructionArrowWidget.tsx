// The tutorial pointer: a glowing arrow bobbing by two fifths of its height (a transform on the
// compositor, run only while the arrow is on screen; the glow moves with its layer).
import { argbToCss } from '../factories/color.ts';
import { cssImage } from '../factories/assets.ts';
import { UIFactory } from '../factories/uiFactory.tsx';
import type { ArrowProps } from './UpgradeArrowWidget.tsx';
import { useLoop, type Loop } from './scene/useLoop.ts';
import { containedPicture } from './layoutStyles.ts';

const bob: Loop = {
  keyframes: [
    { transform: 'translateY(-40%)', easing: 'cubic-bezier(0.4, 0, 0.2, 1)' },
    { transform: 'translateY(0)' },
  ],
  durationMs: 600,
  alternate: true,
};

export function InstructionArrowWidget({ width, height }: ArrowProps) {
  const sy = UIFactory.scaleY;
  const ref = useLoop<HTMLDivElement>(bob);
  return (
    <div
      ref={ref}
      data-testid="instruction-arrow"
      style={{
        width,
        height,
        ...containedPicture(cssImage('assets/images/Arrow.png')),
        // The glow follows the arrow's outline, not its square box.
        filter: `drop-shadow(0 0 ${5 * sy}px ${argbToCss(0xffffff00)})`,
      }}
    />
  );
}
