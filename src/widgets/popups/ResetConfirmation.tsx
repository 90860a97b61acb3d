// The one question before a reset, drawn as a small dialog of the game over the settings popup.
// Cancel, the close button and a tap beside it all keep the save.
import { UIFactory } from '../../factories/uiFactory.tsx';
import { argbToCss } from '../../factories/color.ts';
import { cssImage } from '../../factories/assets.ts';
import { useCalibratedView } from '../viewContext.tsx';
import { PopupWidget } from './PopupWidget.tsx';
import { PopupTitle } from './PopupTitle.tsx';

export const RESET_QUESTION = 'Reset Game? All progress will be lost.';

export interface ResetConfirmationProps {
  /** The reset is running: both buttons stop answering. */
  busy: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

export function ResetConfirmation({ busy, onCancel, onConfirm }: ResetConfirmationProps) {
  useCalibratedView();
  const sy = UIFactory.scaleY;
  const sx = UIFactory.scaleX;
  // These answer on release, like a dialog's buttons: answering on touch-down would close the
  // question under the finger and hand the touch's click to "Reset Game" beneath it.
  const button = (text: string, testId: string, image: string, action: () => void) => (
    <button
      type="button"
      className="uikit-flat-button"
      data-testid={testId}
      disabled={busy}
      onClick={action}
      style={{
        width: 110 * sx,
        height: 54 * sy,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundImage: cssImage(image),
        backgroundSize: '100% 100%',
        color: '#ffffff',
        fontSize: 20 * sy,
        opacity: busy ? 0.6 : 1,
      }}
    >
      {text}
    </button>
  );

  return (
    <div style={{ position: 'absolute', inset: 0 }} data-testid="reset-confirmation">
      <div style={{ position: 'absolute', inset: 0, background: argbToCss(0x61000000) }} />
      <PopupWidget
        height={300}
        backgroundPath="assets/images/SmallPopup.png"
        closeCallback={busy ? null : onCancel}
        role="alertdialog"
      >
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'space-around',
          }}
        >
          <PopupTitle
            style={{
              color: UIFactory.color('title'),
              fontSize: 24 * sy,
              fontWeight: 'bold',
              textAlign: 'center',
              lineHeight: 1.25,
            }}
          >
            {RESET_QUESTION}
          </PopupTitle>
          <div style={{ display: 'flex', gap: 10 * sx, justifyContent: 'center' }}>
            {button(
              'Cancel',
              'reset-cancel',
              'assets/images/DuredodErararUpgrade_button_upgrade.png',
              onCancel,
            )}
            {button(
              'Reset',
              'reset-confirm',
              'assets/images/DuredodErararUpgrade_button_upgrade_colorchange.png',
              onConfirm,
            )}
          </div>
        </div>
      </PopupWidget>
    </div>
  );
}
