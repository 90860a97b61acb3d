// A transparent tap target over part of the counter (the tray, the cashier). Each tap counts, so
// quick repeated taps are not swallowed as double-taps.
import type { CSSProperties } from 'react';
import './counter.css';

export interface TapAreaProps {
  onTap: () => void;
  style: CSSProperties;
  testId?: string;
  /** What a player calls the thing under it. */
  label: string;
}

export function TapArea({ onTap, style, testId, label }: TapAreaProps) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      className="uikit-flat-button counter-tap-area"
      style={style}
      onClick={onTap}
    />
  );
}
