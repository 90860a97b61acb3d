// The game's alert ("No ads available" and the like) in its own popup look: a cream panel with the
// panel border, a plum title, and the green button to close it. A tap beside the panel closes it
// too, as before.
import { useEffect } from 'react';
import { cssImage } from '../../factories/assets.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { cafeCues } from '../../util/cafeCues.ts';
import { ShrinkingButtonWidget } from '../ShrinkingButtonWidget.tsx';
import { useAlertDialog } from './modalDialog.ts';
import './gameAlert.css';

export interface GameAlertProps {
  title: string;
  content: string;
  onDismiss: () => void;
  /** The barrier's test id (the two screens that show alerts name it differently). */
  barrierTestId: string;
}

export function GameAlert({ title, content, onDismiss, barrierTestId }: GameAlertProps) {
  const sy = UIFactory.scaleY;
  const modal = useAlertDialog(onDismiss);
  useEffect(() => {
    cafeCues.emit({ type: 'popupOpened' });
    return () => cafeCues.emit({ type: 'popupClosed' });
  }, []);
  return (
    <div data-testid={barrierTestId} className="game-alert-barrier" onClick={onDismiss}>
      <div
        role="alertdialog"
        aria-label={title}
        aria-describedby="game-alert-content"
        {...modal}
        className="game-alert"
        onClick={(e) => e.stopPropagation()}
        style={{ width: 290 * UIFactory.scaleX, padding: `${22 * sy}px ${20 * sy}px ${18 * sy}px` }}
      >
        <div className="game-alert-title" style={{ fontSize: 24 * sy, marginBottom: 10 * sy }}>
          {title}
        </div>
        <div
          id="game-alert-content"
          className="game-alert-content"
          style={{ fontSize: 18 * sy, marginBottom: 16 * sy }}
        >
          {content}
        </div>
        <ShrinkingButtonWidget
          label="OK"
          testId="alert-ok"
          onSettingsCallback={onDismiss}
          style={{ display: 'block', width: 140 * sy, height: 50 * sy, margin: '0 auto' }}
        >
          <div
            className="game-alert-button"
            style={{
              fontSize: 22 * sy,
              backgroundImage: cssImage('assets/images/DuredodErararUpgrade_button_upgrade.png'),
            }}
          >
            OK
          </div>
        </ShrinkingButtonWidget>
      </div>
    </div>
  );
}
