// The floor's level button, with the bobbing arrow while one more level is affordable.
import { UIFactory } from '../../factories/uiFactory.tsx';
import { UpgradeArrowWidget } from '../UpgradeArrowWidget.tsx';
import { viewMemo } from '../viewContext.tsx';

export interface LevelButtonProps {
  floor: number;
  level: number;
  affordable: boolean;
  onPressed: () => void;
}

export const LevelButton = viewMemo(function LevelButton({
  floor,
  level,
  affordable,
  onPressed,
}: LevelButtonProps) {
  const sy = UIFactory.scaleY;
  return (
    <div
      data-testid="kitchen-level"
      style={{
        position: 'absolute',
        right: 5 * sy,
        bottom: 35 * sy,
        boxSizing: 'border-box',
        height: 100 * sy,
        paddingTop: 50 * sy,
      }}
    >
      <div style={{ position: 'relative' }}>
        <div style={{ width: 85 * sy, height: 40 * sy, marginLeft: 10 * sy, marginTop: 5 * sy }}>
          {UIFactory.createLevelButton(
            `Level ${level}`,
            onPressed,
            `Kitchen ${floor + 1}, level ${level}`,
          )}
        </div>
        {affordable && (
          <div style={{ position: 'absolute', left: 3 * sy, top: 0, pointerEvents: 'none' }}>
            <UpgradeArrowWidget width={15 * sy} height={30 * sy} />
          </div>
        )}
      </div>
    </div>
  );
});
