// Texts of the boost and reward popups: remaining-time strings and the boost sentences.
import type { Boost } from '../../models/index.ts';

const trunc = Math.trunc;

function leadingParts(ms: number): { text: string; minutes: number; seconds: number } {
  const seconds = trunc(ms / 1000);
  const minutes = trunc(seconds / 60);
  const hours = trunc(minutes / 60);
  const days = trunc(hours / 24);
  let text = '';
  if (days >= 1) text += `${days}d `;
  if (hours > 0) text += `${hours % 24}hr `;
  return { text, minutes, seconds };
}

/** Ad boost time left: "1d 1hr 1m 1s"; zero parts follow a larger unit; a passed time is "". */
export function adBoostTimeString(ms: number): string {
  const { text: lead, minutes, seconds } = leadingParts(ms);
  let text = lead;
  if (minutes > 0) text += `${minutes % 60}m `;
  if (seconds >= 1) text += `${seconds % 60}s`;
  return text;
}

/** Time away for the idle rewards: "1hr 2m", no seconds; under a minute it is "". */
export function idleTimeString(seconds: number): string {
  const { text: lead, minutes } = leadingParts(seconds * 1000);
  return minutes >= 1 ? `${lead}${minutes % 60}m` : lead;
}

export function boostHours(boost: Boost): number {
  return trunc(boost.duration / 3600);
}

export function adBoostDescription(boost: Boost): string {
  return (
    `Watching an Ad will boost your profit by ${trunc(boost.effect.value)}x for ` +
    `${boostHours(boost)}hr`
  );
}

export function adBoostButtonText(boost: Boost, adBoostActive: boolean): string {
  return adBoostActive ? `Add ${boostHours(boost)}hr!` : 'Start Boost!';
}

/** "Boost time: " and the time left, or "0" before any due time has been read. */
export function adBoostTimeLine(dueTimeMs: number | null, nowMs: number): string {
  return 'Boost time: ' + (dueTimeMs === null ? '0' : adBoostTimeString(dueTimeMs - nowMs));
}

/**
 * The line under the ad boost's sentence: before a boost runs it says how boosts add up, since a
 * count at "0" says nothing; while one runs, "Boost time: " and the time left.
 */
export function adBoostStatusLine(
  boost: Boost,
  running: boolean,
  dueTimeMs: number | null,
  nowMs: number,
): string {
  if (!running) return `Each ad adds ${boostHours(boost)}hr more: boosts stack.`;
  return adBoostTimeLine(dueTimeMs, nowMs);
}

const coolDownText = (seconds: number) =>
  seconds % 60 === 0 ? `${seconds / 60} minutes` : `${seconds} seconds`;

/** What the free boost does, for how long, and when it can run again. */
export function rewardBoostExplanation(boost: Boost, coolDownSeconds: number): string {
  const off = Math.round((1 - boost.effect.value) * 100);
  const share = off === 50 ? 'half price' : `${off}% off`;
  return (
    `Every upgrade is ${share} for ${Math.trunc(boost.duration)} seconds, ` +
    `then it rests for ${coolDownText(coolDownSeconds)}.`
  );
}

/** Told when an ad is closed before its end. */
export const AD_CLOSED_EARLY = {
  title: 'No reward this time',
  content: 'The reward needs the whole ad, so watch it to the end.',
};
