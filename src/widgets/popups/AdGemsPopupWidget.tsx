// Offers World.adGemReward gems for watching an ad (opened only once an ad is ready).
import { RewardAdSource } from '../../factories/adFactory.ts';
import { cssImage } from '../../factories/assets.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { World } from '../../models/index.ts';
import { PopupWidget } from './PopupWidget.tsx';
import {
  BODY_TEXT,
  popupColumn,
  PopupImageButton,
  SMALL_POPUP,
  UPGRADE_BUTTON,
  useWatchAd,
  loggedClose,
} from './rewardPopupParts.tsx';
import { PopupTitle } from './PopupTitle.tsx';

export interface AdGemsPopupWidgetProps {
  /**
   * Both ways out use this callback: the watch button through useWatchAd, the frame's own closing
   * through loggedClose.
   */
  closeCallback: () => void;
}

/**
 * The gem amount is only shown in the text here; nothing in this component changes a balance, the
 * tap being handed whole to the handler from useWatchAd. Widths as well as heights are multiplied
 * by scaleY, so the picture and the button keep their proportions on screens of another shape.
 */
export function AdGemsPopupWidget({ closeCallback }: AdGemsPopupWidgetProps) {
  const sy = UIFactory.scaleY;
  // Takes the bare closeCallback, not the wrapped onClose below, so a close that follows the watch
  // button does not pass through loggedClose.
  const onWatch = useWatchAd(RewardAdSource.gemPopup, 'ad_gem_button_clicked', closeCallback);
  const onClose = loggedClose(closeCallback);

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
        <PopupTitle
          style={{ margin: `${8 * sy}px 0 ${12 * sy}px`, fontSize: 14 * sy, color: BODY_TEXT }}
        >
          Are you willing to watch an ad to earn {World.adGemReward} gems?
        </PopupTitle>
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
