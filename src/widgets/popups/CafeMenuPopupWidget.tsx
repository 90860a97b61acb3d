// The cafe's menu: one card per kitchen floor with its drink. "Edit" opens the composer above the
// menu, which stays open beneath it.
import { useState } from 'react';
import { argbToCss } from '../../factories/color.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { useEveryNotify, useStates } from '../../providers/appStates.tsx';
import { fredokaOneFamily } from '../../platform/fonts.ts';
import { FitText } from '../../factories/FitText.tsx';
import { OutlinedText } from '../scene/OutlinedText.tsx';
import { useCalibratedView } from '../viewContext.tsx';
import { MenuCard } from './menuItem/MenuCard.tsx';
import { PopupType, PopupWidget } from './PopupWidget.tsx';
import { AlertDialogWidget } from './rewardPopupParts.tsx';
import { usePopupTitleId } from './PopupTitle.tsx';
import { CREAM } from '../palette.ts';

export interface CafeMenuPopupWidgetProps {
  closeCallback: () => void;
}

/**
 * The size is in unscaled units; Heading multiplies it by scaleY.
 */
interface HeadingProps {
  text: string;
  size: number;
  testId: string;
  /** The heading that names the popup. */
  title?: boolean;
}

/**
 * FitText takes the full width less 40 scaled units of padding on either side, which keeps a long
 * cafe name off the popup's edges.
 */
function Heading({ text, size, testId, title = false }: HeadingProps) {
  const sy = UIFactory.scaleY;
  // Read for both headings because a hook may not be called conditionally. Only the one marked as
  // title puts the id on its element, so the id is not given out twice within this popup.
  const titleId = usePopupTitleId();
  return (
    <FitText
      style={{
        boxSizing: 'border-box',
        width: '100%',
        flex: 'none',
        padding: `${10 * sy}px ${40 * sy}px 0`,
        fontFamily: fredokaOneFamily,
      }}
    >
      <OutlinedText
        testId={testId}
        id={title ? titleId : undefined}
        fontSize={size * sy}
        strokeWidth={5 * sy}
        color="#ffffff"
        strokeColor="#000000"
      >
        {text}
      </OutlinedText>
    </FitText>
  );
}

/**
 * The place of a good in the list is its floor number: it serves as the card's key, as the card's
 * floor and as the index looked up on a tap. Filtering or sorting the list before drawing would
 * therefore open the wrong floor.
 */
export function CafeMenuPopupWidget({ closeCallback }: CafeMenuPopupWidgetProps) {
  useCalibratedView();
  const states = useStates();
  const cafe = useEveryNotify(states.environmentState);
  // Taken without a subscription, since it is only called into and nothing of it is drawn here.
  const { gameplayInteraction } = states;
  const [alertShown, setAlertShown] = useState(false);
  const sy = UIFactory.scaleY;
  // Read anew on every render, and each notification of the environment state causes one, so a
  // drink changed in the composer can show on its card beneath.
  const goods = cafe.getAllProductionStationGoods;

  const onCard = (floor: number) => {
    // A floor without a drink counts as null, whether its entry is null or absent. With goods of
    // [drink, null], a tap on floor 0 opens the composer with that drink, and a tap on floor 1
    // shows the alert.
    const good = goods[floor] ?? null;
    // closeCallback is not called here, which is why the menu stays open.
    if (good) gameplayInteraction.showNewMenuItemPopup(floor, true, { existingGood: good });
    else setAlertShown(true);
  };

  // The alert is a sibling of the popup, not a child, so it is not laid out or clipped by the
  // menu's panel. Dismissing it only clears alertShown and leaves the menu as it was.
  return (
    <>
      <PopupWidget popupType={PopupType.fullscreen} closeCallback={closeCallback}>
        <div
          data-testid="cafe-menu-popup"
          style={{
            width: '100%',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            background: argbToCss(CREAM),
            borderRadius: 20 * sy,
            overflow: 'hidden',
          }}
        >
          <Heading text={cafe.environment.name || ' '} size={18} testId="cafe-menu-name" />
          <Heading text="Menu" size={26} testId="cafe-menu-title" title />
          {goods.length > 0 && (
            <div
              data-testid="cafe-menu-cards"
              style={{
                flex: '1 1 0',
                minHeight: 0,
                overflowY: 'auto',
                overscrollBehavior: 'contain',
                scrollbarWidth: 'none',
                padding: `0 ${5 * sy}px ${10 * sy}px`,
              }}
            >
              <div
                style={{
                  display: 'flex',
                  flexWrap: 'wrap',
                  justifyContent: 'center',
                  columnGap: 10 * sy,
                  rowGap: 10 * sy,
                }}
              >
                {goods.map((good, floor) => (
                  <MenuCard key={floor} floor={floor} good={good} onTap={() => onCard(floor)} />
                ))}
              </div>
            </div>
          )}
        </div>
      </PopupWidget>
      {alertShown && (
        <AlertDialogWidget
          title="Unlock the drink in kitchen"
          content=""
          onDismiss={() => setAlertShown(false)}
        />
      )}
    </>
  );
}
