// Beside the loading screen's "damaged" message: every good backup of the save, newest first,
// each by its time and what it holds. Restoring keeps the damaged file aside and loads again.
import { useEffect, useState } from 'react';
import type { BackupInfo } from '../../platform/database.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { backupSummaryLine, restoreLabel } from './loadingErrorText.ts';

/**
 * A `source` object must keep its identity between renders, since a new one makes the component
 * list the backups again.
 */
export interface BackupSource {
  /** The good backups, newest first. */
  listBackups(): Promise<BackupInfo[]>;
  restoreBackup(backup: BackupInfo): Promise<void>;
}

/**
 * Lists the backups once per `source` and renders nothing until at least one is found. A click
 * hands the chosen backup to `source`, and the outcome goes to the parent through `onRestored` or
 * `onFailed`; the component does not reload anything itself.
 */
export function BackupOffer({
  source,
  onRestored,
  onFailed,
}: {
  source: BackupSource;
  onRestored: () => void;
  onFailed: (error: unknown) => void;
}) {
  const [backups, setBackups] = useState<BackupInfo[]>([]);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    // A list that arrives after unmounting, or after `source` has changed, is dropped instead of
    // overwriting the current one.
    let live = true;
    source.listBackups().then(
      (found) => live && setBackups(found),
      () => undefined, // no list, no offer: the message stands alone
    );
    return () => {
      live = false;
    };
  }, [source]);
  if (backups.length === 0) return null;
  const sy = UIFactory.scaleY;
  const restore = (backup: BackupInfo) => {
    if (busy) return;
    // Disables every button, not just the one clicked, so a second restore is not started beside
    // the first. A success never resets it: the buttons stay disabled until the parent takes the
    // offer away.
    setBusy(true);
    // Both handlers go into one `then`, so an error thrown by `onRestored` is not reported as a
    // failed restore.
    source.restoreBackup(backup).then(onRestored, (error: unknown) => {
      // An empty list makes the component render nothing, so the offer disappears and the parent's
      // error message is left alone.
      setBackups([]);
      onFailed(error);
    });
  };
  return (
    <ul
      data-testid="backup-offer"
      aria-label="Backups of your cafe"
      style={{
        listStyle: 'none',
        margin: `${16 * sy}px 0 0`,
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 10 * sy,
        maxWidth: 320 * UIFactory.scaleX,
        maxHeight: '45vh',
        overflowY: 'auto',
      }}
    >
      {backups.map((backup) => (
        <li key={backup.name}>
          <button
            type="button"
            data-testid="restore-backup"
            disabled={busy}
            onClick={() => restore(backup)}
            style={{
              width: '100%',
              minHeight: 44,
              padding: `${8 * sy}px ${16 * sy}px`,
              border: '2px solid #FFFFFF',
              borderRadius: 12 * sy,
              background: UIFactory.color('subtitle'),
              color: '#FFFFFF',
              fontFamily: 'inherit',
              fontSize: 18 * sy,
              cursor: 'pointer',
            }}
          >
            <span style={{ display: 'block' }}>{restoreLabel(backup)}</span>
            <span
              data-testid="backup-summary"
              style={{ display: 'block', fontSize: Math.max(12, 14 * sy), opacity: 0.9 }}
            >
              {backupSummaryLine(backup)}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
