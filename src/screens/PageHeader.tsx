// The navigation header of the pages pushed over the game: wallet figures and a back arrow.
import { UIFactory } from '../factories/uiFactory.tsx';
import { buildNavigationHeader } from '../widgets/NavigationHeader.tsx';
import { argbToCss } from '../factories/color.ts';
import { AppServices } from '../services/appServices.ts';
import { useCalibratedView } from '../widgets/viewContext.tsx';
import { useStates } from '../providers/appStates.tsx';

const ARROW_COLOR = 0xff99855b;

/** A rounded iOS-style back chevron, `height` high. */
export function BackArrowIcon({ height }: { height: number }) {
  return (
    <svg width={height} height={height} viewBox="0 0 24 24" aria-hidden="true" display="block">
      <path
        fill={argbToCss(ARROW_COLOR)}
        d="M16.62 2.99a1.25 1.25 0 0 0-1.77 0L6.54 11.3a1 1 0 0 0 0 1.41l8.31 8.31c.49.49 1.28.49 1.77 0s.49-1.28 0-1.77L9.38 12l7.25-7.25c.48-.48.48-1.28-.01-1.76z"
      />
    </svg>
  );
}

export function PageHeader({ onBack, arrowHeight }: { onBack: () => void; arrowHeight: number }) {
  const view = useCalibratedView();
  const { environmentState: env, playerStats: wallet } = useStates();
  // The header fills its bar; the bar is the header height of the kit.
  return (
    <div style={{ height: UIFactory.headerHeight * UIFactory.scaleY, flex: 'none', width: '100%' }}>
      {buildNavigationHeader(view, env, wallet, {
        incomeRate: (cafe) => AppServices.calculateEnvironmentEfficiency(cafe),
        leftButtonIcon: <BackArrowIcon height={arrowHeight} />,
        onTapCallback: onBack,
      })}
    </div>
  );
}
