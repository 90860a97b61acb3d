// Notices about where the cafe is kept: the device storage being full (saves wait until there is
// room again), and once, on Safari for iOS, the hint that the Home Screen keeps the cafe safe.
import { useState } from 'react';
import { UIFactory } from '../factories/uiFactory.tsx';
import { takeHomeScreenHint } from '../platform/homeScreenHint.ts';
import { storageHealth } from '../platform/storageHealth.ts';
import { useSelection } from '../providers/appStates.tsx';

export const STORAGE_FULL_TEXT =
  'Your device storage is full, so the cafe is not being saved. Free some space; the game keeps trying.';
export const HOME_SCREEN_HINT =
  'Tip: add the game to your Home Screen (Share, then "Add to Home Screen") to keep your cafe safe.';

/**
 * The two notices are independent and can show together, one placed from the top edge and the
 * other from the bottom. The storage notice has no button: it stays for as long as the selected
 * flag is true, while the hint goes when OK is tapped.
 */
export function StorageNotices() {
  const full = useSelection(storageHealth, (health) => health.full);
  // Passed as an initializer function, so the hint is taken when the component mounts and not
  // again on later renders. OK only clears this local state.
  const [hint, setHint] = useState(() => takeHomeScreenHint());
  const sy = UIFactory.scaleY;
  // Shared by both notices, which spread it first and then add their own vertical edge and
  // colours. Setting left and right without a width stretches the box across its container, less
  // 12 scaled px on each side. The const assertion keeps position as the literal type that the
  // style prop requires.
  const box = {
    position: 'absolute',
    left: 12 * sy,
    right: 12 * sy,
    padding: `${8 * sy}px ${12 * sy}px`,
    borderRadius: 10 * sy,
    fontSize: 15 * sy,
    lineHeight: 1.3,
    zIndex: 50,
    boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
  } as const;
  return (
    <>
      {full && (
        <div
          role="alert"
          data-testid="storage-full"
          style={{ ...box, top: 90 * sy, background: '#B71C1C', color: '#FFFFFF' }}
        >
          {STORAGE_FULL_TEXT}
        </div>
      )}
      {hint && (
        <div
          role="status"
          data-testid="home-screen-hint"
          style={{
            ...box,
            bottom: 100 * sy,
            display: 'flex',
            gap: 8 * sy,
            alignItems: 'center',
            background: '#FFFDE7',
            color: 'rgba(0,0,0,0.87)',
          }}
        >
          <span style={{ flex: 1 }}>{HOME_SCREEN_HINT}</span>
          <button
            type="button"
            data-testid="home-screen-hint-ok"
            onClick={() => setHint(false)}
            style={{
              border: 'none',
              borderRadius: 6 * sy,
              padding: `${4 * sy}px ${10 * sy}px`,
              background: UIFactory.color('subtitle'),
              color: '#FFFFFF',
              fontFamily: 'inherit',
              fontSize: 15 * sy,
            }}
          >
            OK
          </button>
        </div>
      )}
    </>
  );
}
