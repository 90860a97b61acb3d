// The headless cafe on Node's SQLite driver and a JSON preference file beside the database.
import { createNodeStorage } from '../../src/platform/nodePlatform.ts';
import {
  loadingErrorText,
  offersBackup,
  restoreLabel,
} from '../../src/screens/loading/loadingErrorText.ts';
import { AppServices } from '../../src/services/appServices.ts';
import { HeadlessCafe } from '../../src/testing/headlessCafe.ts';

export interface NodeCafeOptions {
  /** When the save cannot be loaded, restore its newest backup and load that. */
  restore?: boolean;
  print?: (line: string) => void;
}

export async function openNodeCafe(
  dbDir: string,
  preferencesFile: string,
  options: NodeCafeOptions = {},
): Promise<HeadlessCafe> {
  const storage = createNodeStorage({ databaseDirectory: dbDir, preferencesPath: preferencesFile });
  const sim = new HeadlessCafe({ ...storage, startMs: Date.now() });
  try {
    await sim.load();
  } catch (error) {
    const backup = offersBackup(error) ? (await AppServices.listBackups())[0] : undefined;
    options.print?.(loadingErrorText(error));
    if (!backup) throw error;
    if (!options.restore) {
      options.print?.(`${restoreLabel(backup)}: run again with --restore.`);
      throw error;
    }
    options.print?.(restoreLabel(backup));
    await AppServices.restoreBackup(backup);
    await sim.load();
  }
  return sim;
}
