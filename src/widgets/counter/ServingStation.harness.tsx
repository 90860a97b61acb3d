// Dev-only: the front room of a save prepared from the page's query, with the state objects on
// window so the browser tests can drive the game through its own operations.
//   floors=N    kitchens 0..N-1 open with a drink (default 1); level0, level1: their levels
//   theme=T     every slot holds T's item ("kawaii_chair", "kawaii_table", ...)
//   chair=K     the chair slot holds K
//   done=a,b    tutorial steps already done: chef, tray, cashier, menu
//   goods=G     drinks waiting on the counter; cash=C the player's cash
//   name=N      the cafe's name
import { useEffect } from 'react';
import type { HarnessServices } from '../../devtools/harnessTypes.ts';
import { writeTestSave, type TestDecorSlots, type TestFloor } from '../../testing/testSaves.ts';
import { World } from '../../models/index.ts';
import { useStates } from '../../providers/appStates.tsx';
import type { CafeClocks } from '../../providers/clocks/cafeClocks.ts';
import type { EnvironmentStateProvider } from '../../providers/environmentStateProvider.ts';
import type { GameplayInteractionProvider } from '../../providers/gameplayInteractionProvider.ts';
import type { PlayerStatsProvider } from '../../providers/playerStatsProvider.ts';
import { PreferenceKeys } from '../../services/preferenceKeys.ts';
import { useCafeClocks } from '../scene/useCafeClocks.ts';
import { ServingStationWidget } from '../ServingStationWidget.tsx';

export interface CounterHarnessHandle {
  cafe: EnvironmentStateProvider;
  wallet: PlayerStatsProvider;
  interaction: GameplayInteractionProvider;
  clocks: CafeClocks | null;
}

declare global {
  interface Window {
    __counter?: CounterHarnessHandle;
  }
}

const STEP_KEYS: Record<string, string> = {
  chef: PreferenceKeys.firstTimeChefTap,
  tray: PreferenceKeys.firstTimeServingTrayTap,
  cashier: PreferenceKeys.firstTimeCashierTap,
  menu: PreferenceKeys.firstCafeMenuUsed,
};

const THEME_SLOTS = [
  ['tableKey', 'table'],
  ['tableChairKey', 'chair'],
  ['wallArtKey', 'wall_art'],
  ['wallpaperKey', 'wallpaper'],
  ['signKey', 'sign'],
  ['floorKey', 'floor'],
  ['hangingPlantKey', 'hanging_decor'],
  ['floorPlantKey', 'floor_plant'],
  ['tableDecorKey', 'table_decor'],
] as const;

function numberParam(params: URLSearchParams, name: string, fallback: number): number {
  const value = Number(params.get(name) ?? fallback);
  return Number.isFinite(value) ? value : fallback;
}

function placedFrom(params: URLSearchParams): TestDecorSlots {
  const slots: Record<string, string> = {};
  const theme = params.get('theme');
  if (theme) {
    for (const [slot, kind] of THEME_SLOTS) {
      const key = `${theme}_${kind}`;
      if (World.keyToEnvDecorItem.has(key)) slots[slot] = key;
    }
  }
  const chair = params.get('chair');
  if (chair) slots['tableChairKey'] = chair;
  return slots;
}

export async function seed(services: HarnessServices): Promise<void> {
  const params = new URLSearchParams(location.search);
  const open = numberParam(params, 'floors', 1);
  const floors = Array.from({ length: open }, (_, floor): TestFloor => ({
    openState: 'open',
    level: numberParam(params, `level${floor}`, 1),
    drink: `Floor ${floor} Tea`,
  }));
  const prefs: Record<string, boolean> = {};
  for (const step of (params.get('done') ?? '').split(',').filter(Boolean)) {
    const key = STEP_KEYS[step];
    if (!key) throw new Error(`Unknown tutorial step "${step}".`);
    prefs[key] = true;
  }
  await writeTestSave(
    {
      cash: numberParam(params, 'cash', 0),
      cafeName: params.get('name') ?? 'Harness Cafe',
      placed: placedFrom(params),
      counterDrinks: numberParam(params, 'goods', 0),
      floors: [...floors, { openState: 'unlockable' }],
      prefs,
    },
    services,
  );
}

export default function ServingStationHarness() {
  const states = useStates();
  const clocks = useCafeClocks();
  useEffect(() => {
    window.__counter = {
      cafe: states.environmentState,
      wallet: states.playerStats,
      interaction: states.gameplayInteraction,
      clocks,
    };
  }, [states, clocks]);
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fdfbda', overflow: 'hidden' }}>
      <ServingStationWidget />
    </div>
  );
}
