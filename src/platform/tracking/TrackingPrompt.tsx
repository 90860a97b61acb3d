// The consent sheet: a friendly bottom sheet in the cafe's colours, standing in for the phone's
// tracking-permission dialog.
import '@fontsource/concert-one';
import { useState } from 'react';
import './trackingPrompt.css';
import { platformAssetUrl } from '../assetPath.ts';

/**
 * Hands the choice to onAnswer but does not close itself: the owner must unmount it, as
 * askWithConsentSheet does.
 */
export function TrackingPrompt({ onAnswer }: { onAnswer: (allowed: boolean) => void }) {
  const [answered, setAnswered] = useState(false);
  const answer = (allowed: boolean) => {
    // Until it is unmounted the sheet stays clickable, so once the answered state has rendered,
    // further clicks are dropped and the first choice stands.
    if (answered) return;
    // Set before the callback, because askWithConsentSheet's handler unmounts this component
    // inside that call.
    setAnswered(true);
    onAnswer(allowed);
  };
  // The backdrop has no click handler, so the two buttons are the sheet's only ways to answer. The
  // picture's empty alt text marks it as decoration for screen readers.
  return (
    <div className="tracking-prompt" data-testid="tracking-prompt">
      <div className="tracking-prompt-backdrop" />
      <section
        className="tracking-prompt-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby="tracking-prompt-title"
      >
        <div className="tracking-prompt-handle" />
        <img
          className="tracking-prompt-logo"
          src={platformAssetUrl('assets/images/gem.png')}
          alt=""
          draggable={false}
        />
        <h2 id="tracking-prompt-title">Help us brew a better cafe?</h2>
        <p>
          May Sippleton Cafe share anonymous play statistics, like which drinks you craft and which
          boosts you use? It helps us tune the game. Everything plays the same either way.
        </p>
        <div className="tracking-prompt-buttons">
          <button type="button" className="tracking-prompt-later" onClick={() => answer(false)}>
            Not now
          </button>
          <button type="button" className="tracking-prompt-allow" onClick={() => answer(true)}>
            Allow
          </button>
        </div>
      </section>
    </div>
  );
}
