// Beside the loading screen's "damaged" message: the newest backup of the save, offered by its
// time. Restoring keeps the damaged file aside and starts loading again.
import { useEffect, useState } from 'react';
import type { BackupInfo } from '../../platform/database.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { restoreLabel } from './loadingErrorText.ts';

export interface BackupSource {
  /** The good backups, newest first. */
  listBackups(): Promise<BackupInfo[]>;
  restoreBackup(backup: BackupInfo): Promise<void>;
}

export function BackupOffer({
  source,
  onRestored,
  onFailed,
}: {
  source: BackupSource;
  onRestored: () => void;
  onFailed: (error: unknown) => void;
}) {
  const [backup, setBackup] = useState<BackupInfo | null>(null);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    let live = true;
    source.listBackups().then(
      (found) => live && setBackup(found[0] ?? null),
      () => undefined, // no list, no offer: the message stands alone
    );
    return () => {
      live = false;
    };
  }, [source]);
  if (!backup) return null;
  const sy = UIFactory.scaleY;
  const restore = () => {
    if (busy) return;
    setBusy(true);
    source.restoreBackup(backup).then(onRestored, (error: unknown) => {
      setBackup(null);
      onFailed(error);
    });
  };
  return (
    <button
      type="button"
      data-testid="restore-backup"
      disabled={busy}
      onClick={restore}
      style={{
        marginTop: 16 * sy,
        padding: `${8 * sy}px ${16 * sy}px`,
        maxWidth: 320 * UIFactory.scaleX,
        border: '2px solid #FFFFFF',
        borderRadius: 12 * sy,
        background: UIFactory.color('subtitle'),
        color: '#FFFFFF',
        fontFamily: 'inherit',
        fontSize: 18 * sy,
        cursor: 'pointer',
      }}
    >
      {restoreLabel(backup)}
    </button>
  );
}
