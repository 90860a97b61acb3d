// The free reward boost: half-price upgrades for 30 seconds, startable while none is running.
import { useEveryNotify, useStates } from '../../providers/appStates.tsx';
import type { BoostCafeState } from './rewardPopupStates.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { PopupWidget } from './PopupWidget.tsx';
import { World } from '../../models/index.ts';
import { REWARD_BOOST_COOL_DOWN_SECONDS } from '../../providers/cafeEffectsState.ts';
import { rewardBoostExplanation } from './rewardPopupTexts.ts';
import {
  BODY_TEXT,
  CupIcon,
  loggedClose,
  popupColumn,
  PopupImageButton,
  SMALL_POPUP,
  UPGRADE_BUTTON,
  useSecondTick,
} from './rewardPopupParts.tsx';
import { PopupTitle } from './PopupTitle.tsx';

/**
 * Offers the free boost in a small dialog and starts it from one button. The environment state
 * decides whether that button has a handler, and two things redraw it: the state's notifications
 * and a tick every second. Starting the boost closes the popup at once, whereas a dismissal goes
 * through the logging close wrapper.
 */
export interface RewardBoostPopupWidgetProps {
  closeCallback: () => void;
}

export function RewardBoostPopupWidget({ closeCallback }: RewardBoostPopupWidgetProps) {
  // Typed as the narrower BoostCafeState, so this popup can use only the members that type
  // declares.
  const env: BoostCafeState = useEveryNotify(useStates().environmentState);
  // Rebuilt every second so the button comes back once the running boost is over.
  useSecondTick();
  const sy = UIFactory.scaleY;
  const title = UIFactory.color('title');

  // Null while a boost is running, which leaves the start button without an action. The check is
  // made at render, so it is only as fresh as the last notification or tick.
  const onStart = env.rewardBoostActive
    ? null
    : () => {
        // The boost starts before the popup closes; if starting throws, the close is not reached
        // and the popup stays open.
        env.startRewardBoost();
        closeCallback();
      };
  // Serves the dismissals that PopupWidget handles. The start button calls closeCallback directly
  // and so bypasses this wrapper.
  const onClose = loggedClose(closeCallback);

  return (
    <PopupWidget height={300} backgroundPath={SMALL_POPUP} closeCallback={onClose}>
      <div data-testid="reward-boost-popup" style={popupColumn}>
        <PopupTitle style={{ color: title, fontSize: 28 * sy, fontWeight: 'bold' }}>
          Boost!
        </PopupTitle>
        <div style={{ color: title, fontSize: 18 * sy, fontWeight: 'bold', fontStyle: 'italic' }}>
          what&apos;s the bubble tea
        </div>
        <div style={{ margin: `${10 * sy}px 0`, height: 48 }}>
          <CupIcon size={48} color={title} />
        </div>
        <div style={{ color: title, fontSize: 14 * sy }}>Discount all upgrades for 30 seconds</div>
        <div
          data-testid="reward-boost-explanation"
          style={{
            color: BODY_TEXT,
            fontSize: `max(11px, ${12 * sy}px)`,
            margin: `${4 * sy}px ${16 * sy}px ${10 * sy}px`,
            textAlign: 'center',
          }}
        >
          {rewardBoostExplanation(World.rewardBoost, REWARD_BOOST_COOL_DOWN_SECONDS)}
        </div>
        <PopupImageButton
          image={UPGRADE_BUTTON}
          width={140 * sy}
          height={50 * sy}
          fontSize={14 * sy}
          onTap={onStart}
          testId="reward-boost-start"
        >
          Start Boost!
        </PopupImageButton>
      </div>
    </PopupWidget>
  );
}
