// The cafe upgrade page pushed over the game: the header, the "Decor" / "Equipment" / "Tunes"
// tabs, and the decor item popup over a dimming layer.
import { useCallback, useState } from 'react';
import { UIFactory } from '../factories/uiFactory.tsx';
import { PopupOverlay } from '../widgets/popups/PopupOverlay.tsx';
import { PopupSwitcher } from '../widgets/popups/PopupSwitcher.tsx';
import { EnvironmentDecorItemPopupWidget } from '../widgets/popups/EnvironmentDecorItemPopupWidget.tsx';
import { useEveryNotify, useStates } from '../providers/appStates.tsx';
import { useCalibratedView } from '../widgets/viewContext.tsx';
import { ComingSoon } from './decorPage/ComingSoon.tsx';
import { DecorPage } from './decorPage/DecorPage.tsx';
import { DecorTabPages } from './decorPage/DecorTabPages.tsx';
import { DecorTabStrip } from './decorPage/DecorTabStrip.tsx';
import { PageHeader } from './PageHeader.tsx';
import './decorPage/decorScreen.css';
import { fillingColumn } from '../widgets/layoutStyles.ts';
import { pushedPageFrame, pushedPagePanel } from './pushedPage.ts';

export interface EnvironmentUpgradeScreenProps {
  onBack: () => void;
}

/**
 * A tab is known by its index alone, so these labels and `tabPages` must keep the same order and
 * length.
 */
const TAB_LABELS = ['Decor', 'Equipment', 'Tunes'] as const;

/**
 * Created once, outside the component, so every render passes the same elements and React can skip
 * the pages when only the tab or the popup changed. The two placeholder pages are the same
 * component and need different keys.
 */
const tabPages = [
  <DecorPage key="decor" />,
  <ComingSoon key="equipment" />,
  <ComingSoon key="tunes" />,
];

/**
 * The selected tab is local state with two writers: a tap on the strip sets it directly, and the
 * pages report through `onSettle` the index they came to rest on. Both end in `setTab`, so strip
 * and pages show the same index. The decor popup is not local: whether it is open, and for which
 * item, is read from the interaction object, and closing it goes back through
 * `hideDecorItemPopup`.
 */
export function EnvironmentUpgradeScreen({ onBack }: EnvironmentUpgradeScreenProps) {
  const view = useCalibratedView();
  const interaction = useEveryNotify(useStates().environmentUpgradeInteraction);
  const [tab, setTab] = useState(0);
  // Keeps one identity over all renders, so a child that depends on the callback sees no change
  // when the page redraws.
  const onSettle = useCallback((index: number) => setTab(index), []);
  const sy = UIFactory.scaleY;
  // When this turns false the dimming layer and the popup's content leave the tree in the same
  // render, while `PopupSwitcher` stays mounted and is told through `visible`.
  const showing = interaction.decorPopupShowing;

  return (
    <div
      className="decor-screen"
      data-testid="environment-upgrade-screen"
      style={{ ...pushedPageFrame(view), overflow: 'hidden', isolation: 'isolate' }}
    >
      <div style={fillingColumn}>
        <PageHeader onBack={onBack} arrowHeight={24 * sy} />
        <div
          style={{
            ...pushedPagePanel,
            flex: '1 1 0',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          <h1
            style={{
              margin: 0,
              color: UIFactory.color('title'),
              fontSize: 28 * sy,
              fontWeight: 700,
              lineHeight: 1.2,
            }}
          >
            Cafe Upgrades
          </h1>
          <div style={{ height: 10 * sy, flex: 'none' }} />
          <DecorTabStrip labels={TAB_LABELS} selected={tab} onSelect={setTab} />
          <DecorTabPages selected={tab} onSettle={onSettle} pages={tabPages} />
        </div>
      </div>
      {showing && <PopupOverlay />}
      <PopupSwitcher visible={showing} childKey={interaction.decorItemShowingKey}>
        {showing && (
          <EnvironmentDecorItemPopupWidget
            itemKey={interaction.decorItemShowingKey}
            isSelected={interaction.decorItemSelected}
            closeCallback={interaction.hideDecorItemPopup}
          />
        )}
      </PopupSwitcher>
    </div>
  );
}
