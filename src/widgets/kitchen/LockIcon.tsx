// A padlock for floors that cannot be unlocked yet.
export function LockIcon({ size, color }: { size: number; color: string }) {
  // The drawing is 24 units square and scales evenly with size: at 80, one unit is about 3.3px.
  // The label names it for screen readers.
  return (
    <svg data-testid="lock-icon" width={size} height={size} viewBox="0 0 24 24" aria-label="Locked">
      <path
        fill={color}
        d="M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1s3.1 1.39 3.1 3.1v2z"
      />
    </svg>
  );
}
