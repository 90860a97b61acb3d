// What the loading screen tells the player when the saved game cannot be opened. The save is
// never touched: each sentence says what the player can do instead.
import type { BackupInfo } from '../../platform/database.ts';
import { cafeNameFromColumn } from '../../services/cafeNameColumn.ts';
import { formatLargeNumber } from '../../widgets/numberFormat.ts';
import { shownCafeName } from '../../widgets/popups/cafeNameInput.ts';
import {
  DatabaseCorruptError,
  DatabaseInUseError,
  DatabaseVersionError,
  isStorageFull,
  StorageUnavailableError,
} from '../../platform/databaseErrors.ts';

/**
 * Whether a backup may stand in for the save: not for a save that is fine but busy, newer than
 * this game, or kept where the browser cannot store anything.
 */
export function offersBackup(error: unknown): boolean {
  return !(
    error instanceof DatabaseInUseError ||
    error instanceof DatabaseVersionError ||
    error instanceof StorageUnavailableError ||
    isStorageFull(error)
  );
}

export function loadingErrorText(error: unknown): string {
  // An import refused at the last step (its backup failed): the sentence says what happened.
  if (error instanceof Error && error.name === 'ImportRefusedError') {
    return `${error.message} Reload the page to go on with your cafe.`;
  }
  if (error instanceof DatabaseInUseError) {
    return 'The cafe is already open in another tab. Close that tab, then reload this page.';
  }
  if (error instanceof DatabaseVersionError) {
    return (
      'This saved cafe comes from another version of the game and cannot be opened here. ' +
      'Update the game, then reload. Your save was left untouched.'
    );
  }
  if (error instanceof DatabaseCorruptError) {
    return (
      'The saved cafe is damaged and cannot be read. It was left untouched. ' +
      'Reload the page to try again.'
    );
  }
  if (isStorageFull(error)) {
    return 'The device storage is full, so the cafe cannot be opened. Free some space, then reload.';
  }
  if (error instanceof StorageUnavailableError) {
    return 'This browser cannot keep a saved game, so open the game in a normal, not private, window.';
  }
  return 'Something went wrong while opening the cafe. Reload the page to try again.';
}

const when = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short' });

/** The backup offer beside the damaged message. */
export function restoreLabel(backup: BackupInfo): string {
  return `Restore the backup from ${when.format(backup.takenAt)}`;
}

/** What the backup holds, in one line: "Tea Time · 5K cash · 2 kitchens open". */
export function backupSummaryLine(backup: BackupInfo): string {
  const summary = backup.summary ?? {};
  const stored = summary['cafeName'];
  const name = cafeNameFromColumn(stored === null || stored === undefined ? null : String(stored));
  const kitchens = Number(summary['openKitchens'] ?? 0);
  return [
    name === null ? 'An unnamed cafe' : shownCafeName(name),
    `${formatLargeNumber(Number(summary['cash'] ?? 0))} cash`,
    kitchens === 1 ? '1 kitchen open' : `${kitchens} kitchens open`,
  ].join(' · ');
}
