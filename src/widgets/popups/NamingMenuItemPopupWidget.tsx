// Names the composed drink and hands it back to the gameplay screen, which opens its floor or
// renames the floor's drink. Closing it during an edit undoes the edit, also in storage.
import { useRef, useState, type ChangeEvent } from 'react';
import { cssImage } from '../../factories/assets.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import type { Good } from '../../models/index.ts';
import { useAppStates } from '../../providers/appStates.tsx';
import type { EnvironmentStateProvider } from '../../providers/environmentStateProvider.ts';
import { ShrinkingButtonWidget } from '../ShrinkingButtonWidget.tsx';
import { useCalibratedView } from '../viewContext.tsx';
import { DRINK_NAME_HINT, limitDrinkName, nameDrink } from './menuItem/drinkNameInput.ts';
import { restoreGood } from './menuItem/goodSnapshot.ts';
import { PopupWidget } from './PopupWidget.tsx';

export interface NamingMenuItemPopupWidgetProps {
  good: Good;
  /** Called with the named drink on "Craft Drink", without one on close. */
  callback: (result?: { good?: Good | null }) => void;
}

export function NamingMenuItemPopupWidget({ good, callback }: NamingMenuItemPopupWidgetProps) {
  useCalibratedView();
  // Only written to here, so the popup does not listen to the cafe's frequent notifications.
  const cafe = useAppStates().environmentState as unknown as EnvironmentStateProvider;
  const [text, setText] = useState(() => limitDrinkName('', good.name ?? ''));
  const composing = useRef(false);
  const sy = UIFactory.scaleY;

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const next = e.target.value;
    // An input method may hold more while composing; the limit applies when it commits.
    setText((previous) => (composing.current ? next : limitDrinkName(previous, next)));
  };

  const craft = () => {
    nameDrink(good, text);
    callback({ good });
  };

  const close = () => {
    console.log('Close Naming UI');
    // "Change Item" already stored the new ingredients: store the old ones again.
    const restored = restoreGood(good);
    if (restored?.ingredientsChanged)
      cafe.editProductionStationGoodIngredients(restored.floor, good);
    callback();
  };

  return (
    <PopupWidget height={350} backgroundPath="assets/images/SmallPopup.png" closeCallback={close}>
      <div
        data-testid="naming-menu-item-popup"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            color: UIFactory.color('title'),
            fontSize: 25 * sy,
            textAlign: 'center',
            lineHeight: 1.2,
          }}
        >
          Name your drink!
        </div>
        <input
          data-testid="drink-name-field"
          type="text"
          value={text}
          onChange={onChange}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={(e) => {
            composing.current = false;
            const committed = e.currentTarget.value;
            setText((previous) => limitDrinkName(previous, committed));
          }}
          placeholder={DRINK_NAME_HINT}
          aria-label="Drink name"
          autoCapitalize="words"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          enterKeyHint="done"
          style={{
            boxSizing: 'border-box',
            width: '100%',
            margin: `${8 * sy}px 0`,
            padding: `${6 * sy}px ${4 * sy}px`,
            fontFamily: 'inherit',
            fontSize: 18 * sy,
            color: UIFactory.color('title'),
            background: 'transparent',
            border: 'none',
            borderBottom: `${Math.max(1, sy)}px solid ${UIFactory.color('subtitle')}`,
            borderRadius: 0,
            outline: 'none',
            textAlign: 'center',
          }}
        />
        <div>
          <ShrinkingButtonWidget
            testId="craft-drink-button"
            label="Craft Drink"
            onSettingsCallback={craft}
            style={{ width: 200 * sy, height: 70 * sy }}
          >
            <div
              style={{
                width: '100%',
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundImage: cssImage('assets/images/DuredodErararUpgrade_button_upgrade.png'),
                backgroundSize: '100% 100%',
                color: '#ffffff',
                fontSize: 22 * sy,
              }}
            >
              Craft Drink
            </div>
          </ShrinkingButtonWidget>
        </div>
      </div>
    </PopupWidget>
  );
}
