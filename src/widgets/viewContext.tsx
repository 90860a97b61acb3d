// The screen every view lays out on (the phone frame), handed down from the shell.
import { createContext, useContext } from 'react';
import { DEFAULT_VIEW_CONTEXT, UIFactory, type ViewContext } from '../factories/uiFactory.tsx';

export const ViewContextContext = createContext<ViewContext>(DEFAULT_VIEW_CONTEXT);

/** The current screen; calibrates UIFactory so scaleX/scaleY follow it in this build. */
export function useCalibratedView(): ViewContext {
  const context = useContext(ViewContextContext);
  UIFactory.calibrate(context);
  return context;
}
