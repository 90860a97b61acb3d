// Deferring a page reload until the player is back, so a new version never interrupts play.
export interface VisibilityTarget {
  visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', fn: () => void): void;
  removeEventListener(type: 'visibilitychange', fn: () => void): void;
}

/**
 * Calls reload the first time the page comes back to the foreground after having been hidden, so
 * a new version never interrupts play and the hidden page's last saves have had time to finish.
 */
export function reloadOnReturn(doc: VisibilityTarget, reload: () => void): void {
  let left = doc.visibilityState === 'hidden';
  const onChange = () => {
    if (doc.visibilityState === 'hidden') {
      left = true;
    } else if (left) {
      doc.removeEventListener('visibilitychange', onChange);
      reload();
    }
  };
  doc.addEventListener('visibilitychange', onChange);
}
