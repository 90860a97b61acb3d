// The headless cafe on Node's SQLite driver and a JSON preference file beside the database.
import { createNodeStorage } from '../../src/platform/nodePlatform.ts';
import { HeadlessCafe } from './headlessCafe.ts';

export async function openNodeCafe(dbDir: string, preferencesFile: string): Promise<HeadlessCafe> {
  const storage = createNodeStorage({ databaseDirectory: dbDir, preferencesPath: preferencesFile });
  const sim = new HeadlessCafe({ ...storage, startMs: Date.now() });
  await sim.load();
  return sim;
}
