// A transparent tap target over part of the counter (the tray, the cashier). Each tap counts, so
// quick repeated taps are not swallowed as double-taps.
import type { CSSProperties } from 'react';
import './counter.css';

export interface TapAreaProps {
  onTap: () => void;
  style: CSSProperties;
  testId?: string;
}

export function TapArea({ onTap, style, testId }: TapAreaProps) {
  return <div data-testid={testId} className="counter-tap-area" style={style} onClick={onTap} />;
}
