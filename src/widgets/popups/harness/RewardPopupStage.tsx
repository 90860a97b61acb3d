// Dev-only stage for the reward popups, inside the harness's phone frame and loaded states: the
// gameplay screen's part of the ad flow (load, open the popup once loaded, pay the reward) around
// one popup, with the wallet shown for the tests.
import { useEffect, useState, type ReactNode } from 'react';
import { AdFactory } from '../../../factories/adFactory.ts';
import { AdPlatformServices } from '../../../platform/ads.ts';
import { createHouseAdServices } from '../../../platform/ads/houseAds.tsx';
import { Platform } from '../../../platform/platform.ts';
import { useEveryNotify, useStates } from '../../../providers/appStates.tsx';
import { gameplayAds } from '../../../providers/rewardedAds.ts';
import { PopupSwitcher } from '../PopupSwitcher.tsx';
import { AdBoostPopupWidget } from '../AdBoostPopupWidget.tsx';
import { AdGemsPopupWidget } from '../AdGemsPopupWidget.tsx';
import { IdleRewardsPopupWidget } from '../IdleRewardsPopupWidget.tsx';
import { RewardBoostPopupWidget } from '../RewardBoostPopupWidget.tsx';
import { AlertDialogWidget } from '../rewardPopupParts.tsx';
import { createStageStates, type StageStates } from './stageStates.ts';

export type StagePopup = 'adBoost' | 'adGems' | 'rewardBoost' | 'idleRewards';

/**
 * Installs the house ads only when no ad services are present, so remounting the stage or an
 * earlier installation keeps the existing ones.
 */
function ensureAds(): void {
  if (!AdPlatformServices.installed)
    AdPlatformServices.install(createHouseAdServices(Platform.services.clock));
}

/**
 * Subscribes to wallet and cafe separately, because cash and gems come from one and the boost from
 * the other. The boost line is worked out during render, so its remaining time does not tick by
 * itself.
 */
function Wallet({ stage }: { stage: StageStates }) {
  useEveryNotify(stage.states.playerStats);
  useEveryNotify(stage.states.environmentState);
  return (
    <div data-testid="stage-wallet" style={{ padding: 8, fontSize: 14, color: '#72515e' }}>
      <span data-testid="stage-cash">{stage.cash()}</span> cash ·{' '}
      <span data-testid="stage-gems">{stage.gems()}</span> gems ·{' '}
      <span data-testid="stage-boost">{stage.boostLine()}</span>
    </div>
  );
}

/**
 * Plays the gameplay screen's role for one popup: it registers the reward handler, offers the ad,
 * and chooses the view with its visibility. Three popups keep their visibility in the shared
 * interaction state; the idle rewards popup keeps it in `idle` here.
 */
function Popups({ popup, stage }: { popup: StagePopup; stage: StageStates }) {
  const interaction = useEveryNotify(useStates().gameplayInteraction);
  const [alert, setAlert] = useState<string | null>(null);
  const params = new URLSearchParams(location.search);
  // The idle rewards popup is showing from the start, without a press on Open; the other popups
  // wait for their opener.
  const [idle, setIdle] = useState(popup === 'idleRewards');
  // The page's query string can set both values. The defaults are 3720 seconds, which is 1 hour 2
  // minutes, and 1500 cash.
  const seconds = Number(params.get('seconds') ?? 3720);
  const earnings = Number(params.get('earnings') ?? 1500);

  // Puts this stage's payment into the shared `gameplayAds` object, and does so again when the
  // stage or the earnings change, since the handler closes over both. The ad source is read when
  // the reward is paid, not when the handler is set, so it is the source current at that moment.
  useEffect(() => {
    gameplayAds.rewardAdCompleted = () =>
      stage.payReward(gameplayAds.rewardAdSource, {
        earnings,
        close: () => setIdle(false),
      });
  }, [stage, earnings]);

  // The gameplay screen's ad offer: open at once when ready, else load and open once loaded.
  const offer = (open: () => void, failure: string) => () => {
    // Runs on the press, not during render, so it sees the readiness flag and the reward handler
    // as they are then, after the effect has set the handler. A failed load opens nothing and
    // shows the `failure` text as an alert.
    if (AdFactory.isRewardedAdReady) open();
    else
      AdFactory.loadRewardedVideo(open, gameplayAds.rewardAdCompleted, {
        onFailedCallback: () => setAlert(failure),
      });
  };
  // The two ad popups go through the offer, while the reward boost and idle popups open directly.
  // The `Record` type makes a new `StagePopup` without an opener a compile error.
  const openers: Record<StagePopup, () => void> = {
    adBoost: offer(interaction.showAdBoostPopup, 'No Ads available for boosts'),
    adGems: offer(interaction.showAdGemsPopup, 'No ads available'),
    rewardBoost: interaction.showRewardBoostPopup,
    idleRewards: () => setIdle(true),
  };

  // The view is built even while hidden, and visibility is passed on separately, so
  // `PopupSwitcher` still has the popup's content when `visible` turns false.
  let view: ReactNode;
  let visible: boolean;
  if (popup === 'adBoost') {
    visible = interaction.showingAdBoostPopup;
    view = <AdBoostPopupWidget closeCallback={interaction.hideAdBoostPopup} />;
  } else if (popup === 'adGems') {
    visible = interaction.showingAdGemsPopup;
    view = <AdGemsPopupWidget closeCallback={interaction.hideAdGemsPopup} />;
  } else if (popup === 'rewardBoost') {
    visible = interaction.showingRewardBoostPopup;
    view = <RewardBoostPopupWidget closeCallback={interaction.hideRewardBoostPopup} />;
  } else {
    visible = idle;
    view = (
      <IdleRewardsPopupWidget
        secondsAway={seconds}
        earnings={earnings}
        closeCallback={() => setIdle(false)}
      />
    );
  }

  // The popup layer covers the whole stage, including the Open button, so it takes pointer events
  // only while a popup is visible; otherwise the button could not be pressed.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: '#fdfbda' }}>
      <Wallet stage={stage} />
      <button type="button" data-testid="stage-open" onClick={openers[popup]}>
        Open
      </button>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          height: '100%',
          pointerEvents: visible ? 'auto' : 'none',
        }}
      >
        <PopupSwitcher visible={visible}>{view}</PopupSwitcher>
      </div>
      {alert && (
        <AlertDialogWidget
          title={alert}
          content="Come back later!"
          onDismiss={() => setAlert(null)}
        />
      )}
    </div>
  );
}

export function RewardPopupStage({ popup }: { popup: StagePopup }) {
  // The same states object feeds the popups through context and the stage through
  // `createStageStates`, so a paid reward shows up in the wallet line.
  const states = useStates();
  // Installed before any popup's effect runs: children's effects run before their parents'.
  const [stage] = useState(() => {
    ensureAds();
    // The flag lives on `AdFactory` itself and outlasts the component; clearing it makes the first
    // Open on a fresh stage go through loading.
    AdFactory.isRewardedAdReady = false;
    return createStageStates(states);
  });
  return <Popups popup={popup} stage={stage} />;
}
