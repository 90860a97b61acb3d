// The counter's controller from the cafe's clocks on screen (null until they exist); the view
// re-renders whenever the controller notifies.
import type { CounterController } from '../../providers/clocks/counterController.ts';
import { Observable } from '../../providers/observable.ts';
import { useEveryNotify } from '../../providers/appStates.tsx';
import { useCafeClocks } from '../scene/cafeClocksContext.tsx';

// Stands in while the clocks are being created, so the hook order never changes.
const idle = new Observable();

export function useCounterController(): CounterController | null {
  const counter = useCafeClocks()?.counter ?? null;
  useEveryNotify(counter ?? idle);
  return counter;
}
