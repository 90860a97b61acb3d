// Points at the Cafe button while exactly two kitchens are open and no decor is owned yet.
import { UIFactory } from '../../factories/uiFactory.tsx';
import { useCafe } from '../../providers/appStates.tsx';
import { InstructionArrowWidget } from '../../widgets/InstructionArrowWidget.tsx';

export function CafeButtonHint() {
  const shown = useCafe((c) => !c.doesOwnAnyDecorItems && c.openProductionStations.length === 2);
  if (!shown) return null;
  const sy = UIFactory.scaleY;
  const sx = UIFactory.scaleX;
  return (
    <div
      data-testid="cafe-button-hint"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        boxSizing: 'border-box',
        height: 90 * sy,
        padding: `0 ${10 * sx}px`,
        pointerEvents: 'none',
      }}
    >
      <div style={{ marginLeft: 20 * sx, width: 40, height: 40 }}>
        <InstructionArrowWidget width={40 * sy} height={40 * sy} />
      </div>
    </div>
  );
}
