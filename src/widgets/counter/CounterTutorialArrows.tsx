// The counter's tutorial pointers: at the tray after the chef step, then at the cashier.
import { UIFactory } from '../../factories/uiFactory.tsx';
import { InstructionArrowWidget } from '../InstructionArrowWidget.tsx';
import {
  counterTutorialArrow,
  type CounterTutorialState,
} from '../../providers/clocks/counterTutorial.ts';

const PLACES = {
  // Right of the cashier's chin, pointing down at the drinks on the tray.
  tray: { left: 136, top: 280 },
  cashier: { left: 80, top: 170 },
} as const;

export function CounterTutorialArrows(state: CounterTutorialState) {
  const arrow = counterTutorialArrow(state);
  if (!arrow) return null;
  const sy = UIFactory.scaleY;
  const place = PLACES[arrow];
  return (
    <div
      data-testid={`counter-arrow-${arrow}`}
      style={{
        position: 'absolute',
        left: place.left * sy,
        top: place.top * sy,
        pointerEvents: 'none',
      }}
    >
      <InstructionArrowWidget width={35 * sy} height={35 * sy} />
    </div>
  );
}
