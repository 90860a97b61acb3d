// The floor's level button, with the bobbing arrow while one more level is affordable and, under
// it, the next gem milestone ("20 ▸ +4 gems"), so the goal shows outside the popup too.
import { UIFactory } from '../../factories/uiFactory.tsx';
import { UpgradeArrowWidget } from '../UpgradeArrowWidget.tsx';
import {
  kitchenMilestone,
  milestoneBadge,
  milestoneText,
} from '../popups/levelPopup/levelMilestone.ts';
import { viewMemo } from '../viewContext.tsx';

export interface LevelButtonProps {
  /**
   * Counted from zero: floor 0 is spoken as "Kitchen 1".
   */
  floor: number;
  level: number;
  /**
   * Only shows the arrow; the button gets onPressed either way, so the caller must handle a press
   * that cannot be paid for.
   */
  affordable: boolean;
  onPressed: () => void;
}

/**
 * The top half of the 100-unit box is padding, so the button sits low in it. The arrow and the
 * milestone are positioned absolutely and add nothing to the size. The arrow spans 3 to 18 units
 * from the left and the button starts at 10, so they overlap; ignoring pointer events lets a tap
 * there reach the button.
 */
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
        <NextMilestone floor={floor} level={level} />
      </div>
    </div>
  );
});

/**
 * Hangs from the button's bottom edge without moving it. The short badge is hidden from screen
 * readers, which get the full sentence instead; both come from the same level and milestone, so
 * they must change together. The badge text stops shrinking at 11px: at a scale of 0.5, 12 units
 * would be 6px.
 */
function NextMilestone({ floor, level }: { floor: number; level: number }) {
  const sy = UIFactory.scaleY;
  const milestone = kitchenMilestone(floor);
  return (
    <div
      data-testid="kitchen-next-milestone"
      style={{
        position: 'absolute',
        top: '100%',
        // Under the button, kept to its right edge: the text is wider than the button.
        right: 0,
        marginTop: 1 * sy,
        textAlign: 'right',
        pointerEvents: 'none',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          display: 'inline-block',
          padding: `0 ${6 * sy}px`,
          borderRadius: 8 * sy,
          background: 'rgba(255, 253, 231, 0.92)',
          color: UIFactory.color('title'),
          fontSize: `max(11px, ${12 * sy}px)`,
          lineHeight: 1.25,
          whiteSpace: 'nowrap',
        }}
      >
        {milestoneBadge(level, milestone)}
      </span>
      <span className="visually-hidden">{milestoneText(level, milestone)}</span>
    </div>
  );
}
