// Pieces shared by the boost and reward popups: the image button with white text, the cup icon,
// the 1-second rebuild timer, the ad offers' taps and the plain alert shown when no ad can be loaded.
import { useEffect, useState, type ReactNode } from 'react';
import { AdFactory, type RewardAdSource } from '../../factories/adFactory.ts';
import { cssImage } from '../../factories/assets.ts';
import { Analytics } from '../../platform/analytics.ts';
import { Platform } from '../../platform/platform.ts';
import { gameplayAds } from '../../providers/rewardedAds.ts';
import { ShrinkingButtonWidget } from '../ShrinkingButtonWidget.tsx';
import { debugLog } from '../../debugLog.ts';
import { GameAlert } from './GameAlert.tsx';

export const UPGRADE_BUTTON = 'assets/images/DuredodErararUpgrade_button_upgrade.png';
export const UPGRADE_BUTTON_ALT =
  'assets/images/DuredodErararUpgrade_button_upgrade_colorchange.png';
export const SMALL_POPUP = 'assets/images/SmallPopup.png';
/** The theme's body text colour, for lines the popups give no colour of their own. */
export const BODY_TEXT = 'rgba(0, 0, 0, 0.87)';

export const popupColumn = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
} as const;

/** Rebuilds the caller once a second on the injected clock; cancelled when the popup goes. */
export function useSecondTick(): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = Platform.services.clock.every(1000, () => setTick((n) => n + 1));
    return () => timer.cancel();
  }, []);
  return tick;
}

/** Plays the rewarded video, remembering which offer it pays for once it is watched. */
export function showRewardedAdFor(source: RewardAdSource): void {
  gameplayAds.rewardAdSource = source;
  AdFactory.showRewardedVideo();
}

/** The tap of an offer's "watch" button: the ad plays, the popup closes, the tap is logged. */
export function useWatchAd(
  source: RewardAdSource,
  event: 'ad_boost_button_clicked' | 'ad_gem_button_clicked',
  closeCallback: () => void,
): () => void {
  const [analytics] = useState(() => Analytics.instance());
  return () => {
    showRewardedAdFor(source);
    closeCallback();
    analytics.logEvent(event);
  };
}

/** The close of the boost and ad popups, with the line the game logs on closing them. */
export function loggedClose(closeCallback: () => void): () => void {
  return () => {
    debugLog('Close Naming UI');
    closeCallback();
  };
}

export function PopupImageButton(props: {
  image: string;
  width: number;
  height: number;
  fontSize: number;
  onTap: (() => void) | null;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <ShrinkingButtonWidget onSettingsCallback={props.onTap} testId={props.testId}>
      <div
        style={{
          width: props.width,
          height: props.height,
          backgroundImage: cssImage(props.image),
          backgroundSize: '100% 100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#ffffff',
          fontSize: props.fontSize,
          textAlign: 'center',
          lineHeight: 1,
        }}
      >
        {props.children}
      </div>
    </ShrinkingButtonWidget>
  );
}

/** A coffee-cup glyph (the game's boost symbol). */
export function CupIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill={color}>
      <path d="M20 3H4v10a4 4 0 0 0 4 4h6a4 4 0 0 0 4-4v-3h2a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 5h-2V5h2v3zM4 19h16v2H4z" />
    </svg>
  );
}

/** The popups' alert over the screen; its button or a tap anywhere beside it dismisses it. */
export function AlertDialogWidget(props: {
  title: string;
  content: string;
  onDismiss: () => void;
}) {
  return <GameAlert {...props} barrierTestId="alert-dialog" />;
}
