// The screen every view lays out on (the phone frame), handed down from the shell, which also
// calibrates UIFactory's scale to it before any view draws.
import { createContext, memo, useContext, type ReactNode } from 'react';
import { DEFAULT_VIEW_CONTEXT, type ViewContext } from '../factories/uiFactory.tsx';

export const ViewContextContext = createContext<ViewContext>(DEFAULT_VIEW_CONTEXT);

/** The current screen; a view that reads it redraws when the screen changes size. */
export function useCalibratedView(): ViewContext {
  return useContext(ViewContextContext);
}

/**
 * React's memo for views: besides a change of props, a new screen redraws the view, since its
 * sizes come from UIFactory's scale of the screen (which props do not carry).
 */
export function viewMemo<P extends object>(
  view: (props: P) => ReactNode,
  propsAreEqual?: (prev: Readonly<P>, next: Readonly<P>) => boolean,
) {
  function ScaledView(props: P): ReactNode {
    useContext(ViewContextContext);
    return view(props);
  }
  ScaledView.displayName = view.name;
  return memo(ScaledView, propsAreEqual);
}
