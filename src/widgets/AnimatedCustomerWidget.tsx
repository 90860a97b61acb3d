// One customer after another: walking in from the right to the counter, thinking while waiting,
// and leaving to the right with a drink, a little lower. Its CustomerController runs the cycle.
import { useState } from 'react';
import { UIFactory } from '../factories/uiFactory.tsx';
import type { CustomerController } from '../providers/clocks/customerController.ts';
import { useCafe, useSelection } from '../providers/appStates.tsx';
import { CharacterAnimation } from './scene/CharacterAnimation.tsx';
import { useCafeClocks } from './scene/useCafeClocks.ts';
import { useSlide } from './scene/useSlide.ts';

export interface AnimatedCustomerWidgetProps {
  /** No arguments: the customer reads the cafe state. */
  placeholder?: never;
}

export function AnimatedCustomerWidget(_props: AnimatedCustomerWidgetProps) {
  const clocks = useCafeClocks();
  return clocks ? <CustomerFigure customer={clocks.customer} /> : null;
}

// The next customer to walk in wears the next of the file's colour variants.
const LOOKS: (string | undefined)[] = [undefined, 'peach', 'lilac', 'lemon'];

function CustomerFigure({ customer }: { customer: CustomerController }) {
  const walkingIn = useSelection(customer, (c) => c.walkingIn);
  const name = useSelection(customer, (c) => c.animation.name);
  const mirrored = useSelection(customer, (c) => c.animation.mirrored);
  // "Thinking" follows the cafe's waiting flag, which changes on the cafe's own notifications.
  useCafe(() => customer.animation.name);
  useCafe(() => customer.animation.mirrored);
  const [wasWalkingIn, setWasWalkingIn] = useState(walkingIn);
  const [look, setLook] = useState(0);
  if (walkingIn !== wasWalkingIn) {
    setWasWalkingIn(walkingIn);
    if (walkingIn) setLook((look + 1) % LOOKS.length);
  }
  const sy = UIFactory.scaleY;
  const slide = useSlide<HTMLDivElement>(customer.controller, {
    x: 1.6 * UIFactory.scaleX,
    y: walkingIn ? 0 : 0.2,
  });
  return (
    <div
      ref={slide}
      data-testid="customer"
      data-walking-in={walkingIn}
      style={{ width: 190 * sy, height: 180 * sy, pointerEvents: 'none' }}
    >
      <CharacterAnimation
        testId="customer-figure"
        file="tobbin_customer_improved.flr"
        animation={name}
        mirrored={mirrored}
        skin={LOOKS[look]}
      />
    </div>
  );
}
