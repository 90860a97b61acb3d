// Harness view: the game page with the gameplay screen on a two-floor cafe, for seeing the
// scene views in place (harness.html?view=MyHomePage; ?seed=<name> picks another test save).
import type { HarnessServices } from '../devtools/harnessTypes.ts';
import { namedTestSaves, writeTestSave } from '../testing/testSaves.ts';
import { MyHomePage } from './MyHomePage.tsx';

export async function seed(services: HarnessServices): Promise<void> {
  const name = new URLSearchParams(location.search).get('seed') ?? 'twoFloors';
  const save = namedTestSaves[name];
  if (save) await writeTestSave(save, services);
}

const noop = () => undefined;

export default function MyHomePageHarness() {
  return <MyHomePage openCafe={noop} openMap={noop} onReset={noop} />;
}
