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

export function UnlockPanel(props: UnlockPanelProps) {
  const { floor, openState, firstStationUnlocked, firstStationItemCreated } = props;
  const sy = UIFactory.scaleY;
  const sx = UIFactory.scaleX;
  const arrowAt = (left: number, testId: string) => (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        left: left * sx,
        top: 50 * sy,
        pointerEvents: 'none',
      }}
    >
      <InstructionArrowWidget width={30 * sy} height={30 * sy} />
    </div>
  );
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
      <div style={{ ...fillingColumn, alignItems: 'center', justifyContent: 'center' }}>
        <PanelContent {...props} />
      </div>
      {floor === 0 && firstStationUnlocked !== true && arrowAt(100, 'unlock-arrow')}
      {floor === 0 &&
        firstStationUnlocked === true &&
        firstStationItemCreated !== true &&
        arrowAt(170, 'create-arrow')}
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
}: UnlockPanelProps) {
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
  children: ReactNode;
}) {
  const sy = UIFactory.scaleY;
  return (
    <ShrinkingButtonWidget
      testId={testId}
      label={label}
      deniedHint={deniedHint}
      onSettingsCallback={onTap}
      style={{ marginTop }}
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
  );
}
