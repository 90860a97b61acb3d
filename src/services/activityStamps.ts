// The activity stamps behind the idle earnings, kept honest against a device clock that is set
// back and forward. The idle stamp never moves back, so time away counts from the latest moment
// ever stamped and the same hours are never paid twice. A separate plain stamp remembers the
// clock's last reading; a start that finds it ahead of the clock moves the stored boost and
// cool-down ends by the same amount, so they keep the time they had left.
import type { Preferences } from '../platform/preferences.ts';
import { PreferenceKeys } from './preferenceKeys.ts';

type IdleStampKey =
  typeof PreferenceKeys.lastActiveTimestamp | typeof PreferenceKeys.lastPeriodicActiveTimestamp;

/** The latest idle stamp ever written (either key), or null on a first start. */
export function latestIdleStamp(prefs: Preferences): number | null {
  const stamps = [
    prefs.getInt(PreferenceKeys.lastActiveTimestamp),
    prefs.getInt(PreferenceKeys.lastPeriodicActiveTimestamp),
  ].filter((s): s is number => s !== null);
  return stamps.length === 0 ? null : Math.max(...stamps);
}

/** Stamps `now`, or the latest stamp when the clock reads earlier than that. */
export function writeIdleStamp(prefs: Preferences, key: IdleStampKey, now: number): Promise<void> {
  const latest = latestIdleStamp(prefs);
  const stamp = Math.trunc(latest === null ? now : Math.max(latest, now));
  return Promise.all([
    prefs.setInt(key, stamp),
    prefs.setInt(PreferenceKeys.lastClockReading, Math.trunc(now)),
  ]).then(() => undefined);
}

const dueTimeKeys = [
  PreferenceKeys.adBoostDueTime,
  PreferenceKeys.rewardBoostDueTime,
  PreferenceKeys.rewardBoostDisabledDueTime,
] as const;

/**
 * During play: the clock was just set back by shiftMs. The stored boost and cool-down ends move
 * back with it at once, and the last reading is the set-back one, so neither a reload nor the next
 * start moves them again.
 */
export function followClockSetBack(prefs: Preferences, shiftMs: number, now: number): void {
  // The store answers from memory at once; nothing waits for the file.
  void prefs.setInt(PreferenceKeys.lastClockReading, Math.trunc(now));
  for (const key of dueTimeKeys) {
    const due = prefs.getInt(key);
    if (due !== null) void prefs.setInt(key, Math.trunc(due - shiftMs));
  }
}

/**
 * At start: when the clock reads earlier than it did at the last stamp, the stored boost ends and
 * the cool-down end move back by the difference, keeping the remaining time they had then.
 */
export function keepRemainingTimesAfterClockSetBack(prefs: Preferences, now: number): void {
  const lastReading = prefs.getInt(PreferenceKeys.lastClockReading) ?? latestIdleStamp(prefs);
  if (lastReading === null || lastReading <= now) return;
  const shift = lastReading - Math.trunc(now);
  // The store answers from memory at once; nothing waits for the file.
  void prefs.setInt(PreferenceKeys.lastClockReading, Math.trunc(now));
  for (const key of dueTimeKeys) {
    const due = prefs.getInt(key);
    if (due !== null) void prefs.setInt(key, due - shift);
  }
}
