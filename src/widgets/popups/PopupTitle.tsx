// A popup's title, which names its dialog for screen readers.
import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';

export const PopupTitleIdContext = createContext<string | undefined>(undefined);

/** The id the title of the enclosing popup carries. */
export const usePopupTitleId = () => useContext(PopupTitleIdContext);

export function PopupTitle({
  children,
  style,
  testId,
}: {
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <div id={usePopupTitleId()} data-testid={testId} style={style}>
      {children}
    </div>
  );
}
