// Welcomes the player back with the cash the cafe earned meanwhile: collect it, or watch an ad
// for twice as much. Closing the popup, or the ad before its reward, pays the single amount.
import { useEffect, useRef, useState } from 'react';
import { AdFactory, RewardAdSource } from '../../factories/adFactory.ts';
import { cssImage } from '../../factories/assets.ts';
import { MathFactory } from '../../factories/mathFactory.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { useEveryNotify, useStates } from '../../providers/appStates.tsx';
import type { CashWallet } from './rewardPopupStates.ts';
import { gameplayAds } from '../../providers/rewardedAds.ts';
import { PopupWidget } from './PopupWidget.tsx';
import {
  AlertDialogWidget,
  BODY_TEXT,
  popupColumn,
  PopupImageButton,
  SMALL_POPUP,
  UPGRADE_BUTTON,
  UPGRADE_BUTTON_ALT,
  showRewardedAdFor,
} from './rewardPopupParts.tsx';
import { idleTimeString } from './rewardPopupTexts.ts';
import { cafeCues } from '../../util/cafeCues.ts';
import { debugLog } from '../../debugLog.ts';
import { PopupTitle } from './PopupTitle.tsx';

export interface IdleRewardsPopupWidgetProps {
  secondsAway: number;
  earnings: number;
  closeCallback: (() => void) | null;
}

const NUMBER_BOX = 'assets/images/NumberContainer.png';

function NumberBox({ text, testId }: { text: string; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        width: 100,
        height: 40,
        backgroundImage: cssImage(NUMBER_BOX),
        backgroundSize: '100% 100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: BODY_TEXT,
      }}
    >
      {text}
    </div>
  );
}

export function IdleRewardsPopupWidget({
  secondsAway,
  earnings,
  closeCallback,
}: IdleRewardsPopupWidgetProps) {
  const stats: CashWallet = useEveryNotify(useStates().playerStats);
  const [alertShown, setAlertShown] = useState(false);
  // Once the earnings are paid (or traded for an ad) nothing else here pays: the popup may still
  // take taps while it scales out, and a late ad load must not pay on top of the single amount.
  const settled = useRef(false);
  const loading = useRef(false);
  const sy = UIFactory.scaleY;

  useEffect(() => {
    AdFactory.loadRewardedVideo(
      () => undefined,
      () => gameplayAds.rewardAdCompleted(),
    );
  }, []);

  const collect = () => {
    if (!closeCallback || settled.current) return;
    settled.current = true;
    stats.increaseCash(earnings);
    cafeCues.emit({ type: 'idleCollected', cash: earnings });
    closeCallback();
  };

  const collectDouble = () => {
    if (settled.current) return;
    if (AdFactory.isRewardedAdReady) {
      settled.current = true;
      // The popup closes under the ad: the single earnings are paid now, the ad's reward doubles
      // them, and an ad closed before its reward still leaves the player these.
      stats.increaseCash(earnings);
      showRewardedAdFor(RewardAdSource.idleEarningsPopup);
      closeCallback?.();
      return;
    }
    if (loading.current) return;
    loading.current = true;
    AdFactory.loadRewardedVideo(
      () => {
        loading.current = false;
        if (settled.current) return;
        showRewardedAdFor(RewardAdSource.idleEarningsPopup);
      },
      () => {
        // The popup stays open under this ad, so closing the ad early still leaves "Collect".
        if (settled.current) return;
        settled.current = true;
        debugLog('reward ad idle earnings 2nd load ' + earnings);
        stats.increaseCash(2 * earnings);
        cafeCues.emit({ type: 'idleCollected', cash: 2 * earnings });
        closeCallback?.();
      },
      {
        onFailedCallback: () => {
          loading.current = false;
          if (!settled.current) setAlertShown(true);
        },
      },
    );
  };

  const onClose = () => {
    debugLog('Close');
    collect();
  };

  const title = UIFactory.color('title');
  return (
    <>
      <PopupWidget height={300} backgroundPath={SMALL_POPUP} closeCallback={onClose}>
        <div
          data-testid="idle-rewards-popup"
          style={{ ...popupColumn, fontSize: 14 * sy, color: BODY_TEXT }}
        >
          <PopupTitle style={{ color: title, fontSize: 22 * sy, fontWeight: 'bold' }}>
            Idle Rewards
          </PopupTitle>
          <div style={{ color: '#BB8F9E', margin: `${7 * sy}px 0` }}>Welcome back!</div>
          <div>You were away for:</div>
          <NumberBox testId="idle-time-away" text={idleTimeString(secondsAway)} />
          <div>You gained:</div>
          <NumberBox
            testId="idle-earnings"
            text={'$' + MathFactory.getLargeNumberNotation(earnings)}
          />
          <div
            style={{
              marginTop: 7 * sy,
              width: '100%',
              display: 'flex',
              justifyContent: 'space-between',
            }}
          >
            <PopupImageButton
              image={UPGRADE_BUTTON}
              width={100 * sy}
              height={40 * sy}
              fontSize={16 * sy}
              onTap={collect}
              testId="idle-collect"
            >
              Collect
            </PopupImageButton>
            <PopupImageButton
              image={UPGRADE_BUTTON_ALT}
              width={100 * sy}
              height={40 * sy}
              fontSize={16 * sy}
              onTap={collectDouble}
              testId="idle-collect-double"
            >
              Collect 2x
            </PopupImageButton>
          </div>
        </div>
      </PopupWidget>
      {alertShown && (
        <AlertDialogWidget
          title="No Ads available"
          content="Come back later!"
          onDismiss={() => setAlertShown(false)}
        />
      )}
    </>
  );
}
