// Development and test builds only (main.tsx imports it unless the mode is production): prepares
// a named or given save before the loading sequence and exposes the app to the browser tests.
//   ?seed=<name>   one of namedTestSaves (newGame, newGameSeenComic, floor0Open, twoFloors, nineFloors,
//                  busyCounter)
//   ?save=<json>   a TestSave of the test's own
//   ?clock=manual  time moves only by __cafeTest.advance(ms) (frames still follow the display);
//                  __cafeTest.moveClock(ms) sets the device clock on or back without time passing
//   &clockAt=<ms>  the manual clock starts at that epoch time instead of the page's
//   ?holdDatabase  the game's database opens only after __cafeTest.releaseDatabase()
//   ?storage=indexeddb  the save lives in IndexedDB, as in browsers without OPFS
//   ?askTracking   a seeded run still shows the consent sheet (otherwise tracking is denied)
//   ?audio=recording  nothing is heard; __cafeTest.audio records the music and every sound played
//                     (sounds only after the page's first tap, as a browser would allow)
// Seeds wipe the stored game first. window.__cafeTest then holds the live objects.
import {
  analyticsBackend,
  MemoryAnalytics,
  setAnalyticsBackend,
  type RecordedEvent,
} from '../platform/analytics.ts';
import type { AudioCacheFactory } from '../platform/audio.ts';
import { RecordingAudio } from '../platform/audio/recordingAudio.ts';
import type { Clock } from '../platform/clock.ts';
import type { WorkerDriverOptions } from '../platform/db/workerDriver.ts';
import { Platform } from '../platform/platform.ts';
import { ManualTime, ManualWallClock } from '../platform/time/manualTime.ts';
import { FixedTracking, Tracking } from '../platform/tracking.ts';
import type { AppStates } from '../providers/appStates.tsx';
import type { AppRouter } from '../screens/navigation/appRouter.ts';
import { AppServices } from '../services/appServices.ts';
import { cafeCues, type CafeCue } from '../util/cafeCues.ts';
import { flushSaves } from './flushSaves.ts';
import { heldSheets } from '../platform/animation.ts';
import { warmedImages } from '../screens/loading/cacheWarming.ts';
import { namedTestSaves, writeTestSave, type TestSave } from '../testing/testSaves.ts';

export interface CafeTestHook {
  /** Wipes the stored game and writes the save (takes effect at the next loading screen). */
  seed(save: TestSave | string): Promise<void>;
  services: { AppServices: typeof AppServices; platform: typeof Platform.services };
  clock: Clock;
  /** With ?clock=manual: moves time on, running the timers due. */
  advance(ms: number): void;
  /** With ?clock=manual: the player sets the device clock by ms (negative: back). */
  moveClock(ms: number): void;
  /** With ?holdDatabase: lets the loading screen's database open go ahead. */
  releaseDatabase(): void;
  /** Set by the app once it runs: the state objects and the page stack. */
  app: { states?: AppStates; router?: AppRouter };
  /** Every analytics event logged since the page loaded, in order (also passed on as usual). */
  events: RecordedEvent[];
  /** With ?audio=recording: what the game played. */
  audio: RecordingAudio | null;
  /** Every cafe cue since the page loaded, in order. */
  cues: CafeCue[];
  /** Sends a cue as the game would, for the effects' own tests. */
  emitCue(cue: CafeCue): void;
  /** Resolves once every save issued so far is in the database. */
  flushSaves(): Promise<void>;
  /** The pictures the warm-ups keep decoded beside what the page draws (page paths). */
  heldPictures(): string[];
}

declare global {
  interface Window {
    __cafeTest?: CafeTestHook;
  }
}

async function seed(save: TestSave | string): Promise<void> {
  if (typeof save === 'string' && !(save in namedTestSaves))
    throw new Error(`No test save named "${save}".`);
  const written = typeof save === 'string' ? namedTestSaves[save] : save;
  await AppServices.resetGame();
  if (!written) return;
  const preferences = await Platform.services.preferences();
  await writeTestSave(written, { database: AppServices.database, preferences });
}

const params = new URLSearchParams(location.search);

/** The clock to install: the page's own, or a manual one starting at the page's time. */
export function testClock(real: Clock): Clock {
  if (params.get('clock') !== 'manual') return real;
  const at = Number(params.get('clockAt') ?? NaN);
  const startMs = Number.isFinite(at) ? at : Math.trunc(real.now());
  return new ManualWallClock(new ManualTime({ startMs }));
}

function manualClock(clock: Clock): ManualWallClock {
  if (!(clock instanceof ManualWallClock)) throw new Error('Open the page with ?clock=manual.');
  return clock;
}

/** The database driver's options: ?storage=indexeddb keeps the save in IndexedDB. */
export function testStorage(): WorkerDriverOptions {
  return { forceIndexedDb: params.get('storage') === 'indexeddb' };
}

const recordingAudio = params.get('audio') === 'recording' ? new RecordingAudio() : null;

/** The audio to install: the page's own, or (?audio=recording) a recording one woken by a tap. */
export function testAudio(real: () => { audio: AudioCacheFactory }): { audio: AudioCacheFactory } {
  if (!recordingAudio) return real();
  recordingAudio.unlocked = false;
  const unlock = () => recordingAudio.unlock();
  for (const type of ['pointerdown', 'keydown'])
    document.addEventListener(type, unlock, { capture: true, once: true });
  return { audio: recordingAudio };
}

/** Delays every database open of the game until the returned release is called. */
function holdDatabaseOpens(): () => void {
  const driver = Platform.services.databaseDriver;
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const open = driver.open.bind(driver);
  driver.open = async (name, options) => {
    await gate;
    return open(name, options);
  };
  return release;
}

/** Runs after the platform is installed and before the first screen: writes the asked-for save. */
export async function prepareTestRun(): Promise<CafeTestHook> {
  const clock = Platform.services.clock;
  const recorder = new MemoryAnalytics();
  const backend = analyticsBackend();
  setAnalyticsBackend({
    logEvent: (name, params) => {
      recorder.logEvent(name, params);
      return backend.logEvent(name, params);
    },
  });
  const hook: CafeTestHook = {
    seed,
    services: { AppServices, platform: Platform.services },
    clock,
    advance: (ms) => manualClock(clock).time.advance(ms),
    moveClock: (ms) => manualClock(clock).move(ms),
    releaseDatabase: () => undefined,
    app: {},
    events: recorder.events,
    audio: recordingAudio,
    cues: [],
    emitCue: (cue) => cafeCues.emit(cue),
    flushSaves,
    heldPictures: () => [...heldSheets(), ...warmedImages()],
  };
  cafeCues.listen((cue) => hook.cues.push(cue));
  window.__cafeTest = hook;
  const named = params.get('seed');
  const own = params.get('save');
  if (own) await seed(JSON.parse(own) as TestSave);
  else if (named) await seed(named);
  // Seeded test runs answer the tracking request beforehand, so the consent sheet does not cover
  // the game; ?askTracking keeps the question.
  if ((own || named) && !params.has('askTracking')) Tracking.install(new FixedTracking('denied'));
  if (params.has('holdDatabase')) {
    hook.releaseDatabase = holdDatabaseOpens();
  }
  return hook;
}
