// The reward boost button (timer while running or cooling down) and the gem ad button.
import type { CSSProperties } from 'react';
import { argbToCss } from '../../factories/color.ts';
import { cssImage } from '../../factories/assets.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { Analytics } from '../../platform/analytics.ts';
import { Platform } from '../../platform/platform.ts';
import { useCafe, useEveryNotify, useStates } from '../../providers/appStates.tsx';
import { FitText } from '../../factories/FitText.tsx';
import { ShrinkingButtonWidget } from '../../widgets/ShrinkingButtonWidget.tsx';
import { offerRewardedAd } from './adOffer.ts';
import { _buildDurationString, spokenDuration } from './durationString.ts';
import { useGameplayParts } from './gameplayContext.ts';
import { COOL_DOWN_TEXT, TEXT_BROWN } from '../../widgets/palette.ts';
import './topLeftButtons.css';

const BROWN = argbToCss(TEXT_BROWN);
const DISABLED_TINT = argbToCss(0x77917f60);

function CupIcon({ size }: { size: number }) {
  // A cup with a saucer and steam, drawn in the button's brown.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={BROWN} aria-hidden="true">
      <path d="M2 21h18v-2H2v2zM20 8h-2V5h2v3zm0-5H4v10c0 2.21 1.79 4 4 4h6c2.21 0 4-1.79 4-4v-3h2c1.11 0 2-.89 2-2V5c0-1.11-.89-2-2-2z" />
    </svg>
  );
}

/** The square both buttons stand on under the header, with the room it leaves round the icon. */
function buttonSquare(padding: number): CSSProperties {
  const sy = UIFactory.scaleY;
  // With border-box the padding comes out of the 45 units instead of adding to them. At scale 1 a
  // padding of 3 leaves 39 for the 36-unit cup or the timer, and a padding of 10 leaves 25 for the
  // gem.
  return {
    boxSizing: 'border-box',
    width: 45 * sy,
    height: 45 * sy,
    padding: padding * sy,
    marginLeft: 10 * UIFactory.scaleX,
    marginTop: 10 * sy,
    backgroundImage: cssImage('assets/images/reward_button_bg.png'),
    backgroundSize: '100% 100%',
  };
}

/**
 * A missing due time falls back to now and so counts as zero time left, which keeps the
 * subtraction from working on null or undefined.
 */
const timeLeft = (due: number | null | undefined, now: number) =>
  _buildDurationString((due ?? now) - now);

/**
 * Shows one of three faces: time left while the boost runs, time until ready while it cools down,
 * or the cup. The controller's flags choose the face and the cafe state supplies the due times.
 */
function RewardBoostButton() {
  const states = useStates();
  // Only the times it counts down to: the cafe's other changes leave the button as drawn.
  const rewardBoostDueTime = useCafe((c) => c.rewardBoostDueTime);
  const rewardBoostDisabledTime = useCafe((c) => c.rewardBoostDisabledTime);
  const interaction = states.gameplayInteraction;
  const { controller } = useGameplayParts();
  // The remaining time is worked out during render, so the button has to render again on each
  // tick. Without this the countdown would stand still until one of the due times changed.
  useEveryNotify(controller.boostTick);
  const sy = UIFactory.scaleY;
  // Read once per render, so the visible timer and the spoken label are measured from the same
  // instant.
  const now = Platform.services.clock.now();
  const active = controller.rewardBoostActive;
  const disabled = controller.rewardBoostDisabled;

  let content;
  // Active is tested before disabled, here, in the label and in the tint. If both flags are set,
  // the running boost's time wins.
  if (active) {
    content = (
      <FitText style={{ width: '100%', color: BROWN, fontSize: 18 * sy }}>
        {timeLeft(rewardBoostDueTime, now)}
      </FitText>
    );
  } else if (disabled) {
    content = (
      <FitText
        style={{ width: '100%', color: COOL_DOWN_TEXT, fontSize: 18 * sy, textAlign: 'center' }}
      >
        {timeLeft(rewardBoostDisabledTime, now)}
      </FitText>
    );
  } else {
    content = <CupIcon size={36 * sy} />;
  }
  const ready = !active && !disabled;

  let rewardBoostLabel = 'Reward boost, ready';
  // Uses the same fallback to now as timeLeft, but words the duration for a screen reader.
  const spokenLeft = (due: number | null | undefined) => spokenDuration((due ?? now) - now);
  if (active) rewardBoostLabel = `Reward boost, ${spokenLeft(rewardBoostDueTime)} left`;
  else if (disabled)
    rewardBoostLabel = `Reward boost, ready in ${spokenLeft(rewardBoostDisabledTime)}`;

  // No handler during the cool-down, which also turns the pointer cursor off below. A running
  // boost does not block the tap by itself: only the disabled flag does.
  const onTap = disabled
    ? undefined
    : () => {
        interaction.showRewardBoostPopup();
        Analytics.instance().logEvent('reward_boost_started');
      };

  // Marked with aria-disabled, not the disabled attribute, so the button keeps its place in the
  // focus order and a screen reader can still reach the time until it is ready.
  return (
    <button
      type="button"
      className="uikit-flat-button"
      aria-label={rewardBoostLabel}
      aria-disabled={disabled}
      data-testid="reward-boost-button"
      onClick={onTap}
      style={{ ...buttonSquare(3), cursor: onTap ? 'pointer' : 'default', position: 'relative' }}
    >
      {ready && (
        // The plain cup says "ready" in words too, on the button's lower edge.
        <span data-testid="reward-boost-ready" aria-hidden="true" className="reward-boost-ready">
          Ready!
        </span>
      )}
      <div
        style={{
          width: '100%',
          height: '100%',
          borderRadius: 10 * sy,
          overflow: 'clip',
          background: disabled && !active ? DISABLED_TINT : 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {content}
      </div>
    </button>
  );
}

function GemAdButton() {
  const interaction = useEveryNotify(useStates().gameplayInteraction);
  const { controller, showAlert } = useGameplayParts();
  const onTap = () => {
    // The popup and reward functions are handed over as bare references, so they must not depend
    // on being called on their own object.
    offerRewardedAd({
      source: 'gemPopup',
      showPopup: interaction.showAdGemsPopup,
      failureTitle: 'No ads available',
      onRewarded: controller._rewardAdCompleted,
      showAlert,
    });
    // Logged right after the offer is started, without waiting for its outcome, so the event
    // counts taps and not ads watched.
    Analytics.instance().logEvent('ad_gem_button_clicked');
  };
  return (
    <ShrinkingButtonWidget
      label="Gems for an ad"
      testId="gem-ad-button"
      onSettingsCallback={onTap}
      style={buttonSquare(10)}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          borderRadius: 10,
          overflow: 'clip',
          backgroundImage: cssImage('assets/images/gem_no_outline.png'),
          backgroundSize: 'contain',
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'center',
        }}
      />
    </ShrinkingButtonWidget>
  );
}

export function TopLeftButtons() {
  // The buttons bring their own margins from buttonSquare, so this row adds no gap. It is taken
  // out of the normal flow and pinned to the top left of its positioned ancestor.
  return (
    // Their hit squares grow right and down: the screen's rounded corner cuts the top left.
    <div
      className="uikit-hit-grows-down-right"
      style={{ position: 'absolute', top: 0, left: 0, display: 'flex' }}
    >
      <RewardBoostButton />
      <GemAdButton />
    </div>
  );
}
