// What a figure shows in its box until its animation file has arrived.
import type { CSSProperties } from 'react';

export function LoadingLabel({ style }: { style?: CSSProperties }) {
  return (
    <div
      style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', ...style }}
    >
      Loading...
    </div>
  );
}
