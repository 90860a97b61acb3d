// The dimming layer behind dialogs; it fades in over 500 ms.
import { useLayoutEffect, useRef } from 'react';
import { argbToCss } from '../../factories/color.ts';
import { SHADE_38 } from '../palette.ts';

export function PopupOverlay() {
  const layer = useRef<HTMLDivElement>(null);
  // Starting the fade before the first paint keeps the layer from flashing at its inline opacity
  // of 0.7.
  useLayoutEffect(() => {
    const anim = layer.current?.animate([{ opacity: 0 }, { opacity: 0.7 }], {
      duration: 500,
      fill: 'both',
    });
    // Cancelling also ends the forwards fill, which otherwise keeps overriding the inline opacity
    // after the 500 ms.
    return () => anim?.cancel();
  }, []);
  return (
    <div
      ref={layer}
      data-testid="popup-overlay"
      style={{ position: 'absolute', inset: 0, background: argbToCss(SHADE_38), opacity: 0.7 }}
    />
  );
}
