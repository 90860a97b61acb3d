// Style pieces several views lay out alike, spread into a view's own style beside its size and
// looks.
import type { CSSProperties } from 'react';

/** A column that fills its positioned parent. */
export const fillingColumn: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
};

/** A popup's content: a column the frame's full height, its rows centred across. */
export const popupColumn: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};

/** A strip along the bottom of its positioned parent, its padding inside its height. */
export const bottomStrip: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  boxSizing: 'border-box',
};

/** A picture that fits inside its box, centred, and lets taps through to what is under it. */
export function containedPicture(image: string): CSSProperties {
  return {
    backgroundImage: image,
    backgroundSize: 'contain',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
    pointerEvents: 'none',
  };
}

/** A text button drawn as an outline in its text colour, on what is behind it. */
export function outlinedButton(color: string): CSSProperties {
  return {
    border: `1px solid ${color}`,
    borderRadius: 4,
    background: 'transparent',
    color,
    fontFamily: 'inherit',
    cursor: 'pointer',
  };
}
