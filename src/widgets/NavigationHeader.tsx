// The top bar with the idle income, cash and gems, and an optional left or settings button.
import type { ReactElement, ReactNode } from 'react';
import { argbToCss } from '../factories/color.ts';
import { cssImage } from '../factories/assets.ts';
import { UIFactory, type ViewContext } from '../factories/uiFactory.tsx';
import type { Observable } from '../providers/observable.ts';
import { useSelection } from '../providers/appStates.tsx';
import { ShrinkingButtonWidget } from './ShrinkingButtonWidget.tsx';
import { FitText } from '../factories/FitText.tsx';
import { formatCompact, formatLargeNumber } from './numberFormat.ts';
import { TEXT_BROWN } from './palette.ts';

export type HeaderCafeState = Observable;

export interface HeaderWallet extends Observable {
  readonly player: { availableCash: number; gems: number } | null;
}

export interface NavigationHeaderOptions<Cafe extends HeaderCafeState = HeaderCafeState> {
  /** The cafe's income rate in drinks per second (the idle-earnings efficiency). */
  incomeRate: (envProvider: Cafe) => number;
  leftButtonIcon?: ReactNode;
  onSettingsCallback?: () => void;
  onTapCallback?: () => void;
}

export interface NavigationHeaderProps<
  Cafe extends HeaderCafeState = HeaderCafeState,
> extends NavigationHeaderOptions<Cafe> {
  window: ViewContext;
  envProvider: Cafe;
  playerStatsProvider: HeaderWallet;
}

const TEXT_COLOR = argbToCss(TEXT_BROWN);
// A notch is a top inset above 100 physical pixels.
const NOTCH_PHYSICAL_PX = 100;

export function headerTopPadding(window: ViewContext): number {
  const notched = window.topInset * window.devicePixelRatio > NOTCH_PHYSICAL_PX;
  return (notched ? 30 : 10) * UIFactory.scaleY;
}

/** Height that shows the whole header: its top padding and its 70×sy groups. */
export function navigationHeaderHeight(window: ViewContext): number {
  return headerTopPadding(window) + UIFactory.headerHeight * UIFactory.scaleY;
}

/**
 * Fills the height of its container, groups aligned at the bottom; in a shorter bar (such as
 * headerHeight×sy) the empty tops of the groups run into the padding.
 */
export function NavigationHeader<Cafe extends HeaderCafeState>({
  window,
  envProvider,
  playerStatsProvider,
  incomeRate,
  leftButtonIcon,
  onSettingsCallback,
  onTapCallback,
}: NavigationHeaderProps<Cafe>) {
  // The texts it shows, so a cafe or wallet change that leaves them as they are redraws nothing.
  const idleCash = useSelection(envProvider, (c) => `${formatLargeNumber(incomeRate(c))}/s`);
  const cash = useSelection(playerStatsProvider, (w) =>
    formatLargeNumber(w.player?.availableCash ?? 0),
  );
  const gems = useSelection(playerStatsProvider, (w) => formatCompact(w.player?.gems ?? 0));
  const sy = UIFactory.scaleY;
  const text = { color: TEXT_COLOR, fontSize: 14 * sy, fontWeight: 600, lineHeight: 1.2 };

  const group = (testId: string, label: string, image: string, value: string) => (
    <div
      data-testid={testId}
      style={{
        width: 100 * sy,
        height: 70 * sy,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
      }}
    >
      <div style={text}>{label}</div>
      <div
        style={{
          position: 'relative',
          width: 80 * sy,
          height: 30 * sy,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundImage: cssImage(image),
          backgroundSize: '100% auto',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      >
        <FitText align="right" style={{ ...text, width: 75 * sy, height: 25 * sy }}>
          <span data-testid={`${testId}-value`}>{value}</span>
        </FitText>
      </div>
    </div>
  );

  return (
    <div
      data-testid="navigation-header"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        paddingTop: headerTopPadding(window),
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'flex-end',
        backgroundImage: cssImage('assets/images/ScreenBar_top3.png'),
        backgroundSize: '100% 100%',
      }}
    >
      {leftButtonIcon !== undefined && (
        <button
          type="button"
          aria-label="Back"
          className="uikit-flat-button"
          data-testid="header-left-button"
          style={{ padding: 8 * sy, cursor: 'pointer' }}
          onClick={onTapCallback}
        >
          {leftButtonIcon}
        </button>
      )}
      {group(
        'header-idle-cash',
        'Idle Cash',
        'assets/images/TopBarParameters_totalEarnings.png',
        idleCash,
      )}
      {group('header-cash', 'Cash', 'assets/images/TopBarParameters_earnings.png', cash)}
      {group('header-gems', 'Gems', 'assets/images/TopBarParameters_diamonds.png', gems)}
      {onSettingsCallback && (
        <ShrinkingButtonWidget
          label="Settings"
          testId="header-settings"
          onSettingsCallback={onSettingsCallback}
          style={{ width: 40 * sy, height: 40 * sy, marginBottom: 5 * sy }}
        >
          <div
            style={{
              width: '100%',
              height: '100%',
              backgroundImage: cssImage('assets/images/Button_Settings.png'),
              backgroundSize: '100% 100%',
            }}
          />
        </ShrinkingButtonWidget>
      )}
    </div>
  );
}

/** The header as the pages place it. It lives with its view: a factory may not import views. */
export function buildNavigationHeader<Cafe extends HeaderCafeState>(
  window: ViewContext,
  envProvider: Cafe,
  playerStatsProvider: HeaderWallet,
  options: NavigationHeaderOptions<Cafe>,
): ReactElement {
  return (
    <NavigationHeader
      window={window}
      envProvider={envProvider}
      playerStatsProvider={playerStatsProvider}
      {...options}
    />
  );
}
