// Rounded symbols of the decor tiles, drawn as SVG so they stay crisp at any scale.
interface IconProps {
  size: number;
  color: string;
}

/** One filled path on a 24-unit square. */
function Symbol({ size, color, path }: IconProps & { path: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" display="block">
      <path fill={color} d={path} />
    </svg>
  );
}

export function CheckCircleIcon(props: IconProps) {
  return (
    <Symbol
      {...props}
      path="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zM9.29 16.29 5.7 12.7a1 1 0 0 1 0-1.41c.39-.39 1.02-.39 1.41 0L10 14.17l6.88-6.88c.39-.39 1.02-.39 1.41 0 .39.39.39 1.02 0 1.41l-7.59 7.59c-.38.39-1.02.39-1.41 0z"
    />
  );
}

/** A circle with a bar: "nothing in this slot". */
export function NoEntryIcon(props: IconProps) {
  return (
    <Symbol
      {...props}
      path="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm4 11H8c-.55 0-1-.45-1-1s.45-1 1-1h8c.55 0 1 .45 1 1s-.45 1-1 1z"
    />
  );
}
