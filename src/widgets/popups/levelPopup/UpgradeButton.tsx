// The green Upgrade button with the price under it; red texts while the player cannot afford the
// chosen purchase, when a press is refused with the "denied" answer.
import { argbToCss } from '../../../factories/color.ts';
import { cssImage } from '../../../factories/assets.ts';
import { UIFactory } from '../../../factories/uiFactory.tsx';
import { FitText } from '../../../factories/FitText.tsx';
import { ShrinkingButtonWidget } from '../../ShrinkingButtonWidget.tsx';
import { UNAFFORDABLE_ON_GREEN } from '../../palette.ts';

/**
 * An ARGB number, not a CSS colour, so it has to go through argbToCss before it is used in a
 * style.
 */
export const DISABLED_TEXT_COLOR = UNAFFORDABLE_ON_GREEN;

export interface UpgradeButtonProps {
  /**
   * Finished text in the game's notation. It appears on the button's face and in the refusal hint,
   * so "10.2" also gives "Need 10.2".
   */
  price: string;
  /**
   * Does not make the button inert: the press callback becomes null while deniedHint is still
   * passed, which is how a press can be answered with a refusal.
   */
  disabled: boolean;
  /**
   * Handed over only while the button is enabled. It takes no arguments, since the purchase size
   * is already fixed in the callback that useLevelPurchase builds.
   */
  onUpgrade: () => void;
}

/**
 * Keeps no state and never looks at the wallet; the caller works out both the price and whether it
 * can be paid.
 */
export function UpgradeButton({ price, disabled, onUpgrade }: UpgradeButtonProps) {
  const sy = UIFactory.scaleY;
  // Set on the face and inherited by the label and the price, so both turn together. The money
  // symbol is a background image and keeps its own colours.
  const color = disabled ? argbToCss(DISABLED_TEXT_COLOR) : '#fff';
  return (
    <ShrinkingButtonWidget
      testId="upgrade-button"
      onSettingsCallback={disabled ? null : onUpgrade}
      deniedHint={`Need ${price}`}
      style={{ display: 'block', width: 180 * sy, height: 60 * sy, margin: '0 auto' }}
    >
      <div
        data-disabled={disabled}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${12 * sy}px`,
          backgroundImage: cssImage('assets/images/DuredodErararUpgrade_button_upgrade.png'),
          backgroundSize: '100% 100%',
          color,
          fontSize: 20 * sy,
          lineHeight: 1.05,
        }}
      >
        <div data-testid="upgrade-label">Upgrade</div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            maxWidth: '100%',
          }}
        >
          <div
            style={{
              flex: 'none',
              width: 20 * sy,
              height: 20 * sy,
              marginRight: 3 * sy,
              backgroundImage: cssImage('assets/images/money_symbol.png'),
              backgroundSize: 'contain',
              backgroundRepeat: 'no-repeat',
            }}
          />
          <FitText style={{ minWidth: 0 }}>
            <span data-testid="upgrade-price">{price}</span>
            {/* Named from its face: "Upgrade 10.2 cash". */}
            <span className="visually-hidden"> cash</span>
          </FitText>
        </div>
      </div>
    </ShrinkingButtonWidget>
  );
}
