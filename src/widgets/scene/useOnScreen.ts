// Whether an element is on screen, for views whose changes nobody sees while it is not: they may
// hold what they last drew and catch up when it comes back into sight.
import { useLayoutEffect, useState, type RefObject } from 'react';
import { whileOnScreen } from '../../platform/onScreen.ts';

/** True until the shared observer first reports the element out of sight. */
export function useOnScreen(ref: RefObject<Element | null>): boolean {
  const [shown, setShown] = useState(true);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return whileOnScreen(element, () => {
      setShown(true);
      return () => setShown(false);
    });
  }, [ref]);
  return shown;
}
