// Development and test builds only (main.tsx imports this behind import.meta.env.DEV): prepares
// a named or given save before the loading sequence and exposes the app to the browser tests.
//   ?seed=<name>   one of namedTestSaves (newGame, newGameSeenComic, floor0Open, twoFloors, nineFloors)
//   ?save=<json>   a TestSave of the test's own
// Both wipe the stored game first. window.__cafeTest then holds the live objects.
import { Platform } from '../platform/platform.ts';
import { AppServices } from '../services/appServices.ts';
import { namedTestSaves, writeTestSave, type TestSave } from './testSaves.ts';

export interface CafeTestHook {
  /** Wipes the stored game and writes the save (takes effect at the next loading screen). */
  seed(save: TestSave | string): Promise<void>;
  services: { AppServices: typeof AppServices; platform: typeof Platform.services };
  clock: typeof Platform.services.clock;
  /** Set by the app once it runs: the state objects and the page stack. */
  app: Record<string, unknown>;
}

declare global {
  interface Window {
    __cafeTest?: CafeTestHook;
  }
}

async function seed(save: TestSave | string): Promise<void> {
  const prefs = await Platform.services.preferences();
  if (typeof save === 'string') {
    if (!(save in namedTestSaves)) throw new Error(`No test save named "${save}".`);
    const named = namedTestSaves[save];
    if (named) await writeTestSave(named, prefs);
    else await AppServices.resetGame();
    return;
  }
  await writeTestSave(save, prefs);
}

/** Runs before the first screen: writes the save the URL asks for. */
export async function prepareTestRun(): Promise<CafeTestHook> {
  const hook: CafeTestHook = {
    seed,
    services: { AppServices, platform: Platform.services },
    clock: Platform.services.clock,
    app: {},
  };
  window.__cafeTest = hook;
  const params = new URLSearchParams(location.search);
  const named = params.get('seed');
  const own = params.get('save');
  if (own) await seed(JSON.parse(own) as TestSave);
  else if (named) await seed(named);
  return hook;
}
