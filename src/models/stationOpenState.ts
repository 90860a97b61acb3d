export const StationOpenState = {
  locked: 'locked',
  unlockable: 'unlockable',
  unlockedNeedsGood: 'unlockedNeedsGood',
  open: 'open',
} as const;
export type StationOpenState = (typeof StationOpenState)[keyof typeof StationOpenState];

export const stationOpenStateToString: ReadonlyMap<StationOpenState, string> = new Map(
  Object.values(StationOpenState).map((s) => [s, s]),
);

export const stringToStationOpenState: ReadonlyMap<string, StationOpenState> = new Map(
  Object.values(StationOpenState).map((s) => [s, s]),
);
