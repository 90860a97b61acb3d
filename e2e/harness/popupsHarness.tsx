// Dev-only page for the browser tests: the cafe naming and settings popups over a loaded game
// (real worker database on OPFS, real preference store). ?popup=naming|settings picks the popup;
// Playwright reads the game through window.popups.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserAudio } from '../../src/platform/browserAudio.ts';
import { createBrowserStorage } from '../../src/platform/browserStorage.ts';
import { createBrowserTime } from '../../src/platform/browserTime.ts';
import { Platform } from '../../src/platform/platform.ts';
import { AppStatesProvider, type AppStates } from '../../src/providers/appStates.tsx';
import { EnvironmentUpgradeInteractionProvider } from '../../src/providers/environmentUpgradeInteractionProvider.ts';
import { createGameState } from '../../src/providers/gameState.ts';
import { GameplayInteractionProvider } from '../../src/providers/gameplayInteractionProvider.ts';
import { GameLoader } from '../../src/providers/gameLoader.ts';
import { PlayerRepository } from '../../src/services/playerRepository.ts';
import { PhoneFrame } from '../../src/widgets/PhoneFrame.tsx';
import { NamingCafePopupWidget } from '../../src/widgets/popups/NamingCafePopupWidget.tsx';
import { PopupOverlay } from '../../src/widgets/popups/PopupOverlay.tsx';
import { SettingsPopupWidget } from '../../src/widgets/popups/SettingsPopupWidget.tsx';

Platform.install({ ...createBrowserTime(), ...createBrowserStorage(), ...createBrowserAudio() });
/**
 * One wallet and one cafe are shared by the loader, the React provider and window.popups, so tests
 * read the same objects that the popups work on.
 */
const { wallet, cafe } = createGameState();
const gameplayInteraction = new GameplayInteractionProvider();
const states: AppStates = {
  playerStats: wallet,
  environmentState: cafe,
  gameplayInteraction,
  environmentUpgradeInteraction: new EnvironmentUpgradeInteractionProvider(),
};
/**
 * Without the parameter the naming popup opens. A value other than naming or settings shows the
 * overlay alone.
 */
const popup = new URLSearchParams(location.search).get('popup') ?? 'naming';

/**
 * The loaded flag and the reset count are plain fields changed in place by the code below, so a
 * test sees the current value on each read.
 */
const popups = {
  loaded: false,
  resets: 0,
  wallet,
  cafe,
  // Looked up through the cafe on each call, so a name given after loading is seen, even if the
  // environment object has been replaced.
  cafeName: () => cafe.environment.name,
  preference: async (key: string) => (await Platform.services.preferences()).getBool(key),
  hasPlayer: () => PlayerRepository.hasPlayer(),
};
declare global {
  interface Window {
    popups: typeof popups;
  }
}
window.popups = popups;

function Harness() {
  const [open, setOpen] = useState(true);
  const [reset, setReset] = useState(false);
  // Checked before anything else, so a reset replaces the whole view whether or not the popup is
  // still open.
  if (reset) return <div data-testid="new-loading-screen">loading</div>;
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#FDFBDA' }}>
      {open && <PopupOverlay />}
      {open && popup === 'naming' && <NamingCafePopupWidget callback={() => setOpen(false)} />}
      {open && popup === 'settings' && (
        <SettingsPopupWidget
          closeCallback={() => setOpen(false)}
          onReset={() => {
            // Counted outside React state: two calls of onReset give 2 here, while setReset(true)
            // twice would look the same as once.
            popups.resets += 1;
            setReset(true);
          }}
        />
      )}
      {!open && <div data-testid="popup-closed">closed</div>}
    </div>
  );
}

// Nothing is rendered until the loader's promise resolves, so the popups never mount over a game
// that is still loading. If it rejects, loaded stays false and the root stays empty.
void new GameLoader(wallet, cafe).start().then(() => {
  // Set before React renders, so a test that waits for this flag must still wait for the popup's
  // own elements to appear.
  popups.loaded = true;
  const root = document.getElementById('root');
  if (root)
    createRoot(root).render(
      <StrictMode>
        <AppStatesProvider states={states}>
          <PhoneFrame>
            <Harness />
          </PhoneFrame>
        </AppStatesProvider>
      </StrictMode>,
    );
});
