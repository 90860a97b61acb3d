// Remaining-time text of the boost buttons: "1d 2hr 0m 5s", whole units counted toward zero.
const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/**
 * Formats a signed duration in milliseconds. Each unit shows once the duration reaches it (so one
 * day still shows "0hr 0m 0s"); nothing to show gives a single space, which keeps a label's height.
 */
export function _buildDurationString(
  durationMs: number,
  { withSeconds = true }: { withSeconds?: boolean } = {},
): string {
  const days = Math.trunc(durationMs / MS_PER_DAY);
  const hours = Math.trunc(durationMs / MS_PER_HOUR);
  const minutes = Math.trunc(durationMs / MS_PER_MINUTE);
  const seconds = Math.trunc(durationMs / MS_PER_SECOND);
  let text = '';
  if (days >= 1) text += `${days}d `;
  if (hours > 0) text += `${mod(hours, 24)}hr `;
  if (minutes > 0) text += `${mod(minutes, 60)}m `;
  if (seconds > 0 && withSeconds) text += `${mod(seconds, 60)}s`;
  return text === '' ? ' ' : text;
}

/**
 * The same duration for a spoken name: no padding, and "under a second" (or "under a minute")
 * where the shown text is blank, so a screen reader never reads "Boost,   left".
 */
export function spokenDuration(
  durationMs: number,
  { withSeconds = true }: { withSeconds?: boolean } = {},
): string {
  const text = _buildDurationString(durationMs, { withSeconds }).trim();
  if (text !== '') return text;
  return withSeconds ? 'under a second' : 'under a minute';
}
