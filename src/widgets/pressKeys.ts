// Enter and Space press a control that is not a native button, as they press a button.
import type { KeyboardEvent } from 'react';

export function pressOnKeys(e: KeyboardEvent, press: () => void): void {
  if (e.repeat || (e.key !== 'Enter' && e.key !== ' ')) return;
  // Space would scroll the page as well.
  e.preventDefault();
  press();
}
