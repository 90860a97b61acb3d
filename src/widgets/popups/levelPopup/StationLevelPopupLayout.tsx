// The one layout of the kitchen, server and cashier level popups: title, picture and milestone,
// three rates, the purchase size and the Upgrade button, inside the level dialog frame.
import type { ReactNode, Ref } from 'react';
import { MathFactory } from '../../../factories/mathFactory.ts';
import { argbToCss } from '../../../factories/color.ts';
import { cssImage } from '../../../factories/assets.ts';
import { UIFactory } from '../../../factories/uiFactory.tsx';
import type { ShiningGemHandle } from '../../ShiningGemWidget.tsx';
import { PopupWidget } from '../PopupWidget.tsx';
import { LevelProgressBar } from './LevelProgressBar.tsx';
import {
  milestoneFraction,
  milestoneText,
  PURCHASE_SIZES,
  type Milestone,
} from './levelMilestone.ts';
import { RATE_PLATES, RateRow } from './RateRow.tsx';
import { SlidingSegmentedControl } from './SlidingSegmentedControl.tsx';
import { UpgradeButton } from './UpgradeButton.tsx';
import { PopupTitle } from '../PopupTitle.tsx';

/**
 * The label doubles as the React key of its row, so the three labels of one popup must differ. The
 * value is finished text; perSecond and inNotation at the end of this file put numbers into the
 * game's notation for it.
 */
export interface Rate {
  label: string;
  value: string;
}

/**
 * Six of these props (selectedIndex, onSelect, price, disabled, onUpgrade and gemRef) are the ones
 * useLevelPurchase returns, so renaming or retyping one here changes PurchaseControls too.
 */
export interface StationLevelPopupLayoutProps {
  title: string;
  /**
   * Drawn inside a square box of 80 scaled px with relative position, so an absolutely placed
   * picture is measured from that box.
   */
  picture: ReactNode;
  /** Kitchen only: the drink's name line (empty text when the floor has no drink). */
  name?: string;
  /**
   * Drives three things at once: the level line, the fill of the bar and the level named in the
   * milestone text. At level 14 with an interval of 10 the bar is 0.4 full and the text names
   * level 20.
   */
  level: number;
  milestone: Milestone;
  /**
   * The order matters: a rate's position picks its plate from RATE_PLATES, and the third value is
   * drawn at size 16 where the first two get 15.
   */
  rates: readonly [Rate, Rate, Rate];
  /** Space between the picture row and the rates. */
  gapAfterHeader: number;
  segmentFontFamily?: string;
  /**
   * Position in PURCHASE_SIZES, counted from 0: 0 is "1x" and 3 is "Max".
   */
  selectedIndex: number;
  /**
   * Gets the position of the tapped segment, not its multiplier. The layout keeps no copy, so the
   * highlight and the price change only when the owner passes new props.
   */
  onSelect: (index: number) => void;
  /**
   * The plain number, for the chosen size as a whole; it is put into the game's notation just
   * before it reaches the button.
   */
  price: number;
  /**
   * The answer as of this render. It decides the button's look and whether a press is passed on,
   * while purchaseLevels asks the station again at the press.
   */
  disabled: boolean;
  onUpgrade: () => void;
  /**
   * Passed on to the progress bar. useLevelPurchase reads its current value at each press, and a
   * null there skips the animation but not the purchase.
   */
  gemRef: Ref<ShiningGemHandle>;
  /**
   * Leaving it out is the same as false.
   */
  progressGlow?: boolean;
  closeCallback: () => void;
  /**
   * Handed to the popup frame, unlike contentOverlay, which is drawn inside the content box.
   */
  instructionOverlay?: ReactNode;
  /** Drawn over the content, in its coordinates (the tutorial arrow). */
  contentOverlay?: ReactNode;
}

/**
 * Made once from PURCHASE_SIZES so the segments keep its order; purchaseSize turns a segment's
 * position back into a multiplier by that same order.
 */
const SEGMENT_LABELS = PURCHASE_SIZES.map((s) => s.label);

/**
 * Holds no state of its own: everything shown comes from the props and the current UI scale.
 */
export function StationLevelPopupLayout(props: StationLevelPopupLayoutProps) {
  // Read on each render, not once at load, so a changed scale takes effect with the next redraw.
  // Widths that belong to a square or round shape use this height scale too, which keeps the
  // picture box square.
  const sy = UIFactory.scaleY;
  // Used only for the gap beside the picture and the width of the name line.
  const sx = UIFactory.scaleX;
  const ink = UIFactory.color('title');
  return (
    <PopupWidget closeCallback={props.closeCallback} instructionOverlay={props.instructionOverlay}>
      <div data-testid="level-popup" style={{ position: 'relative', height: '100%', color: ink }}>
        <PopupTitle
          testId="level-popup-title"
          style={{
            margin: `${20 * sy}px 0 ${10 * sy}px`,
            textAlign: 'center',
            fontSize: 24 * sy,
            lineHeight: 1.2,
            color: UIFactory.color('title'),
          }}
        >
          {props.title}
        </PopupTitle>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div
            data-testid="level-popup-picture"
            style={{
              position: 'relative',
              flex: 'none',
              width: 80 * sy,
              height: 80 * sy,
              marginTop: 10 * sy,
              marginRight: 5 * sx,
              borderRadius: 10 * sy,
              backgroundColor: argbToCss(0xfffffde7),
              backgroundImage: cssImage('assets/images/Upgrade_Drink_Background.png'),
              backgroundSize: '100% 100%',
            }}
          >
            {props.picture}
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            {props.name !== undefined && (
              <div
                data-testid="level-popup-name"
                style={{
                  width: 140 * sx,
                  minHeight: 13 * sy,
                  // Readable on a short phone, where the height scale would take it below 11 px.
                  fontSize: Math.max(11, 11 * sy),
                  lineHeight: 1.2,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {props.name}
              </div>
            )}
            <div
              data-testid="level-popup-level"
              style={{ fontSize: 20 * sy, lineHeight: 1.2, textAlign: 'left' }}
            >
              {`Level ${props.level}`}
            </div>
            <LevelProgressBar
              fraction={milestoneFraction(props.level, props.milestone.interval)}
              glowing={props.progressGlow === true}
              gemRef={props.gemRef}
            />
            <div
              data-testid="level-popup-milestone"
              style={{ fontSize: Math.max(11, 12 * sy), fontWeight: 400, lineHeight: 1.2 }}
            >
              {milestoneText(props.level, props.milestone)}
            </div>
          </div>
        </div>
        <div style={{ height: props.gapAfterHeader * sy }} />
        {props.rates.map((rate, i) => (
          <RateRow
            key={rate.label}
            label={rate.label}
            value={rate.value}
            plateImage={RATE_PLATES[i] ?? RATE_PLATES[0]}
            valueSize={i === 2 ? 16 : 15}
          />
        ))}
        <div style={{ height: 30 * sy }} />
        <SlidingSegmentedControl
          labels={SEGMENT_LABELS}
          selectedIndex={props.selectedIndex}
          onSelect={props.onSelect}
          fontFamily={props.segmentFontFamily}
        />
        <div style={{ height: 10 * sy }} />
        <UpgradeButton
          price={MathFactory.getLargeNumberNotation(props.price)}
          disabled={props.disabled}
          onUpgrade={props.onUpgrade}
        />
        {props.contentOverlay}
      </div>
    </PopupWidget>
  );
}

/** A value in the game's notation per second ("12.5K/s"). */
export const perSecond = (n: number) => `${MathFactory.getLargeNumberNotation(n)}/s`;
/** A value in the game's notation ("2.34M"). */
export const inNotation = (n: number) => MathFactory.getLargeNumberNotation(n);
