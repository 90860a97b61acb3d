export const StationOpenState = {
  locked: 'locked',
  unlockable: 'unlockable',
  unlockedNeedsGood: 'unlockedNeedsGood',
  open: 'open',
} as const;
export type StationOpenState = (typeof StationOpenState)[keyof typeof StationOpenState];

export const stationOpenStateToString: Readonly<Record<StationOpenState, string>> = {
  ...StationOpenState,
};

// A Map, so stored texts such as "constructor" never resolve through the prototype.

export const stringToStationOpenState: ReadonlyMap<string, StationOpenState> = new Map(
  Object.values(StationOpenState).map((s) => [s, s]),
);
