import { readInt, readNumber, type JsonMap } from './json.ts';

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
    return new Player({
      id: readInt(map, 'id'),
      availableCash: readNumber(map, 'bigAvailableCash') ?? 0,
      xp: readInt(map, 'xp') ?? 0,
      gems: readInt(map, 'gems') ?? 0,
    });
  }

  toString(): string {
    return `Player: available cash - $${this.availableCash} xp : ${this.xp} gems : ${this.gems}`;
  }
}
