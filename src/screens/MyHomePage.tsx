// The game page: the navigation header (income rate, cash, gems, settings) over a framed body
// holding the gameplay screen.
import { useEffect } from 'react';
import { UIFactory } from '../factories/uiFactory.tsx';
import { buildNavigationHeader } from '../widgets/NavigationHeader.tsx';
import { Analytics } from '../platform/analytics.ts';
import { useStates } from '../providers/appStates.tsx';
import { calculateEnvironmentEfficiency } from '../services/idleEarnings.ts';
import { useCalibratedView, viewMemo } from '../widgets/viewContext.tsx';
import { GameplayScreen, type GameplayScreenProps } from './GameplayScreen.tsx';

export interface MyHomePageProps extends GameplayScreenProps {
  /** Starts the ad service; the page shows whether or not that works. */
  initializeAds?: () => void;
}

const incomeRate = calculateEnvironmentEfficiency;

// Pages pushed over the game do not rebuild it.
export const MyHomePage = viewMemo(function MyHomePage({
  initializeAds,
  ...screen
}: MyHomePageProps) {
  const view = useCalibratedView();
  const states = useStates();
  const cafe = states.environmentState;
  const wallet = states.playerStats;

  // On every build of the page, as the analytics of the game expect.
  useEffect(() => {
    Analytics.instance().logEvent('main_screen_loading');
    initializeAds?.();
  });

  const sy = UIFactory.scaleY;
  return (
    <div
      data-testid="game-page"
      // Its own stacking context: the header's z-index does not reach pages opened over it.
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        isolation: 'isolate',
      }}
    >
      {/* Above the screen, whose edge would otherwise cut the Settings button's hit square. */}
      <div
        style={{
          height: UIFactory.headerHeight * sy,
          flex: 'none',
          position: 'relative',
          zIndex: 1,
        }}
      >
        {buildNavigationHeader(view, cafe, wallet, {
          incomeRate,
          onSettingsCallback: states.gameplayInteraction.showSettingsPopup,
        })}
      </div>
      <div style={{ flex: 1, minHeight: 0, background: '#FDFBDA', display: 'flex' }}>
        <div
          style={{
            position: 'relative',
            flex: 1,
            boxSizing: 'border-box',
            border: '2px solid #99855B',
            borderRadius: 20 * sy,
            overflow: 'clip',
          }}
        >
          <GameplayScreen {...screen} />
        </div>
      </div>
    </div>
  );
});
