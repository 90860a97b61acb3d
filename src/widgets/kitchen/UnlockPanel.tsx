// A floor that is not open: the lock, the cash and gem unlock buttons, or "Create!" for its first
// drink; on floor 0 with the tutorial arrows at the button to press next.
import type { ReactNode } from 'react';
import { argbToCss } from '../../factories/color.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { StationOpenState, World } from '../../models/index.ts';
import { InstructionArrowWidget } from '../InstructionArrowWidget.tsx';
import { ShrinkingButtonWidget } from '../ShrinkingButtonWidget.tsx';
import { formatCompact, formatLargeNumber } from '../numberFormat.ts';
import { AssetPicture, pictureStyle } from '../scene/AssetPicture.tsx';
import { LockIcon } from './LockIcon.tsx';
import { UNAFFORDABLE_ON_ART, UNAFFORDABLE_RING, TEXT_BROWN } from '../palette.ts';
import { fillingColumn } from '../layoutStyles.ts';

export interface UnlockPanelProps {
  floor: number;
  openState: StationOpenState;
  availableCash: number;
  gems: number;
  /** Floor 0's tutorial flags; null until the preference store has answered. */
  firstStationUnlocked: boolean | null;
  firstStationItemCreated: boolean | null;
  onUnlock(useGems: boolean): void;
  onCreate(): void;
}

/** The floor's visible height: the panel's picture reaches below it, cut off by the floor. */
const FLOOR_HEIGHT = 140;
/** Where the picture's card starts, under its strip at the top. */
const CARD_TOP = 30;
/** The tutorial's pointer: a 30-wide arrow beside the button, pointing at its side. */
const POINTER = 30;
const POINTER_GAP = 2;

/** Which of floor 0's buttons the tutorial points at, by the pointer's test id. */
type Pointer = 'unlock-arrow' | 'create-arrow' | null;

export function UnlockPanel(props: UnlockPanelProps) {
  const { floor, openState, firstStationUnlocked, firstStationItemCreated } = props;
  const sy = UIFactory.scaleY;
  const pointer: Pointer =
    floor !== 0
      ? null
      : firstStationUnlocked !== true
        ? 'unlock-arrow'
        : firstStationItemCreated !== true
          ? 'create-arrow'
          : null;
  return (
    <div
      data-testid="unlock-panel"
      data-open-state={openState}
      style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: 200 * sy }}
    >
      <AssetPicture
        path="assets/images/UnlockKitchen_background.png"
        fit="fill"
        style={{ position: 'absolute', inset: 0 }}
      />
      {/* Centred in the part of the card the floor shows, so the buttons are never cut. */}
      <div
        style={{
          ...fillingColumn,
          top: CARD_TOP * sy,
          bottom: 'auto',
          height: (FLOOR_HEIGHT - CARD_TOP) * sy,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PanelContent {...props} pointer={pointer} />
      </div>
    </div>
  );
}

function PanelContent({
  floor,
  openState,
  availableCash,
  gems,
  onUnlock,
  onCreate,
  pointer,
}: UnlockPanelProps & { pointer: Pointer }) {
  const sy = UIFactory.scaleY;
  if (openState === StationOpenState.locked)
    return (
      <div style={{ width: 100, height: 100, display: 'grid', placeItems: 'center' }}>
        <LockIcon size={80} color={argbToCss(TEXT_BROWN)} />
      </div>
    );
  let buttons: ReactNode = null;
  if (openState === StationOpenState.unlockedNeedsGood) {
    buttons = (
      <PanelButton
        testId="create-button"
        image="DuredodErararUpgrade_button_upgrade.png"
        fit="fill"
        width={200}
        height={50}
        marginTop={10}
        pointer={pointer === 'create-arrow' ? pointer : null}
        onTap={onCreate}
      >
        Create!
      </PanelButton>
    );
  } else if (openState === StationOpenState.unlockable) {
    const req = World.productionStationRequirements[floor];
    const cashPrice = req?.unlockingCostRequirement ?? Infinity;
    const gemPrice = req?.unlockingGemRequirement ?? Infinity;
    const cashOk = availableCash >= cashPrice;
    const gemsOk = gems >= gemPrice;
    buttons = (
      <>
        <PanelButton
          testId="unlock-cash"
          image="UnlockKitchen_button_earnings.png"
          fit="fitWidth"
          width={100}
          height={60}
          unaffordable={!cashOk}
          label={`Unlock for ${formatLargeNumber(cashPrice)} cash`}
          deniedHint={`Need ${formatLargeNumber(cashPrice)}`}
          pointer={pointer === 'unlock-arrow' ? pointer : null}
          onTap={cashOk ? () => onUnlock(false) : null}
          footnote={
            cashOk ? null : (
              <span data-testid="unlock-cash-to-go">
                {formatLargeNumber(cashPrice - availableCash)} to go
              </span>
            )
          }
        >
          <span data-testid="unlock-cash-price">{formatLargeNumber(cashPrice)}</span>
        </PanelButton>
        <PanelButton
          testId="unlock-gems"
          image="UnlockKitchen_button_diamonds.png"
          fit="fitWidth"
          width={100}
          height={60}
          unaffordable={!gemsOk}
          label={`Unlock for ${formatCompact(gemPrice)} gems`}
          deniedHint={`Need ${formatCompact(gemPrice)} gems`}
          onTap={gemsOk ? () => onUnlock(true) : null}
        >
          {formatCompact(gemPrice)}
        </PanelButton>
      </>
    );
  }
  return (
    <>
      <div style={{ color: argbToCss(0xff6d6941), fontSize: 24 * sy, lineHeight: 1.15 }}>
        Add new drink to menu
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignSelf: 'stretch' }}>
        {buttons}
      </div>
    </>
  );
}

function PanelButton({
  testId,
  image,
  fit,
  width,
  height,
  marginTop = 0,
  unaffordable = false,
  label,
  deniedHint,
  onTap,
  footnote = null,
  pointer = null,
  children,
}: {
  testId: string;
  image: string;
  fit: 'fill' | 'fitWidth';
  width: number;
  height: number;
  marginTop?: number;
  /** Its price is more than the player has: light red, ringed to read on the button. */
  unaffordable?: boolean;
  /** The spoken name, when the face alone says too little. */
  label?: string;
  /** What a refused press shows, the first few times. */
  deniedHint?: string;
  /** Null while the price is out of reach: a press is refused. */
  onTap: (() => void) | null;
  /** A small line under the face's text: how much cash the unlock still needs. */
  footnote?: ReactNode;
  /** The tutorial's pointer at this button, by its test id. */
  pointer?: Pointer;
  children: ReactNode;
}) {
  const sy = UIFactory.scaleY;
  return (
    <div style={{ position: 'relative', marginTop }}>
      <ShrinkingButtonWidget
        testId={testId}
        label={label}
        deniedHint={deniedHint}
        onSettingsCallback={onTap}
      >
        <div
          data-testid={`${testId}-face`}
          style={{
            width: width * sy,
            height: height * sy,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            color: unaffordable ? UNAFFORDABLE_ON_ART : '#ffffff',
            textShadow: unaffordable ? UNAFFORDABLE_RING : undefined,
            fontSize: 22 * sy,
            lineHeight: footnote ? 1 : undefined,
            ...pictureStyle(`assets/images/${image}`, fit),
          }}
        >
          {children}
          {footnote && (
            <div
              style={{
                marginTop: 2 * sy,
                color: '#ffffff',
                fontSize: `max(11px, ${12 * sy}px)`,
                lineHeight: 1.1,
                whiteSpace: 'nowrap',
              }}
            >
              {footnote}
            </div>
          )}
        </div>
      </ShrinkingButtonWidget>
      {pointer && (
        <div
          data-testid={pointer}
          style={{
            position: 'absolute',
            right: `calc(100% + ${POINTER_GAP * sy}px)`,
            top: `calc(50% - ${(POINTER / 2) * sy}px)`,
            pointerEvents: 'none',
          }}
        >
          {UIFactory.pointRightWidget(
            <InstructionArrowWidget width={POINTER * sy} height={POINTER * sy} />,
          )}
        </div>
      )}
    </div>
  );
}
