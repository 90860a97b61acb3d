// Offers the ad boost: what it does, how long the running one has left, and the button that
// shows the ad (the gameplay screen opens this popup only once an ad is ready).
import { useState } from 'react';
import { RewardAdSource } from '../../factories/adFactory.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { Platform } from '../../platform/platform.ts';
import { useEveryNotify, useStates } from '../../providers/appStates.tsx';
import { dueTimeMs, type BoostCafeState } from './rewardPopupStates.ts';
import { PopupWidget } from './PopupWidget.tsx';
import {
  BODY_TEXT,
  popupColumn,
  PopupImageButton,
  SMALL_POPUP,
  UPGRADE_BUTTON,
  useSecondTick,
  useWatchAd,
  loggedClose,
} from './rewardPopupParts.tsx';
import { adBoostButtonText, adBoostDescription, adBoostStatusLine } from './rewardPopupTexts.ts';
import { PopupTitle } from './PopupTitle.tsx';

export interface AdBoostPopupWidgetProps {
  closeCallback: () => void;
}

export function AdBoostPopupWidget({ closeCallback }: AdBoostPopupWidgetProps) {
  const env: BoostCafeState = useEveryNotify(useStates().environmentState);
  const [boost] = useState(() => env.environment.adBoost);
  // Rebuilt every second so the running boost's time counts down.
  useSecondTick();
  const sy = UIFactory.scaleY;
  const title = UIFactory.color('title');
  // The running boost's due time is read at once, so its count never starts at "0".
  const dueTime = dueTimeMs(env.adBoostDueTime);
  const now = Platform.services.clock.now();

  const onBoost = useWatchAd(RewardAdSource.boostPopup, 'ad_boost_button_clicked', closeCallback);
  const onClose = loggedClose(closeCallback);

  return (
    <PopupWidget height={300} backgroundPath={SMALL_POPUP} closeCallback={onClose}>
      <div data-testid="ad-boost-popup" style={popupColumn}>
        <PopupTitle style={{ color: title, fontSize: 28 * sy, fontWeight: 'bold' }}>
          Ad Boost!
        </PopupTitle>
        <div style={{ margin: `${10 * sy}px 0`, fontSize: 18 * sy, color: BODY_TEXT }}>
          {adBoostDescription(boost)}
        </div>
        <div
          data-testid="ad-boost-time"
          style={{ margin: `${15 * sy}px 0`, fontSize: 14 * sy, color: BODY_TEXT }}
        >
          {adBoostStatusLine(boost, env.adBoostActive, dueTime, now)}
        </div>
        <PopupImageButton
          image={UPGRADE_BUTTON}
          width={150 * sy}
          height={70 * sy}
          fontSize={18 * sy}
          onTap={onBoost}
          testId="ad-boost-button"
        >
          {adBoostButtonText(boost, env.adBoostActive)}
        </PopupImageButton>
      </div>
    </PopupWidget>
  );
}
