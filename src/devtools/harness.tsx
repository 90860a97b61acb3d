// Dev-only page (harness.html?view=<name>): boots the real platform, prepares the save, runs the
// loading sequence and shows one view found among the `*.harness.tsx` modules, in the phone
// frame with the app's four state objects in context. ?keep keeps the stored save.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ConsoleAnalytics, setAnalyticsBackend } from '../platform/analytics.ts';
import { createBrowserStorage } from '../platform/browserStorage.ts';
import { createBrowserTime } from '../platform/browserTime.ts';
import { Platform } from '../platform/platform.ts';
import { AppStatesProvider } from '../providers/appStates.tsx';
import { createAppStates, type CafeAppStates } from '../screens/appStateObjects.ts';
import { AppServices } from '../services/appServices.ts';
import { GameLoader } from '../providers/gameLoader.ts';
import { PhoneFrame } from '../widgets/PhoneFrame.tsx';
import { flushSaves } from './flushSaves.ts';
import { harnessLoaders } from './harnessRegistry.ts';
import type { HarnessModule, HarnessServices } from './harnessTypes.ts';

declare global {
  interface Window {
    /** For browser tests: set once the view is on screen (or failed to boot). */
    __harness?: {
      ready: boolean;
      error: string | null;
      services: HarnessServices | null;
      /** The four state objects, loaded from the save. */
      states: CafeAppStates | null;
      /** Resolves once every save issued so far is in the database. */
      flushSaves(): Promise<void>;
    };
  }
}

const params = new URLSearchParams(location.search);
const viewName = params.get('view');
const keepSave = params.has('keep');
const status: NonNullable<Window['__harness']> = {
  ready: false,
  error: null,
  services: null,
  states: null,
  flushSaves,
};
window.__harness = status;

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('harness.html has no #root');
const root = createRoot(rootElement);

function show(node: ReactNode) {
  root.render(<StrictMode>{node}</StrictMode>);
}

function Index() {
  const names = [...harnessLoaders.keys()].sort();
  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', padding: 16 }}>
      <h1>Harness views</h1>
      {names.length === 0 && <p>No *.harness.tsx modules yet.</p>}
      <ul>
        {names.map((name) => (
          <li key={name}>
            <a href={`?view=${encodeURIComponent(name)}`}>{name}</a>
          </li>
        ))}
      </ul>
    </main>
  );
}

async function boot(module: HarnessModule): Promise<void> {
  Platform.install({ ...createBrowserTime(), ...createBrowserStorage() });
  setAnalyticsBackend(new ConsoleAnalytics());
  // A seeded view starts from an empty save so every load shows the same thing.
  if (module.seed && !keepSave) await AppServices.resetGame();
  else await AppServices.setupDatabase();
  const services: HarnessServices = {
    database: AppServices.database,
    preferences: await Platform.services.preferences(),
    clock: Platform.services.clock,
  };
  status.services = services;
  if (module.seed) await module.seed(services);
  // The loading sequence without the 2-second settle the loading screen waits for.
  const states = createAppStates();
  const loader = new GameLoader(states.playerStats, states.environmentState);
  await loader._loadPlayer();
  states.environmentState.reset();
  await loader._loadEnvironment();
  status.states = states;
  const View = module.default;
  show(
    <PhoneFrame>
      <AppStatesProvider states={states}>
        <View />
      </AppStatesProvider>
    </PhoneFrame>,
  );
}

async function main(): Promise<void> {
  if (!viewName) {
    show(<Index />);
    status.ready = true;
    return;
  }
  const load = harnessLoaders.get(viewName);
  if (!load) throw new Error(`No harness module named "${viewName}".`);
  await boot(await load());
  status.ready = true;
}

main().catch((error: unknown) => {
  status.error = error instanceof Error ? error.message : String(error);
  status.ready = true;
  show(<pre style={{ color: 'crimson', whiteSpace: 'pre-wrap', padding: 16 }}>{status.error}</pre>);
});
