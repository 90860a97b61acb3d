// Marks an affordable upgrade: an arrow bobbing up by a fifth of its height and back.
import { cssImage } from '../factories/assets.ts';
import './uikit.css';

export interface ArrowProps {
  width: number;
  height: number;
}

export function UpgradeArrowWidget({ width, height }: ArrowProps) {
  return (
    <div
      className="uikit-upgrade-arrow"
      data-testid="upgrade-arrow"
      style={{
        width,
        height,
        backgroundImage: cssImage('assets/images/UpgradeIndicator.png'),
        backgroundSize: 'contain',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
        pointerEvents: 'none',
      }}
    />
  );
}
