// Dev-only page (uikit.html) showing the UI kit and a popup on the phone frame; the browser tests
// drive it through window.uikit.
import { StrictMode, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { cssImage } from '../factories/assets.ts';
import { UIFactory } from '../factories/uiFactory.tsx';
import { AppStatesProvider, useEveryNotify, type AppStates } from '../providers/appStates.tsx';
import { createAppStates } from '../screens/appStateObjects.ts';
import { PhoneFrame } from '../widgets/PhoneFrame.tsx';
import { buildNavigationHeader, navigationHeaderHeight } from '../widgets/NavigationHeader.tsx';
import { useCalibratedView } from '../widgets/viewContext.tsx';
import { ShrinkingButtonWidget } from '../widgets/ShrinkingButtonWidget.tsx';
import { UpgradeArrowWidget } from '../widgets/UpgradeArrowWidget.tsx';
import { InstructionArrowWidget } from '../widgets/InstructionArrowWidget.tsx';
import { ShiningGemWidget, type ShiningGemHandle } from '../widgets/ShiningGemWidget.tsx';
import { PopupWidget, PopupType } from '../widgets/popups/PopupWidget.tsx';
import { PopupSwitcher } from '../widgets/popups/PopupSwitcher.tsx';
import { PopupOverlay } from '../widgets/popups/PopupOverlay.tsx';
import { PreviewCafe, PreviewWallet } from './previewStates.ts';
import { Platform } from '../platform/platform.ts';
import { createBrowserTime } from '../platform/browserTime.ts';
import { createBrowserStorage } from '../platform/browserStorage.ts';

// The popups' scale-out keeps time on the platform's clock.
Platform.install({ ...createBrowserTime(), ...createBrowserStorage() });

/**
 * The page address sets up the ad boost dialog: "?height=420&close=0" gives a dialog 420 high
 * without a close callback.
 */
const params = new URLSearchParams(location.search);
/**
 * Only a missing parameter falls back to 300; an empty one becomes 0.
 */
const dialogHeight = Number(params.get('height') ?? 300);
/**
 * Any value other than exactly "0", or no value, leaves the dialog closable.
 */
const closable = params.get('close') !== '0';

/**
 * Created once at module level, so re-renders keep the same objects and window.uikit.wallet is the
 * very wallet the header is built with.
 */
const wallet = new PreviewWallet();
const cafe = new PreviewCafe();
// The popups read the real state objects; the header shows the stand-ins above.
const states: AppStates = createAppStates();

/**
 * Changed in place and never replaced, because window.uikit.log points at this same object; a new
 * object would leave readers of the window with old counts.
 */
const log = { shrinkTaps: 0, bottomTaps: 0, levelTaps: 0, settingsTaps: 0 };
/**
 * The key type ties each call to a counter that exists in log, so a misspelt name fails type
 * checking.
 */
function count(what: keyof typeof log): void {
  log[what] += 1;
}
/**
 * Types only, with no effect at run time. The import lines make this file a module, so Window can
 * be extended only inside a global declaration.
 */
declare global {
  interface Window {
    uikit: {
      states: AppStates;
      wallet: PreviewWallet;
      log: typeof log;
      factors: () => { scaleX: number; scaleY: number; width: number; height: number };
    };
  }
}
// Set while the module loads, before the first render further down, so the handle exists as soon
// as anything is on the page.
window.uikit = {
  states,
  wallet,
  log,
  // A function rather than stored numbers, so each call reads the factors UIFactory holds at that
  // moment instead of those at load time.
  factors: () => ({
    scaleX: UIFactory.scaleX,
    scaleY: UIFactory.scaleY,
    width: UIFactory.screenWidth,
    height: UIFactory.screenHeight,
  }),
};

/**
 * Lays out the header, rows of sample widgets and, last, the popups. The buttons here only call
 * show methods on the shared gameplayInteraction state; PopupLayers follows the same object and
 * draws what it says is showing.
 */
function Preview() {
  const view = useCalibratedView();
  const popups = useEveryNotify(states.gameplayInteraction);
  // Holds null until the gem widget is mounted, hence the optional calls in the Shine button.
  const gem = useRef<ShiningGemHandle>(null);
  const [taps, setTaps] = useState(0);
  // Read again on each render, so the sizes below change only when this component renders. In this
  // layout sx scales horizontal gaps and side padding, and sy the widget sizes and vertical
  // spacing.
  const { scaleX: sx, scaleY: sy } = UIFactory;

  const row = { display: 'flex', gap: 12 * sx, alignItems: 'center', justifyContent: 'center' };
  // Both sides use sy, which keeps the tile square even when the two factors differ. A caller may
  // override single values by spreading the result first, as the Shine button does with its width.
  const card = (path: string) => ({
    width: 60 * sy,
    height: 60 * sy,
    backgroundImage: cssImage(`assets/images/${path}`),
    backgroundSize: 'contain',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
    backgroundColor: '#e9d9a8',
    borderRadius: 12,
  });

  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div style={{ height: navigationHeaderHeight(view) }}>
        {buildNavigationHeader(view, cafe, wallet, {
          // Passed as a function, so the header can ask for the current rate instead of keeping a
          // copy of it.
          incomeRate: () => cafe.rate,
          onSettingsCallback: () => {
            count('settingsTaps');
            popups.showSettingsPopup();
          },
        })}
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 18 * sy,
          padding: `${20 * sy}px ${10 * sx}px`,
        }}
      >
        <div style={row}>
          <ShrinkingButtonWidget
            testId="shrinking-button"
            label="Tap"
            onSettingsCallback={() => {
              // Counted outside the state updater on purpose: StrictMode runs updaters twice in
              // development, which would count one tap as two.
              count('shrinkTaps');
              // The updater form builds on the latest value, so two taps before the next render
              // still add 2.
              setTaps((t) => t + 1);
            }}
          >
            <div
              style={{
                width: 120 * sy,
                height: 50 * sy,
                borderRadius: 14 * sy,
                background: '#ad798d',
                color: '#fff',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 18 * sy,
              }}
            >
              Taps: {taps}
            </div>
          </ShrinkingButtonWidget>
          <ShrinkingButtonWidget testId="inert-button">
            <div style={{ ...card('Button_Settings.png'), opacity: 0.5 }} />
          </ShrinkingButtonWidget>
        </div>
        <div style={row}>
          <UpgradeArrowWidget width={30 * sy} height={30 * sy} />
          <InstructionArrowWidget width={40 * sy} height={40 * sy} />
          {UIFactory.verticalMirrorFlipWidget(
            <InstructionArrowWidget width={40 * sy} height={40 * sy} />,
          )}
          {UIFactory.mirrorFlipWidget(<div style={card('Arrow.png')} />)}
        </div>
        <div style={row}>
          <ShiningGemWidget ref={gem} size={48 * sy} />
          <ShrinkingButtonWidget
            testId="shine"
            onSettingsCallback={() => {
              // The gem and its stars are started through the widget's handle, not through props,
              // so a tap replays them without rendering this component.
              gem.current?.animateGem();
              gem.current?.animateStars();
            }}
          >
            <div style={{ ...card('gem.png'), width: 90 * sy, textAlign: 'center' }}>Shine</div>
          </ShrinkingButtonWidget>
        </div>
        <div style={row}>
          {UIFactory.createLevelButton('Lv 12', () => count('levelTaps'))}
          {UIFactory.createLevelButton('Max', null)}
        </div>
        <div style={row}>
          <span data-testid="open-dialog">
            {UIFactory.createBottomBarButton(
              'assets/images/MenuButtonBlank_Large.png',
              () => {
                // Counting comes first, so the tap is logged whatever opening the popup does.
                count('bottomTaps');
                popups.showAdBoostPopup();
              },
              { text: 'Boost!' },
            )}
          </span>
          <span data-testid="open-fullscreen">
            {UIFactory.createBottomBarButton(
              'assets/images/MenuButtonBlank_Large.png',
              () => popups.showDrinkMenuPopup(),
              { text: 'Menu with a long label' },
            )}
          </span>
          <span data-testid="image-only">
            {UIFactory.createBottomBarButton('assets/images/MenuButtonBlank_Large.png', () => {})}
          </span>
        </div>
      </div>
      <PopupLayers />
    </div>
  );
}

/**
 * Three popups, each inside a switcher that is told whether it is visible. The hide methods are
 * handed over as bare references, so they have to work without being called on the popups object.
 */
function PopupLayers() {
  const popups = useEveryNotify(states.gameplayInteraction);
  // Of the three popups only settings brings up the overlay here. It precedes the switchers in the
  // markup, so that it does not come after the popup it belongs to.
  const dimmed = popups.showingSettingsPopup;
  return (
    <>
      {dimmed && <PopupOverlay />}
      <PopupSwitcher visible={popups.showingDrinkMenuPopup}>
        <PopupWidget popupType={PopupType.fullscreen} closeCallback={popups.hideDrinkMenuPopup}>
          <div
            data-testid="popup-content"
            style={{ width: '100%', height: '100%', background: '#fdfbda', padding: 20 }}
          >
            Cafe menu
          </div>
        </PopupWidget>
      </PopupSwitcher>
      <PopupSwitcher visible={popups.showingAdBoostPopup}>
        <PopupWidget
          height={dialogHeight}
          backgroundPath="assets/images/SmallPopup.png"
          closeCallback={closable ? popups.hideAdBoostPopup : null}
        >
          <div
            data-testid="popup-content"
            style={{ textAlign: 'center', paddingTop: 40, color: UIFactory.color('title') }}
          >
            <div style={{ fontSize: 24 * UIFactory.scaleY }}>Double income!</div>
            <div style={{ color: UIFactory.color('subtitle'), marginTop: 12 }}>
              Watch an ad to double your income for 2 hours.
            </div>
          </div>
        </PopupWidget>
      </PopupSwitcher>
      <PopupSwitcher visible={popups.showingSettingsPopup}>
        <PopupWidget closeCallback={popups.hideSettingsPopup}>
          <div data-testid="popup-content">Settings</div>
        </PopupWidget>
      </PopupSwitcher>
    </>
  );
}

/**
 * On a page without this element nothing is rendered and no error is raised, though window.uikit
 * is already set. The provider receives the same states object that the components above use
 * directly.
 */
const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <StrictMode>
      <AppStatesProvider states={states}>
        <PhoneFrame>
          <Preview />
        </PhoneFrame>
      </AppStatesProvider>
    </StrictMode>,
  );
