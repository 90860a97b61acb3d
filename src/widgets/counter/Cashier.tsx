// The cashier behind the counter: typing while a purchase runs, standing otherwise. A tap makes
// it bump up by 2 % for a moment.
import { UIFactory } from '../../factories/uiFactory.tsx';
import { CharacterAnimation } from '../scene/CharacterAnimation.tsx';

export function cashierAnimation(purchasing: boolean): string {
  return purchasing ? 'CashierStandingTyping' : 'CashierStandingNeutral';
}

export function Cashier({ purchasing, scale }: { purchasing: boolean; scale: number }) {
  const sy = UIFactory.scaleY;
  return (
    <div
      data-testid="cashier"
      data-animation={cashierAnimation(purchasing)}
      style={{ width: 190 * sy, height: 180 * sy * scale, pointerEvents: 'none' }}
    >
      <CharacterAnimation
        testId="cashier-figure"
        file="tobbin_cashier_improved.flr"
        animation={cashierAnimation(purchasing)}
      />
    </div>
  );
}
