// The counter's tutorial pointers: at the tray after the chef step, then at the cashier.
import { UIFactory } from '../../factories/uiFactory.tsx';
import { InstructionArrowWidget } from '../InstructionArrowWidget.tsx';
import {
  counterTutorialArrow,
  type CounterTutorialState,
} from '../../providers/clocks/counterTutorial.ts';

const PLACES = {
  tray: { left: 120, top: 275 },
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
