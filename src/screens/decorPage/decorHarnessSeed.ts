// Dev-only save for the decor page harness views: ?gems=<n> for the wallet, ?kitchens=<n> open
// kitchens with a drink each. Only a save without a player is seeded, so ?keep reloads it as is.
import { PlayerRepository } from '../../services/playerRepository.ts';
import type { HarnessServices } from '../../devtools/harnessTypes.ts';
import { writeTestSave, type TestFloor } from '../../testing/testSaves.ts';

export async function seedDecorSave(services: HarnessServices): Promise<void> {
  if (await PlayerRepository.hasPlayer()) return;
  const params = new URLSearchParams(location.search);
  const kitchens = Math.max(0, Number(params.get('kitchens') ?? '0'));
  const floors = Array.from({ length: kitchens }, (_, floor): TestFloor => ({
    openState: 'open',
    drink: `Floor ${floor} tea`,
    ingredients: { teas: ['thai_tea'], addIns: [], toppings: [] },
  }));
  await writeTestSave(
    {
      gems: Number(params.get('gems') ?? '0'),
      cafeName: null,
      floors: [...floors, { openState: 'unlockable' }],
    },
    services,
  );
}
