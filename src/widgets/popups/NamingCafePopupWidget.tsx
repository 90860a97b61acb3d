// Asks once for the cafe's name. It has no close button and ignores taps beside it: the only way
// out is "Open!", which stores the name and the flag that the cafe has been named.
import { useState } from 'react';
import { Platform } from '../../platform/platform.ts';
import { useStates } from '../../providers/appStates.tsx';
import { PreferenceKeys } from '../../services/preferenceKeys.ts';
import { useCalibratedView } from '../viewContext.tsx';
import {
  CAFE_NAME_MAX_CHARACTERS,
  DEFAULT_CAFE_NAME,
  chosenCafeName,
  limitCafeName,
} from './cafeNameInput.ts';
import { NameField } from './NameField.tsx';
import { NamingPopupBody } from './NamingPopupBody.tsx';
import { PopupWidget } from './PopupWidget.tsx';

export interface NamingCafePopupWidgetProps {
  callback: (() => void) | null;
}

export function NamingCafePopupWidget({ callback }: NamingCafePopupWidgetProps) {
  useCalibratedView();
  // The cafe state notifies on every sale; this popup only writes to it, so it does not listen.
  const cafe = useStates().environmentState;
  const [text, setText] = useState('');

  const open = () => {
    const name = chosenCafeName(text);
    if (!callback) return;
    void Platform.services
      .preferences()
      .then((prefs) => prefs.setBool(PreferenceKeys.hasNamedCafe, true));
    cafe.setCafeName(name);
    callback();
  };

  return (
    <PopupWidget height={350} backgroundPath="assets/images/SmallPopup.png" closeCallback={null}>
      <NamingPopupBody
        testId="naming-cafe-popup"
        title="What will you name your cafe?"
        boldTitle
        button={{ testId: 'open-cafe-button', label: 'Open!', onTap: open }}
        guardTouch
      >
        <NameField
          testId="cafe-name-field"
          value={text}
          onText={setText}
          limit={limitCafeName}
          placeholder={DEFAULT_CAFE_NAME}
          ariaLabel="Cafe name"
          maxCharacters={CAFE_NAME_MAX_CHARACTERS}
          onSubmit={open}
        />
      </NamingPopupBody>
    </PopupWidget>
  );
}
