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
}

export function CounterLevelButton({
  level,
  affordable,
  onTap,
  arrowLeft,
  arrowTop,
  testId,
  station,
}: CounterLevelButtonProps) {
  const sy = UIFactory.scaleY;
  return (
    <div data-testid={testId} style={{ position: 'relative', height: 100 * sy }}>
      <div style={{ width: 85 * sy, height: 40 * sy, marginLeft: 10 * sy, marginTop: 5 * sy }}>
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
