// The bar at the bottom: Cafe (upgrade screen), Boost (ad boost offer, its countdown while on),
// Shop and Map (the placeholder page, each with its own event).
import { cssImage } from '../../factories/assets.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { Analytics } from '../../platform/analytics.ts';
import { Platform } from '../../platform/platform.ts';
import { useEveryNotify, useStates } from '../../providers/appStates.tsx';
import { offerRewardedAd } from './adOffer.ts';
import { buyableDecorNow } from './cafeButtonHint.ts';
import { _buildDurationString, spokenDuration } from './durationString.ts';
import { useGameplayParts } from './gameplayContext.ts';
import { bottomStrip } from '../../widgets/layoutStyles.ts';

/** The bar's height, in units of the height scale. */
export const BOTTOM_BAR_HEIGHT = 70;

// The bar picture's opaque part: it starts 12/210 of its height down, with corners rounded
// 30/1125 of its width across and 26/210 of its height down.
const BAR_DRAWN_SHAPE = 'inset(5.7% 0 0 0 round 2.7% 2.7% 0 0 / 12.4% 12.4% 0 0)';

function BoostButton() {
  const { controller, showAlert } = useGameplayParts();
  const interaction = useStates().gameplayInteraction;
  useEveryNotify(controller.boostTick);
  const due = controller.adBoostDueTime;
  const running = controller.adBoostActive && due !== null;
  const left = running ? due - Platform.services.clock.now() : 0;
  const label = running ? _buildDurationString(left, { withSeconds: false }) : 'Boost!';
  const onTap = () => {
    offerRewardedAd({
      source: 'boostPopup',
      showPopup: interaction.showAdBoostPopup,
      failureTitle: 'No Ads available for boosts',
      onRewarded: controller._rewardAdCompleted,
      showAlert,
    });
    Analytics.instance().logEvent('ad_boost_button_clicked');
  };
  return (
    <div data-testid="bottom-boost" data-label={label}>
      {UIFactory.createBottomBarButton('assets/images/MenuButtonBlank_Large.png', onTap, {
        text: label,
        label: running ? `Boost, ${spokenDuration(left, { withSeconds: false })} left` : 'Boost',
      })}
    </div>
  );
}

export function BottomBar() {
  const { openCafe, openMap, decorVisits } = useGameplayParts();
  const { environmentState: cafe, playerStats: wallet } = useStates();
  const onCafe = () => {
    decorVisits.opened(buyableDecorNow(cafe, wallet));
    openCafe();
  };
  const sy = UIFactory.scaleY;
  const analytics = Analytics.instance();
  return (
    <div
      data-testid="bottom-bar"
      style={{
        ...bottomStrip,
        height: BOTTOM_BAR_HEIGHT * sy,
        padding: `0 ${10 * UIFactory.scaleX}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        backgroundImage: cssImage('assets/images/ScreenBar_bottom.png'),
        backgroundSize: '100% 100%',
        // Taps reach the bar only where its picture is drawn (below the clear strip and rounded
        // corners at its top): what shows above it takes the touch.
        clipPath: BAR_DRAWN_SHAPE,
      }}
    >
      <div data-testid="bottom-cafe">
        {UIFactory.createBottomBarButton('assets/images/MenuButtonCafe_small.png', onCafe, {
          label: 'Cafe',
        })}
      </div>
      <BoostButton />
      <div data-testid="bottom-shop">
        {UIFactory.createBottomBarButton(
          'assets/images/MenuButtonShop_small.png',
          () => {
            openMap();
            analytics.logEvent('wants_in_app_purchase');
          },
          { label: 'Shop' },
        )}
      </div>
      <div data-testid="bottom-map">
        {UIFactory.createBottomBarButton(
          'assets/images/MenuButtonMap_small.png',
          () => {
            openMap();
            analytics.logEvent('wants_map');
          },
          { label: 'Map' },
        )}
      </div>
    </div>
  );
}
