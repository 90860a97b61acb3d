// Dev-only save for the decor page harness views: ?gems=<n> for the wallet, ?kitchens=<n> open
// kitchens with a drink each. Only a save without a player is seeded, so ?keep reloads it as is.
import { Good, Player, ProductionStation, StationOpenState } from '../../models/index.ts';
import { PlayerRepository } from '../../services/playerRepository.ts';
import { ProductionStationRepository } from '../../services/productionStationRepository.ts';
import type { HarnessServices } from '../../devtools/harnessTypes.ts';

export async function seedDecorSave({ database }: HarnessServices): Promise<void> {
  if (await PlayerRepository.hasPlayer()) return;
  const params = new URLSearchParams(location.search);
  const gems = Number(params.get('gems') ?? '0');
  const kitchens = Number(params.get('kitchens') ?? '0');
  await PlayerRepository.addPlayer(new Player({ availableCash: 0, xp: 0, gems }), database);
  if (kitchens <= 0) return;
  const stations = Array.from(
    { length: kitchens + 1 },
    (_, floor) =>
      new ProductionStation({
        floor,
        openState: floor < kitchens ? StationOpenState.open : StationOpenState.unlockable,
      }),
  );
  await ProductionStationRepository.addAllProductionStations(stations, database);
  for (const station of stations.slice(0, kitchens)) {
    const good = new Good({ name: `Floor ${station.floor} tea`, teaIngredients: ['thai_tea'] });
    await ProductionStationRepository.addGood(good, station.id ?? 0);
  }
}
