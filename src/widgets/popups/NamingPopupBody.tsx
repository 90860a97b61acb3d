// The column of the naming popups: the question on top, then the field and the button below it.
import type { ReactNode } from 'react';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { LabelButton } from './LabelButton.tsx';
import { noClickAfterTouch } from './noClickAfterTouch.ts';
import { PopupTitle } from './PopupTitle.tsx';
import { popupColumn } from '../layoutStyles.ts';

export interface NamingPopupBodyProps {
  testId: string;
  title: string;
  boldTitle?: boolean;
  /** The name field. */
  children: ReactNode;
  button: { testId: string; label: string; onTap: () => void };
  /** The button closes the popup for good: the touch's click must not reach what lies beneath. */
  guardTouch?: boolean;
}

export function NamingPopupBody({
  testId,
  title,
  boldTitle,
  children,
  button,
  guardTouch,
}: NamingPopupBodyProps) {
  const sy = UIFactory.scaleY;
  return (
    <div data-testid={testId} style={{ ...popupColumn, justifyContent: 'center' }}>
      <PopupTitle
        style={{
          color: UIFactory.color('title'),
          fontSize: 25 * sy,
          fontWeight: boldTitle ? 'bold' : undefined,
          textAlign: 'center',
          lineHeight: 1.2,
        }}
      >
        {title}
      </PopupTitle>
      {children}
      <div ref={guardTouch ? noClickAfterTouch : undefined}>
        <LabelButton
          testId={button.testId}
          label={button.label}
          onTap={button.onTap}
          width={200 * sy}
          height={70 * sy}
          fontSize={22 * sy}
        />
      </div>
    </div>
  );
}
