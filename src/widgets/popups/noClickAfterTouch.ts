// A button that closes its popup on touch-down leaves the finger over whatever lies beneath, and
// the browser would then hand that the touch's click. Cancelling the touch's end stops that click.
// The listener stays on the element when it leaves the page: the touch still ends on it then.
function cancelTouchEnd(e: TouchEvent): void {
  if (e.cancelable) e.preventDefault();
}

/** Ref callback for the element around such a button. */
export function noClickAfterTouch(element: HTMLElement | null): void {
  element?.addEventListener('touchend', cancelTouchEnd, { passive: false });
}
