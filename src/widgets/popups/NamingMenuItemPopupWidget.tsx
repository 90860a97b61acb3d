// Names the composed drink and hands it back to the gameplay screen, which opens its floor or
// renames the floor's drink. Closing it during an edit undoes the edit, also in storage.
import { useState } from 'react';
import type { Good } from '../../models/index.ts';
import { useStates } from '../../providers/appStates.tsx';
import { useCalibratedView } from '../viewContext.tsx';
import {
  DRINK_NAME_HINT,
  DRINK_NAME_MAX_CHARACTERS,
  limitDrinkName,
  nameDrink,
} from './menuItem/drinkNameInput.ts';
import { restoreGood } from './menuItem/goodSnapshot.ts';
import { NameField } from './NameField.tsx';
import { NamingPopupBody } from './NamingPopupBody.tsx';
import { PopupWidget } from './PopupWidget.tsx';
import { debugLog } from '../../debugLog.ts';

export interface NamingMenuItemPopupWidgetProps {
  good: Good;
  /** Called with the named drink on "Craft Drink", without one on close. */
  callback: (result?: { good?: Good | null }) => void;
}

export function NamingMenuItemPopupWidget({ good, callback }: NamingMenuItemPopupWidgetProps) {
  useCalibratedView();
  // Only written to here, so the popup does not listen to the cafe's frequent notifications.
  const cafe = useStates().environmentState;
  const [text, setText] = useState(() => limitDrinkName('', good.name ?? ''));

  const craft = () => {
    nameDrink(good, text);
    callback({ good });
  };

  const close = () => {
    debugLog('Close Naming UI');
    // "Change Item" already stored the new ingredients: store the old ones again.
    const restored = restoreGood(good);
    if (restored?.ingredientsChanged)
      cafe.restoreProductionStationGoodIngredients(restored.floor, good);
    callback();
  };

  return (
    <PopupWidget height={350} backgroundPath="assets/images/SmallPopup.png" closeCallback={close}>
      <NamingPopupBody
        testId="naming-menu-item-popup"
        title="Name your drink!"
        button={{ testId: 'craft-drink-button', label: 'Craft Drink', onTap: craft }}
      >
        <NameField
          testId="drink-name-field"
          value={text}
          onText={setText}
          limit={limitDrinkName}
          placeholder={DRINK_NAME_HINT}
          ariaLabel="Drink name"
          maxCharacters={DRINK_NAME_MAX_CHARACTERS}
          onSubmit={craft}
        />
      </NamingPopupBody>
    </PopupWidget>
  );
}
