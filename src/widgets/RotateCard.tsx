// Shown instead of the game on a phone held sideways (a touch screen with a short landscape
// viewport): the game is made for portrait, and a 173-px column is no way to play. Desktops and
// tablets keep the centred phone frame. Only CSS decides when it shows (rotateCard.css).
import './rotateCard.css';

export function RotateCard() {
  return (
    <div className="rotate-card" data-testid="rotate-card" role="status">
      <div className="rotate-card-panel">
        <svg
          className="rotate-card-phone"
          viewBox="0 0 60 100"
          width="60"
          height="100"
          aria-hidden="true"
        >
          <rect
            x="6"
            y="4"
            width="48"
            height="92"
            rx="10"
            fill="#FDFBDA"
            stroke="#5A3E36"
            strokeWidth="5"
          />
          <rect x="13" y="14" width="34" height="64" rx="4" fill="#F7A8B8" />
          <circle cx="30" cy="86" r="4" fill="#5A3E36" />
        </svg>
        <div className="rotate-card-title">Turn your phone upright</div>
        <div className="rotate-card-text">The cafe is waiting for you in portrait.</div>
      </div>
    </div>
  );
}
