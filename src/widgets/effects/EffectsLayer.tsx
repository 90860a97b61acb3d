// The layer the feedback effects play in, over every page of the app. React draws it once; the
// effects add and remove their own elements on the cafe's cues.
import { useEffect, useRef } from 'react';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { cafeCues } from '../../util/cafeCues.ts';
import { preloadBurstPictures } from './celebration.ts';
import { FeedbackEffects } from './feedbackEffects.ts';
import './effects.css';

export function EffectsLayer() {
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = layer.current;
    if (!el) return;
    const effects = new FeedbackEffects(el, () => UIFactory.scaleY);
    preloadBurstPictures();
    const stop = cafeCues.listen((cue) => effects.handle(cue));
    return () => {
      stop();
      el.replaceChildren();
    };
  }, []);
  return (
    <div ref={layer} data-testid="effects-layer" className="effects-layer" aria-hidden="true" />
  );
}
