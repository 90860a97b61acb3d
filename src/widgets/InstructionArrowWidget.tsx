// The tutorial pointer: a glowing arrow bobbing by two fifths of its height.
import { argbToCss } from '../factories/color.ts';
import { cssImage } from '../factories/assets.ts';
import { UIFactory } from '../factories/uiFactory.tsx';
import type { ArrowProps } from './UpgradeArrowWidget.tsx';
import './uikit.css';

export function InstructionArrowWidget({ width, height }: ArrowProps) {
  const sy = UIFactory.scaleY;
  return (
    <div
      className="uikit-instruction-arrow"
      data-testid="instruction-arrow"
      style={{
        width,
        height,
        backgroundImage: cssImage('assets/images/Arrow.png'),
        backgroundSize: 'contain',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
        boxShadow: `0 0 ${10 * sy}px ${2 * sy}px ${argbToCss(0xffffff00)}`,
        pointerEvents: 'none',
      }}
    />
  );
}
