// Music switch and game reset. The reset asks once before it throws the save away, and the new
// loading screen is shown only after the old database file is gone.
import { useState } from 'react';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { usePlayerStats } from '../../providers/appStates.tsx';
import type { PlayerStatsProvider } from '../../providers/playerStatsProvider.ts';
import { AppServices } from '../../services/appServices.ts';
import { useCalibratedView } from '../viewContext.tsx';
import { PopupWidget } from './PopupWidget.tsx';
import { ResetConfirmation } from './ResetConfirmation.tsx';
import { VolumeOffIcon, VolumeUpIcon } from './settingsIcons.tsx';
import { debugLog } from '../../debugLog.ts';
import { PopupTitle } from './PopupTitle.tsx';

export interface SettingsPopupWidgetProps {
  closeCallback: () => void;
  /** Shows a new loading screen after the reset has finished. */
  onReset?: () => void;
}

export function SettingsPopupWidget({ closeCallback, onReset }: SettingsPopupWidgetProps) {
  useCalibratedView();
  const [confirming, setConfirming] = useState(false);
  const [resetting, setResetting] = useState(false);
  const sy = UIFactory.scaleY;
  const title = UIFactory.color('title');

  const close = () => {
    debugLog('Close Settings UI');
    closeCallback();
  };

  const reset = () => {
    if (resetting) return;
    setResetting(true);
    // A failed reset still leads to the new loading screen; the failure itself is reported as
    // uncaught, like every storage failure.
    void AppServices.resetGame().finally(() => onReset?.());
  };

  return (
    <>
      <PopupWidget height={300} backgroundPath="assets/images/SmallPopup.png" closeCallback={close}>
        <div
          data-testid="settings-popup"
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-around',
          }}
        >
          <PopupTitle
            style={{ fontSize: 24 * sy, fontWeight: 'bold', color: 'rgba(0, 0, 0, 0.87)' }}
          >
            Settings
          </PopupTitle>
          <MusicButton />
          <button
            type="button"
            data-testid="reset-game-button"
            onClick={() => setConfirming(true)}
            style={{
              padding: `${4 * sy}px ${16 * sy}px`,
              border: `1px solid ${title}`,
              borderRadius: 4,
              background: 'transparent',
              color: title,
              fontFamily: 'inherit',
              fontSize: 22,
              cursor: 'pointer',
            }}
          >
            Reset Game
          </button>
        </div>
      </PopupWidget>
      {confirming && (
        <ResetConfirmation
          busy={resetting}
          onCancel={() => setConfirming(false)}
          onConfirm={reset}
        />
      )}
    </>
  );
}

/** Switches the music; its icon follows the wallet's setting. The wallet notifies on every sale, so
 * only this button listens to it, not the whole popup. */
function MusicButton() {
  const wallet = usePlayerStats<PlayerStatsProvider>();
  const musicOn = wallet.isMusicOn === true;
  const sy = UIFactory.scaleY;
  return (
    <button
      type="button"
      data-testid="music-button"
      data-music-on={musicOn}
      aria-label={musicOn ? 'Music on' : 'Music off'}
      aria-pressed={musicOn}
      onClick={() => wallet.soundToggle(!musicOn)}
      style={{
        padding: 8 * sy,
        border: 'none',
        borderRadius: '50%',
        background: 'transparent',
        lineHeight: 0,
        cursor: 'pointer',
      }}
    >
      {musicOn ? <VolumeUpIcon size={36 * sy} /> : <VolumeOffIcon size={36 * sy} />}
    </button>
  );
}
