// A station's level button on the counter (server or cashier), with the bobbing arrow while the
// next level is affordable.
import { UIFactory } from '../../factories/uiFactory.tsx';
import { UpgradeArrowWidget } from '../UpgradeArrowWidget.tsx';

export interface CounterLevelButtonProps {
  level: number;
  affordable: boolean;
  onTap: () => void;
  arrowLeft: number;
  arrowTop: number;
  testId: string;
  /** Names the button with its level: "Server, level 3". */
  station: string;
  /** The hit square grows upwards only: the counter's bottom edge clips what lies below. */
  hitGrowsUp?: boolean;
}

export function CounterLevelButton({
  level,
  affordable,
  onTap,
  arrowLeft,
  arrowTop,
  testId,
  station,
  hitGrowsUp = false,
}: CounterLevelButtonProps) {
  const sy = UIFactory.scaleY;
  return (
    <div
      data-testid={testId}
      className={hitGrowsUp ? 'uikit-hit-grows-up' : undefined}
      style={{ position: 'relative', height: 100 * sy, pointerEvents: 'none' }}
    >
      {/* Only the button takes taps: its box is taller than the button and lies over the cashier. */}
      <div
        style={{
          width: 85 * sy,
          height: 40 * sy,
          marginLeft: 10 * sy,
          marginTop: 5 * sy,
          pointerEvents: 'auto',
        }}
      >
        {UIFactory.createLevelButton(`Level ${level}`, onTap, `${station}, level ${level}`)}
      </div>
      {affordable && (
        <div style={{ position: 'absolute', left: arrowLeft, top: arrowTop }}>
          <UpgradeArrowWidget width={15 * sy} height={30 * sy} />
        </div>
      )}
    </div>
  );
}
