// Keys of the preference store. Booleans are flags (only true counts as set); integers are
// milliseconds since the Unix epoch.
export const PreferenceKeys = {
  musicPlaying: 'musicPlaying',
  soundsOn: 'soundsOn',
  lastActiveTimestamp: 'lastActiveTimestamp',
  lastPeriodicActiveTimestamp: 'lastPeriodicActiveTimestamp',
  adBoostDueTime: 'adBoostDueTime',
  rewardBoostDueTime: 'rewardBoostDueTime',
  rewardBoostDisabledDueTime: 'rewardBoostDisabledDueTime',
  hasNamedCafe: 'hasNamedCafe',
  hasSeenIntroStoryline: 'hasSeenIntroStoryline',
  firstTimeChefTap: 'firstTimeChefTap',
  firstTimeServingTrayTap: 'firstTimeServingTrayTap',
  firstTimeCashierTap: 'firstTimeCashierTap',
  firstStationUnlocked: 'firstStationUnlocked',
  firstStationItemCreated: 'firstStationItemCreated',
  firstStationLeveledUp: 'firstStationLeveledUp',
  firstCafeMenuUsed: 'firstCafeMenuUsed',
  /** The device clock's reading at the last activity stamp, even when it went back. */
  lastClockReading: 'lastClockReading',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];
