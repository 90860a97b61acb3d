// The drink composer: a preview of the drink over three tabs of ingredients and the button that
// creates (or changes) it. It works on the floor's own drink when editing, so taps show at once
// everywhere; "Change Item" stores them, and closing puts the drink back as it was.
import { useId, useState } from 'react';
import { argbToCss } from '../../factories/color.ts';
import { cssImage } from '../../factories/assets.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { Good, World, type GoodRequirement, type Ingredient } from '../../models/index.ts';
import { Analytics } from '../../platform/analytics.ts';
import { useStates } from '../../providers/appStates.tsx';
import { DrinkWidget } from '../DrinkWidget.tsx';
import { InstructionArrowWidget } from '../InstructionArrowWidget.tsx';
import { OutlinedText } from '../scene/OutlinedText.tsx';
import { useCalibratedView } from '../viewContext.tsx';
import { rememberGood, restoreGood } from './menuItem/goodSnapshot.ts';
import { IngredientTabs, TAB_ROW_HEIGHT } from './menuItem/IngredientTabs.tsx';
import { LabelButton } from './LabelButton.tsx';
import { tapIngredient } from './menuItem/ingredientTap.ts';
import { PopupType, PopupWidget } from './PopupWidget.tsx';
import { CREAM, DISABLED_LABEL, HALF_CREAM } from '../palette.ts';

export interface NewMenuItemPopupWidgetProps {
  floor: number;
  creatingFirstItem: boolean;
  editingExisting: boolean;
  existingGood: Good | null;
  /** Called with the composed drink on create, without one on close. */
  closeCallback: (result?: { good?: Good | null }) => void;
}

/** The pointer's side, and how far it bobs up (two fifths of it). */
const ARROW = 40;
const BOB = 0.4 * ARROW;
const HEADER = 320;
const BUTTON = 50;
const BELOW_BUTTON = 7;

/** Top of the pointer at the tiles: under the tab names even at the top of its bob. */
const arrowOverTiles = (sy: number) => HEADER * sy + TAB_ROW_HEIGHT + BOB * sy;
/** Bottom of the pointer at the button: its tip on the button's top edge, over no letter. */
const arrowOverButton = (sy: number) => (BELOW_BUTTON + BUTTON - 12) * sy;

function goodRequirementOf(floor: number): GoodRequirement {
  const requirement = World.productionStationRequirements[floor]?.goodRequirement;
  if (!requirement) throw new Error(`No kitchen floor ${floor}.`);
  return requirement;
}

export function NewMenuItemPopupWidget({
  floor,
  creatingFirstItem,
  editingExisting,
  existingGood,
  closeCallback,
}: NewMenuItemPopupWidgetProps) {
  useCalibratedView();
  const cafe = useStates().environmentState;
  const [analytics] = useState(() => Analytics.instance());
  const requirement = goodRequirementOf(floor);
  const titleId = useId();
  const editing = editingExisting && existingGood !== null;
  const [good] = useState(() => {
    if (!editing || !existingGood) return Good.emptyGood();
    rememberGood(existingGood, floor);
    return existingGood;
  });
  // The drink changes in place; this count redraws the composer after each tap.
  const [, setTaps] = useState(0);
  const { scaleX: sx, scaleY: sy } = UIFactory;
  const ready = requirement.isMinRequirementMet(good);

  const onTap = (ingredient: Ingredient) => {
    tapIngredient(good, requirement, ingredient);
    setTaps((n) => n + 1);
  };

  const onClose = () => {
    // Views showing the drink redraw with what is stored again.
    if (editing && restoreGood(good)?.ingredientsChanged) cafe.notifyListeners();
    closeCallback();
  };

  const create = () => {
    if (editing) cafe.editProductionStationGoodIngredients(floor, good);
    closeCallback({ good });
    analytics.logEvent('new_good_created', { main_tea: good.teaIngredients[0] ?? '' });
  };

  const label = editing ? 'Change Item' : 'Create New Item';
  return (
    <PopupWidget popupType={PopupType.fullscreen} closeCallback={onClose} labelledBy={titleId}>
      <div
        data-testid="new-menu-item-popup"
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          borderRadius: 20 * sy,
          overflow: 'hidden',
          // The see-through cream sits on an opaque one: opened from the menu, the menu's cards
          // would otherwise show through the tiles.
          background: `linear-gradient(${argbToCss(HALF_CREAM)}, ${argbToCss(HALF_CREAM)}), ${argbToCss(CREAM)}`,
        }}
      >
        <div
          style={{
            flex: 'none',
            width: '100%',
            height: HEADER * sy,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundImage: cssImage('assets/images/new_menu_item_bg_alt.png'),
            backgroundSize: '100% 100%',
          }}
        >
          <div
            style={{
              boxSizing: 'border-box',
              width: '100%',
              padding: `0 ${60 * sx}px`,
              textAlign: 'center',
            }}
          >
            <OutlinedText
              testId="new-menu-item-title"
              id={titleId}
              fontSize={27 * sy}
              strokeWidth={5 * sy}
              color="#ffffff"
              strokeColor="#000000"
              style={{ whiteSpace: 'normal' }}
            >
              {editing ? 'Edit Menu Item' : 'Add New Menu Item'}
            </OutlinedText>
          </div>
          <div data-testid="composer-preview">
            <DrinkWidget width={180 * sy} height={180 * sy} good={good} />
          </div>
        </div>
        <IngredientTabs good={good} requirement={requirement} onTap={onTap} />
        <div style={{ flex: 'none' }}>
          <LabelButton
            testId="create-item-button"
            label={label}
            onTap={ready ? create : null}
            width={140 * sy}
            height={BUTTON * sy}
            fontSize={14 * sy}
            color={ready ? '#ffffff' : DISABLED_LABEL}
            enabled={ready}
          />
        </div>
        <div style={{ flex: 'none', height: BELOW_BUTTON * sy }} />
        {creatingFirstItem && (
          <div
            data-testid="composer-arrow"
            data-at={ready ? 'button' : 'tiles'}
            style={{
              position: 'absolute',
              left: (ready ? 170 : 40) * sx,
              ...(ready ? { bottom: arrowOverButton(sy) } : { top: arrowOverTiles(sy) }),
              pointerEvents: 'none',
            }}
          >
            <InstructionArrowWidget width={ARROW * sy} height={ARROW * sy} />
          </div>
        )}
      </div>
    </PopupWidget>
  );
}
