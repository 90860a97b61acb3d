// Offers World.adGemReward gems for watching an ad (opened only once an ad is ready).
import { useState } from 'react';
import { AdFactory, RewardAdSource } from '../../factories/adFactory.ts';
import { cssImage } from '../../factories/assets.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { World } from '../../models/index.ts';
import { Analytics } from '../../platform/analytics.ts';
import { gameplayAds } from '../../screens/gameplay/rewardedAds.ts';
import { PopupWidget } from './PopupWidget.tsx';
import {
  BODY_TEXT,
  popupColumn,
  PopupImageButton,
  SMALL_POPUP,
  UPGRADE_BUTTON,
} from './rewardPopupParts.tsx';

export interface AdGemsPopupWidgetProps {
  closeCallback: () => void;
}

export function AdGemsPopupWidget({ closeCallback }: AdGemsPopupWidgetProps) {
  const [analytics] = useState(() => Analytics.instance());
  const sy = UIFactory.scaleY;

  const onWatch = () => {
    gameplayAds.rewardAdSource = RewardAdSource.gemPopup;
    AdFactory.showRewardedVideo();
    closeCallback();
    analytics.logEvent('ad_gem_button_clicked');
  };
  const onClose = () => {
    console.log('Close Naming UI');
    closeCallback();
  };

  return (
    <PopupWidget height={300} backgroundPath={SMALL_POPUP} closeCallback={onClose}>
      <div data-testid="ad-gems-popup" style={popupColumn}>
        <div
          style={{
            width: 100 * sy,
            height: 100 * sy,
            backgroundImage: cssImage('assets/images/gem.png'),
            backgroundSize: 'contain',
            backgroundRepeat: 'no-repeat',
            backgroundPosition: 'center',
          }}
        />
        <div style={{ margin: `${8 * sy}px 0 ${12 * sy}px`, fontSize: 14 * sy, color: BODY_TEXT }}>
          Are you willing to watch an ad to earn {World.adGemReward} gems?
        </div>
        <PopupImageButton
          image={UPGRADE_BUTTON}
          width={150 * sy}
          height={70 * sy}
          fontSize={18 * sy}
          onTap={onWatch}
          testId="ad-gems-watch"
        >
          Watch!
        </PopupImageButton>
      </div>
    </PopupWidget>
  );
}
