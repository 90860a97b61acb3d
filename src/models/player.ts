/*
 * Holds the player's cash, experience and gems, and restores them from a database row.
 */
import { readAmount, readCount, readInt, type JsonMap } from './json.ts';

/** The player's wallet. */
export class Player {
  id: number | null;
  availableCash: number;
  xp: number;
  gems: number;

  constructor(
    options: { id?: number | null; availableCash?: number; xp?: number; gems?: number } = {},
  ) {
    this.id = options.id ?? null;
    this.availableCash = options.availableCash ?? 0;
    this.xp = options.xp ?? 0;
    this.gems = options.gems ?? 0;
  }

  static fromJson(map: JsonMap): Player {
    // Missing, negative or malformed amounts become 0, while a bad id becomes null. Cash keeps its
    // fraction, but xp and gems are truncated, so 12.5 gems load as 12.
    return new Player({
      id: readInt(map, 'id'),
      availableCash: readAmount(map, 'bigAvailableCash'),
      xp: readCount(map, 'xp'),
      gems: readCount(map, 'gems'),
    });
  }

  toString(): string {
    return `Player: available cash - $${this.availableCash} xp : ${this.xp} gems : ${this.gems}`;
  }
}
