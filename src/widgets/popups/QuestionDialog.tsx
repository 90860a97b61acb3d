// A small dialog of the game over a popup: a question (or a notice), optional lines above it, and
// one or two answers. The close button and a tap beside it answer like the first button.
import type { ReactNode } from 'react';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { argbToCss } from '../../factories/color.ts';
import { cssImage } from '../../factories/assets.ts';
import { useCalibratedView } from '../viewContext.tsx';
import { PopupTitle } from './PopupTitle.tsx';
import { PopupWidget } from './PopupWidget.tsx';
import { SHADE_38 } from '../palette.ts';
import { popupColumn } from '../layoutStyles.ts';

export interface DialogAnswer {
  text: string;
  testId: string;
  action: () => void;
}

export interface QuestionDialogProps {
  question: string;
  testId: string;
  /** Shown above the question (what an import holds). */
  details?: ReactNode;
  /** The first answers a dismissal too (Cancel, OK); the second is the colored one. */
  answers: readonly [DialogAnswer] | readonly [DialogAnswer, DialogAnswer];
  /** Work is running: the answers stop answering. */
  busy?: boolean;
  height?: number;
}

const plainButton = 'assets/images/DuredodErararUpgrade_button_upgrade.png';
const coloredButton = 'assets/images/DuredodErararUpgrade_button_upgrade_colorchange.png';

export function QuestionDialog({
  question,
  testId,
  details,
  answers,
  busy = false,
  height = 300,
}: QuestionDialogProps) {
  useCalibratedView();
  const sy = UIFactory.scaleY;
  const sx = UIFactory.scaleX;
  // These answer on release, like a dialog's buttons: answering on touch-down would close the
  // question under the finger and hand the touch's click to the control beneath it.
  const button = ({ text, testId: id, action }: DialogAnswer, image: string) => (
    <button
      key={id}
      type="button"
      className="uikit-flat-button"
      data-testid={id}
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
    <div style={{ position: 'absolute', inset: 0 }} data-testid={testId}>
      <div style={{ position: 'absolute', inset: 0, background: argbToCss(SHADE_38) }} />
      <PopupWidget
        height={height}
        backgroundPath="assets/images/SmallPopup.png"
        closeCallback={busy ? null : answers[0].action}
        role="alertdialog"
      >
        <div style={{ ...popupColumn, justifyContent: 'space-around' }}>
          {details}
          <PopupTitle
            style={{
              color: UIFactory.color('title'),
              fontSize: 24 * sy,
              fontWeight: 'bold',
              textAlign: 'center',
              lineHeight: 1.25,
            }}
          >
            {question}
          </PopupTitle>
          <div style={{ display: 'flex', gap: 10 * sx, justifyContent: 'center' }}>
            {button(answers[0], answers.length === 1 ? coloredButton : plainButton)}
            {answers[1] && button(answers[1], coloredButton)}
          </div>
        </div>
      </PopupWidget>
    </div>
  );
}
