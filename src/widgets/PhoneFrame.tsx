// The app's shell: sizes the phone screen, reads the notch inset, blocks the browser's own
// gestures, calibrates UIFactory to the screen and hands it to every view.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import '@fontsource/concert-one';
import '@fontsource/fredoka-one/latin.css';
import '../styles/global.css';
import type { ViewContext } from '../factories/uiFactory.tsx';
import { UIFactory } from '../factories/uiFactory.tsx';
import { ViewContextContext } from './viewContext.tsx';
import { phoneFrameSize } from './phoneFrameSize.ts';
import { RotateCard } from './RotateCard.tsx';

interface Measured extends ViewContext {
  framed: boolean;
}

/**
 * A null first argument means nothing has been measured yet, so the first measurement counts as a
 * change. A field added to Measured must be compared here too, or a change in it alone never
 * reaches the views.
 */
function same(a: Measured | null, b: Measured): boolean {
  return (
    !!a &&
    a.width === b.width &&
    a.height === b.height &&
    a.topInset === b.topInset &&
    a.devicePixelRatio === b.devicePixelRatio &&
    a.framed === b.framed
  );
}

export function PhoneFrame({ children }: { children: ReactNode }) {
  const shell = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<Measured | null>(null);
  // The last measurement applied. The effect below runs once, so its closure would see the
  // measured state as null forever; the ref stays current.
  const shown = useRef<Measured | null>(null);

  useLayoutEffect(() => {
    const el = shell.current;
    if (!el) return;
    const measure = () => {
      const frame = phoneFrameSize(el.clientWidth, el.clientHeight);
      // The probe's computed top padding is the notch inset in CSS pixels: "47px" parses to 47. A
      // value that does not parse gives NaN, which becomes 0 below.
      const inset = probe.current ? parseFloat(getComputedStyle(probe.current).paddingTop) : 0;
      const next: Measured = {
        width: frame.width,
        height: frame.height,
        framed: frame.framed,
        topInset: Number.isFinite(inset) ? inset : 0,
        devicePixelRatio: window.devicePixelRatio || 1,
      };
      if (same(shown.current, next)) return;
      shown.current = next;
      // Before any view draws on the new screen, so every view reads the new scale.
      UIFactory.calibrate(next);
      setMeasured(next);
    };
    measure();
    // The observer also reports once right after observe; same() turns that repeat into nothing.
    // The window listener covers changes that leave the shell's box as it was, such as a new
    // inset.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    window.addEventListener('resize', measure);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, []);

  useLayoutEffect(() => blockBrowserGestures(document), []);

  // The first render holds only the shell and probe. The layout effect measures them and sets
  // state before the browser paints, so children first mount with UIFactory already calibrated.
  return (
    <div ref={shell} className="phone-shell">
      <div ref={probe} className="phone-inset-probe" />
      {measured && (
        <div
          className="phone-frame"
          data-testid="phone-frame"
          data-framed={measured.framed}
          style={{
            width: measured.width,
            height: measured.height,
            ['--sx' as string]: UIFactory.scaleX,
            ['--sy' as string]: UIFactory.scaleY,
          }}
        >
          <ViewContextContext.Provider value={measured}>{children}</ViewContextContext.Provider>
        </div>
      )}
      <RotateCard />
    </div>
  );
}

/** Long-press menus and pinch zoom (which iOS allows despite the viewport) are switched off. */
function blockBrowserGestures(doc: Document): () => void {
  const prevent = (e: Event) => e.preventDefault();
  const onContextMenu = (e: Event) => {
    const target = e.target as Element | null;
    // Text fields keep their menu, which offers paste and selection.
    if (!target?.closest?.('input, textarea')) e.preventDefault();
  };
  const onTouchMove = (e: TouchEvent) => {
    if (e.touches.length > 1) e.preventDefault();
  };
  doc.addEventListener('contextmenu', onContextMenu);
  doc.addEventListener('gesturestart', prevent);
  // A listener registered as passive cannot cancel the event, and browsers may default document
  // touch listeners to passive. One-finger moves pass through, so scrolling still works.
  doc.addEventListener('touchmove', onTouchMove, { passive: false });
  return () => {
    doc.removeEventListener('contextmenu', onContextMenu);
    doc.removeEventListener('gesturestart', prevent);
    doc.removeEventListener('touchmove', onTouchMove);
  };
}
