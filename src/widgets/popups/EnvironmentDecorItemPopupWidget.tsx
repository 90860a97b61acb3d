// The decor item dialog: name, picture, description and effect, and one button that buys and
// places the item, places an owned one, or just closes when it is already in place.
import { useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { argbToCss } from '../../factories/color.ts';
import { assetUrl, cssImage } from '../../factories/assets.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { Effect, World, type AssetFit } from '../../models/index.ts';
import { Analytics } from '../../platform/analytics.ts';
import { FitText } from '../../factories/FitText.tsx';
import { InstructionArrowWidget } from '../InstructionArrowWidget.tsx';
import { useStates, useWallet } from '../../providers/appStates.tsx';
import { useCalibratedView } from '../viewContext.tsx';
import { PopupWidget } from './PopupWidget.tsx';
import {
  decorItemStateFor,
  DecorItemState,
  missingGemsMessage,
  pressDecorItemButton,
  showsFirstFreeItemArrow,
} from './decorItemState.ts';
import { SHADE_87 } from '../palette.ts';

/**
 * isSelected tells whether the item is the one in place; it is read once, at opening, together
 * with ownership.
 */
export interface EnvironmentDecorItemPopupWidgetProps {
  itemKey: string;
  isSelected: boolean;
  closeCallback: () => void;
}

const TEXT_COLOR = argbToCss(SHADE_87);
/**
 * The two one-sided fits keep the picture's ratio and may overflow the box, where the background
 * is cropped evenly about the centre. At scale 1 the box is 100 - 2 * 15 = 70 wide and high, so a
 * 200 by 400 picture with fitWidth is drawn 70 by 140 and loses 35 at top and bottom.
 */
const fitToBackgroundSize: Record<AssetFit, string> = {
  fill: '100% 100%',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
};

export function EnvironmentDecorItemPopupWidget({
  itemKey,
  isSelected,
  closeCallback,
}: EnvironmentDecorItemPopupWidgetProps) {
  useCalibratedView();
  // Neither state is subscribed to here; the wallet's changes reach the view through useWallet
  // below.
  const { environmentState: env, playerStats: wallet } = useStates();
  // Fixed when the popup opens; every opening builds a new popup.
  const [opened] = useState(() => ({
    item: World.keyToEnvDecorItem.get(itemKey) ?? null,
    state: decorItemStateFor(env.doesOwnItem(itemKey), isSelected),
    ownedAnyBefore: env.doesOwnAnyDecorItems,
    analytics: Analytics.instance(),
  }));
  // Buying changes what the player owns, but the button must keep its label while the popup scales
  // out, so ownership is not read again. A new itemKey on a mounted popup would for the same
  // reason have no effect on the item shown.
  const { item, state, ownedAnyBefore, analytics } = opened;
  // For drawing only, with a missing player counting as no gems. press reads the wallet itself, so
  // it works with the balance at the moment of the tap.
  const gems = useWallet((w) => w.player?.gems ?? 0);
  // Once the button has closed the popup, further presses (while it scales out) do nothing.
  const finished = useRef(false);
  // Doubles the ref above because the two serve different needs: the ref blocks a second press at
  // once, even before a render, while this state causes the render that hides the message.
  const [closing, setClosing] = useState(false);
  const sy = UIFactory.scaleY;
  const titleId = useId();

  // A plain function, not a component: a component defined in here would be a new type on each
  // render, and React would then remount the whole popup. It is used after all the hooks, so the
  // early return for an unknown key does not change their order.
  const frame = (content: ReactNode) => (
    <PopupWidget
      width={300}
      height={420}
      backgroundPath="assets/images/IdlePopup_ackground.png"
      closeCallback={closeCallback}
      labelledBy={titleId}
    >
      {content}
    </PopupWidget>
  );
  // A key that names no catalogue item has nothing to show or sell.
  if (!item) return frame(null);

  // The decision between buying, placing and closing is left to pressDecorItemButton, which gets
  // the state fixed at opening. A press that does not close the popup leaves the button live, so
  // the player can try again.
  const press = () => {
    if (finished.current) return;
    const closed = pressDecorItemButton({
      shop: env,
      item,
      state,
      gems: wallet.player?.gems ?? 0,
      close: closeCallback,
      logWish: (key) => analytics.logEvent('wants_decor_item', { item: key }),
    });
    // Locks the button only after a press that closed the popup.
    if (closed) {
      finished.current = true;
      setClosing(true);
    }
  };

  // The icon goes before the full image; with neither, the tile stays empty.
  const picture = item.iconImage ?? item.image;
  // Hidden while closing because the state remains unowned after a purchase. With 50 gems and a
  // cost of 40, the wallet drops to 10, and the check would then compare 10 with 40 for an item
  // just bought.
  const message = closing ? null : missingGemsMessage(state, gems, item.gemCost);
  const white: CSSProperties = { color: '#ffffff', lineHeight: 1 };

  return frame(
    <div
      data-testid="decor-popup"
      data-state={state}
      style={{ display: 'flex', flexDirection: 'column', color: TEXT_COLOR }}
    >
      <FitText
        style={{
          padding: 20 * sy,
          color: UIFactory.color('title'),
          fontSize: 32 * sy,
          fontWeight: 700,
          lineHeight: 1.2,
        }}
      >
        <span id={titleId} data-testid="decor-popup-name">
          {item.name}
        </span>
      </FitText>
      <div style={{ display: 'flex', height: 100 * sy, flex: 'none' }}>
        <div
          style={{
            boxSizing: 'border-box',
            width: 100 * sy,
            height: 100 * sy,
            flex: 'none',
            padding: 15 * sy,
            borderRadius: 10,
            backgroundImage: cssImage('assets/images/Upgrade_Drink_Background.png'),
            backgroundSize: '100% 100%',
          }}
        >
          {picture && (
            <div
              data-testid="decor-popup-picture"
              style={{
                width: '100%',
                height: '100%',
                backgroundImage: cssImage(picture.path),
                backgroundSize: fitToBackgroundSize[picture.fit],
                backgroundPosition: 'center',
                backgroundRepeat: 'no-repeat',
              }}
            />
          )}
        </div>
        <div
          data-testid="decor-popup-description"
          style={{ width: 120 * sy, marginLeft: 10 * sy, fontSize: 16 * sy, lineHeight: 1.2 }}
        >
          {item.description}
        </div>
      </div>
      <div
        data-testid="decor-popup-effect"
        style={{ marginTop: 20 * sy, fontSize: 16 * sy, lineHeight: 1.2 }}
      >
        {Effect.effectText(item.effect)}
      </div>
      <div style={{ height: 35 * sy, flex: 'none' }} />
      <div
        style={{
          position: 'relative',
          alignSelf: 'center',
          width: 170 * sy,
          height: 80 * sy,
          flex: 'none',
        }}
      >
        <button
          type="button"
          className="uikit-flat-button"
          data-testid="decor-popup-button"
          aria-label={
            state === DecorItemState.unowned ? `Buy for ${item.gemCost ?? 0} gems` : undefined
          }
          onClick={press}
          style={{
            position: 'absolute',
            left: 0,
            top: 20 * sy,
            width: 170 * sy,
            height: 45 * sy,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundImage: cssImage('assets/images/DuredodErararUpgrade_button_upgrade.png'),
            backgroundSize: '100% 100%',
          }}
        >
          {state === DecorItemState.unowned ? (
            <>
              <img
                src={assetUrl('assets/images/gem_no_outline.png')}
                alt="gems"
                style={{ width: 15 * sy, height: 15 * sy, marginLeft: 1 * sy, marginRight: 2 * sy }}
              />
              <span style={{ ...white, fontSize: 14 * sy, fontWeight: 400 }}>
                {item.gemCost ?? 0}
              </span>
            </>
          ) : (
            <span style={{ ...white, fontSize: 16 * sy }}>
              {state === DecorItemState.owned_InUse ? 'In Use' : 'Use'}
            </span>
          )}
        </button>
        {showsFirstFreeItemArrow(ownedAnyBefore, item.key) && (
          <div style={{ position: 'absolute', left: 40 * sy, top: 0, pointerEvents: 'none' }}>
            <InstructionArrowWidget width={30 * sy} height={30 * sy} />
          </div>
        )}
      </div>
      {message && (
        <div data-testid="decor-popup-message" style={{ fontSize: 14 * sy, lineHeight: 1.2 }}>
          {message}
        </div>
      )}
    </div>,
  );
}
