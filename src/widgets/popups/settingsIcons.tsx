// The settings popup's loudspeaker icons: with sound waves while the music is on, crossed out
// while it is off.
const ICON_COLOUR = 'rgba(0, 0, 0, 0.87)';

/**
 * Hidden from assistive technology, so the control around it has to carry the name and the on/off
 * state.
 */
export function VolumeUpIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill={ICON_COLOUR}>
      <path d="M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 7.97v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z" />
    </svg>
  );
}

/**
 * Shares the 24-unit view box with VolumeUpIcon, so at equal size the speaker keeps its place when
 * the two are swapped. The slash is part of the one filled path, not a stroke.
 */
export function VolumeOffIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill={ICON_COLOUR}>
      <path d="M16.5 12A4.5 4.5 0 0 0 14 7.97v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64l1.51 1.51A8.8 8.8 0 0 0 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71zM4.27 3 3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06a8.99 8.99 0 0 0 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4 9.91 6.09 12 8.18V4z" />
    </svg>
  );
}

/**
 * Only the bell's body, which ends at y 17.5; the clapper is a separate circle below it, from y 18
 * to 22.
 */
const BELL =
  'M12 3a1.5 1.5 0 0 1 1.5 1.5v.6A6 6 0 0 1 18 11v4l2 2.5H4L6 15v-4a6 6 0 0 1 4.5-5.9v-.6A1.5 1.5 0 0 1 12 3z';

/** The sound effects' bell: ringing while they are on, struck through while off. */
export function BellIcon({ size, on }: { size: number; on: boolean }) {
  // Stroke widths are in view box units and grow with the icon: 1.8 at size 48 is 3.6 px. The arcs
  // need fill "none", or they would inherit the svg's fill and become solid shapes.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill={ICON_COLOUR}>
      <path d={BELL} />
      <circle cx="12" cy="20" r="2" />
      {on ? (
        <path
          d="M3.5 8.5a9 9 0 0 1 2.5-4.5M20.5 8.5a9 9 0 0 0-2.5-4.5"
          fill="none"
          stroke={ICON_COLOUR}
          strokeWidth="1.8"
          strokeLinecap="round"
        />
      ) : (
        <path d="M4 3l17 17" stroke={ICON_COLOUR} strokeWidth="2.2" strokeLinecap="round" />
      )}
    </svg>
  );
}
