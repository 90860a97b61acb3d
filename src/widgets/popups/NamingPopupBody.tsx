// The column of the naming popups: the question on top, then the field and the button below it.
import type { ReactNode } from 'react';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { PopupTitle } from './PopupTitle.tsx';

export interface NamingPopupBodyProps {
  testId: string;
  title: string;
  boldTitle?: boolean;
  children: ReactNode;
}

export function NamingPopupBody({ testId, title, boldTitle, children }: NamingPopupBodyProps) {
  const sy = UIFactory.scaleY;
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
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
    </div>
  );
}
