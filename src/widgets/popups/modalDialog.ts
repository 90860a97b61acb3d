// A shown popup is a modal dialog: focus moves into it and back to the control that opened it,
// everything else on the page is inert, and Escape closes it when it can be closed.
import { inertOthers } from 'aria-hidden';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  type KeyboardEvent,
  type RefObject,
} from 'react';

/** True while a closed popup scales out: it gives the page and the focus back at once. */
export const PopupLeavingContext = createContext(false);

/** Where each open dialog's focus came from. */
const openers = new WeakMap<Element, HTMLElement | null>();

/** The control focus returns to: a control in a dialog that is closing hands on its own opener. */
function openerOf(active: Element | null): HTMLElement | null {
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  const dialog = active.closest('[aria-modal=true]');
  if (dialog && active.closest('[inert]') && openers.has(dialog))
    return openers.get(dialog) ?? null;
  return active;
}

interface OpenDialog {
  dialog: HTMLElement;
  undoInert: (() => void) | null;
}

/** Open dialogs, newest last: only the newest holds the rest of the page inert. */
const shown: OpenDialog[] = [];

function holdPage(entry: OpenDialog | undefined): void {
  if (entry && !entry.undoInert && entry.dialog.isConnected)
    // Within the game's own root: the platform's overlays (the ad player, the consent sheet)
    // sit beside it and stay in reach.
    entry.undoInert = inertOthers(
      entry.dialog,
      entry.dialog.closest<HTMLElement>('#root') ?? undefined,
    );
}

function releasePage(entry: OpenDialog | undefined): void {
  entry?.undoInert?.();
  if (entry) entry.undoInert = null;
}

export function useModalDialog(ref: RefObject<HTMLElement | null>): void {
  const leaving = useContext(PopupLeavingContext);
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog || leaving) return;
    const opener = openerOf(document.activeElement);
    openers.set(dialog, opener);
    releasePage(shown.at(-1));
    const entry: OpenDialog = { dialog, undoInert: null };
    shown.push(entry);
    holdPage(entry);
    if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });
    // A tap that opens a popup ends on the page beneath, now inert, and the browser then drops
    // the focus to the body, where Escape reaches nothing: the newest popup takes it back.
    const keepFocus = (e: FocusEvent) => {
      if (e.relatedTarget !== null) return;
      queueMicrotask(() => {
        const active = document.activeElement;
        const dropped = !active || active === document.body;
        if (dropped && shown.at(-1) === entry && dialog.isConnected)
          dialog.focus({ preventScroll: true });
      });
    };
    dialog.addEventListener('focusout', keepFocus);
    return () => {
      dialog.removeEventListener('focusout', keepFocus);
      const wasNewest = shown.at(-1) === entry;
      shown.splice(shown.indexOf(entry), 1);
      releasePage(entry);
      if (wasNewest) holdPage(shown.at(-1));
      const active = document.activeElement;
      const focusLeftWithIt = !active || active === document.body || dialog.contains(active);
      if (focusLeftWithIt && opener?.isConnected && !opener.closest('[inert]')) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [ref, leaving]);
}

/** Escape closes the popup, when it has a way to be closed. */
export function closeOnEscape(close: (() => void) | null | undefined) {
  return (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || !close) return;
    e.stopPropagation();
    e.preventDefault();
    close();
  };
}

/** The props that make an alert box a modal dialog that Escape dismisses. */
export function useAlertDialog(onDismiss: () => void) {
  const ref = useRef<HTMLDivElement>(null);
  useModalDialog(ref);
  return { ref, 'aria-modal': true, tabIndex: -1, onKeyDown: closeOnEscape(onDismiss) } as const;
}
