// Dev-only: what a level-popup harness page draws behind the popup (the dimmed screen), and a
// count of close taps for the browser tests.
import type { ReactNode } from 'react';
import { PopupOverlay } from '../PopupOverlay.tsx';

declare global {
  interface Window {
    levelPopupHarness?: { closes: number };
  }
}

export function recordClose(): void {
  const log = (window.levelPopupHarness ??= { closes: 0 });
  log.closes += 1;
}

export function LevelPopupHarnessStage({ children }: { children: ReactNode }) {
  window.levelPopupHarness ??= { closes: 0 };
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#f3e6c8' }}>
      <PopupOverlay />
      {children}
    </div>
  );
}
