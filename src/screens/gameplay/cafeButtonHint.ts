// When the pointer at the Cafe button shows: once two kitchens are open, whenever the gems can buy
// a decor item the player does not own yet and the decor page has not been opened since that item
// came within reach.
import type { EnvironmentDecorItem } from '../../models/decorItem.ts';
import { defaultDecorItems } from '../../models/decorCatalogue.ts';
import { World } from '../../models/index.ts';
import type { EnvironmentStateProvider } from '../../providers/environmentStateProvider.ts';
import { Observable } from '../../providers/observable.ts';
import type { PlayerStatsProvider } from '../../providers/playerStatsProvider.ts';

const defaultKeys = new Set(defaultDecorItems.map((item) => item.key));

/** The catalogue items, other than the defaults every cafe has, that the gems pay for now. */
export function buyableDecorKeys(
  items: readonly EnvironmentDecorItem[],
  owns: (key: string) => boolean,
  gems: number,
): string[] {
  return items
    .filter(
      (item) =>
        !defaultKeys.has(item.key) &&
        item.gemCost !== null &&
        item.gemCost <= gems &&
        !owns(item.key),
    )
    .map((item) => item.key);
}

/** The decor items the wallet pays for now and the cafe does not own. */
export function buyableDecorNow(cafe: EnvironmentStateProvider, wallet: PlayerStatsProvider) {
  const gems = wallet.player?.gems ?? 0;
  return buyableDecorKeys(World.decorItems, (key) => cafe.doesOwnItem(key), gems);
}

/** The items that were within reach each time the decor page was opened in this run. */
export class DecorPageVisits extends Observable {
  private readonly seen = new Set<string>();

  opened(buyable: readonly string[]): void {
    const before = this.seen.size;
    for (const key of buyable) this.seen.add(key);
    if (this.seen.size !== before) this.notifyListeners();
  }

  hasNews(buyable: readonly string[]): boolean {
    return buyable.some((key) => !this.seen.has(key));
  }
}

export interface CafeHintFacts {
  openFloors: number;
  buyable: readonly string[];
  visits: DecorPageVisits;
}

export function cafeHintShown({ openFloors, buyable, visits }: CafeHintFacts): boolean {
  return openFloors >= 2 && visits.hasNews(buyable);
}
