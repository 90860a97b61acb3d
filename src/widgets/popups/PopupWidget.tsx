// The one frame every popup is drawn in: a centred dialog on an image, or a near full-screen
// panel. Taps beside the frame close it only when there is a close callback.
import { useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { argbToCss } from '../../factories/color.ts';
import { cssImage } from '../../factories/assets.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { useCalibratedView } from '../viewContext.tsx';
import { closeOnEscape, useModalDialog } from './modalDialog.ts';
import { PopupTitleIdContext } from './PopupTitle.tsx';
import { PopupType } from './popupType.ts';
import { debugLog } from '../../debugLog.ts';
import { ALERT_RED, BORDER_BROWN, SHADE_26 } from '../palette.ts';

/**
 * Draws the modal layer that popups share and picks the frame inside it from popupType. An outer
 * tap layer, the frame, the close button and an instruction overlay are stacked in that order, so
 * later ones lie over earlier ones. An id made here goes both to the dialog's label and, through
 * context, to the title among the children, which ties the two together without the caller passing
 * anything. The outer tap, the close button and the Escape handler all lead to the same
 * closeCallback.
 */
export { PopupType };

/**
 * Used when a dialog passes no backgroundPath. The full-screen panel draws no background image, so
 * neither this default nor backgroundPath has an effect there.
 */
export const DEFAULT_POPUP_BACKGROUND = 'assets/images/KitchenStaffUpgrade_Background.png';

/**
 * Width and height are unscaled design sizes and shape only the dialog; the panel takes its size
 * from the screen.
 */
export interface PopupWidgetProps {
  children: ReactNode;
  width?: number;
  height?: number;
  popupType?: PopupType;
  /**
   * Null removes the close button and leaves an outer tap with nothing but its log line, so a
   * caller can lock the popup while work runs by switching this to null.
   */
  closeCallback?: (() => void) | null;
  backgroundPath?: string | null;
  instructionOverlay?: ReactNode;
  /** The id of the popup's title, which names the dialog. */
  labelledBy?: string;
  /** "alertdialog" for a question that must be answered. */
  role?: 'dialog' | 'alertdialog';
}

/** Top of the dialog close button: a tall (500) dialog keeps it at 80×sy whatever the screen. */
export function dialogCloseButtonTop(height: number): number {
  // With sy 1 and a screen 800 high, a height of 300 gives (800 - 300) / 2 - 20 = 230, while 500
  // gives 80. The height passed in is the unscaled prop, not the drawn height.
  const sy = UIFactory.scaleY;
  return height === 500 ? 80 * sy : (UIFactory.screenHeight - height) / 2 - 20 * sy;
}

/**
 * The defaults describe a tall level dialog that cannot be dismissed: a caller has to pass
 * closeCallback to get a way out.
 */
export function PopupWidget({
  children,
  width = 290,
  height = 500,
  popupType = PopupType.levelDialog,
  closeCallback = null,
  backgroundPath = null,
  instructionOverlay = null,
  labelledBy,
  role = 'dialog',
}: PopupWidgetProps) {
  useCalibratedView();
  // The same element is handed to the modal hook and carries tabIndex -1, which lets script focus
  // it without adding it to the tab order.
  const root = useRef<HTMLDivElement>(null);
  useModalDialog(root);
  // Unique to each mounted popup, so a question over another popup names itself by its own title.
  // A labelledBy prop replaces it only in aria-labelledby; the context still hands out this id, so
  // such a caller must put its own id on an element.
  const titleId = useId();
  const { screenWidth, screenHeight, scaleX: sx, scaleY: sy } = UIFactory;
  // Two shapes exist, so a popupType other than levelDialog gets the full-screen panel.
  const dialog = popupType === PopupType.levelDialog;

  // The tap layer is a sibling of the frame, not its parent, so a click inside the frame never
  // bubbles into this handler and needs no stopPropagation.
  const onOuterTap = () => {
    debugLog('Close from outer tap');
    closeCallback?.();
  };
  const onClose = () => {
    debugLog('Close');
    closeCallback?.();
  };

  // Spread first wherever it is used so that later keys win. The panel's close button depends on
  // this: it resets left to auto, because with left 0 and a fixed width its right offset would be
  // ignored.
  const layer: CSSProperties = { position: 'absolute', left: 0, top: 0 };
  // The frame sits centred on a layer that lets taps beside it through to the outer layer.
  const centring: CSSProperties = {
    ...layer,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  };

  // The overlay comes last to lie over the close button as well, and its pointerEvents none lets
  // taps reach the controls beneath it.
  return (
    <div
      ref={root}
      role={role}
      aria-modal="true"
      aria-labelledby={labelledBy ?? titleId}
      tabIndex={-1}
      onKeyDown={closeOnEscape(closeCallback)}
      className="popup-dialog"
      data-testid="popup"
      data-popup-type={popupType}
      style={{
        ...layer,
        width: screenWidth,
        height: screenHeight,
        // Under the game page's header the host is shorter than the screen: the full-screen panel
        // centres in what is left instead of running past the bottom.
        maxHeight: '100%',
        textSizeAdjust: '100%',
        // The z-index of a control's hit square stays inside its popup.
        isolation: 'isolate',
      }}
    >
      <div
        data-testid="popup-outer"
        style={{ ...layer, width: screenWidth, height: screenHeight }}
        onClick={onOuterTap}
      />
      {dialog ? (
        <div style={{ ...centring, width: screenWidth, height: screenHeight }}>
          <div
            data-testid="popup-frame"
            style={{
              boxSizing: 'border-box',
              width: width * sx,
              height: height * sy,
              marginBottom: 10,
              padding: 10 * sy,
              backgroundImage: cssImage(backgroundPath ?? DEFAULT_POPUP_BACKGROUND),
              backgroundSize: '100% 100%',
              borderRadius: 20,
              boxShadow: `0 10px 10px ${argbToCss(SHADE_26)}`,
              pointerEvents: 'auto',
            }}
          >
            <div
              style={{
                boxSizing: 'border-box',
                width: '100%',
                height: '100%',
                paddingLeft: 25 * sx,
                paddingRight: 25 * sx,
              }}
            >
              <PopupTitleIdContext.Provider value={titleId}>
                {children}
              </PopupTitleIdContext.Provider>
            </div>
          </div>
        </div>
      ) : (
        <div
          style={{ ...centring, width: screenWidth - 5, height: '100%', flexDirection: 'column' }}
        >
          <div
            data-testid="popup-frame"
            style={{
              boxSizing: 'border-box',
              flex: 'none',
              width: screenWidth - 20,
              height: screenHeight - 110 * sy,
              marginBottom: 10,
              border: `2px solid ${argbToCss(BORDER_BROWN)}`,
              borderRadius: 20 * sy,
              overflow: 'hidden',
              pointerEvents: 'auto',
            }}
          >
            <PopupTitleIdContext.Provider value={titleId}>{children}</PopupTitleIdContext.Provider>
          </div>
        </div>
      )}
      {closeCallback && (
        <button
          type="button"
          aria-label="Close"
          data-testid="popup-close"
          className="uikit-flat-button"
          onClick={onClose}
          style={
            dialog
              ? {
                  ...layer,
                  left: 20 * sy,
                  top: dialogCloseButtonTop(height),
                  width: 50 * sy,
                  height: 50 * sy,
                  borderRadius: 36 * sy,
                  backgroundImage: cssImage('assets/images/Button_Close.png'),
                  backgroundSize: '100% 100%',
                  cursor: 'pointer',
                }
              : {
                  ...layer,
                  left: 'auto',
                  top: 10 * sy,
                  right: 10 * sx,
                  width: 50 * sx,
                  height: 50 * sy,
                  borderRadius: 36,
                  background: argbToCss(ALERT_RED),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: 'pointer',
                }
          }
        >
          {dialog ? null : <ClearIcon size={40} />}
        </button>
      )}
      {instructionOverlay && (
        <div style={{ ...layer, width: screenWidth, height: screenHeight, pointerEvents: 'none' }}>
          {instructionOverlay}
        </div>
      )}
    </div>
  );
}

/** A white rounded ×. */
function ClearIcon({ size }: { size: number }) {
  // The stroke is measured in viewBox units: at size 40 it comes out 2.4 × 40 / 24 = 4 pixels
  // wide. The icon is hidden from screen readers because the button around it already has a label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M7 7l10 10M17 7L7 17"
        stroke="#fff"
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}
