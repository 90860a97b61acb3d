// Music and sounds switches, export and import of the save, and game reset. The reset asks once before it throws the save away, and the new
// loading screen is shown only after the old database file is gone.
import { useState } from 'react';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { AppServices } from '../../services/appServices.ts';
import { AudioSwitches } from './AudioSwitches.tsx';
import { useCalibratedView } from '../viewContext.tsx';
import { PopupWidget } from './PopupWidget.tsx';
import { ResetConfirmation } from './ResetConfirmation.tsx';
import { SaveFileButtons } from './SaveFileButtons.tsx';
import { debugLog } from '../../debugLog.ts';
import { PopupTitle } from './PopupTitle.tsx';
import { outlinedButton, popupColumn } from '../layoutStyles.ts';

export interface SettingsPopupWidgetProps {
  closeCallback: () => void;
  /** Shows a new loading screen after the reset has finished (or once an import is chosen). */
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
      <PopupWidget height={360} backgroundPath="assets/images/SmallPopup.png" closeCallback={close}>
        <div
          data-testid="settings-popup"
          style={{ ...popupColumn, justifyContent: 'space-around' }}
        >
          <PopupTitle
            style={{ fontSize: 24 * sy, fontWeight: 'bold', color: 'rgba(0, 0, 0, 0.87)' }}
          >
            Settings
          </PopupTitle>
          <AudioSwitches />
          <SaveFileButtons onReplaced={() => onReset?.()} />
          <button
            type="button"
            data-testid="reset-game-button"
            onClick={() => setConfirming(true)}
            style={{ ...outlinedButton(title), padding: `${4 * sy}px ${16 * sy}px`, fontSize: 22 }}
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
