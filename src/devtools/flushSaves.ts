// For browser tests: resolves once every save the game has issued so far is in the database. The
// connection runs statements in issue order, so one issued now answers after all earlier ones.
import { AppServices } from '../services/appServices.ts';

export async function flushSaves(): Promise<void> {
  await AppServices.database.runAlone('SELECT 1');
}
