// The three tutorial banners of the scene: first taps, kitchen level 10, and a second drink.
import { argbToCss } from '../../factories/color.ts';
import { cssImage } from '../../factories/assets.ts';
import { UIFactory } from '../../factories/uiFactory.tsx';
import { StationOpenState } from '../../models/index.ts';
import { sameFields, useCafe, useStates, useWallet } from '../../providers/appStates.tsx';
import type { EnvironmentStateProvider } from '../../providers/environmentStateProvider.ts';
import { ALERT_RED } from '../../widgets/palette.ts';

/** Between the tray step and the first drinks on the counter. */
export const SERVER_ON_THE_WAY = 'The server is on the way!';

export interface BannerFacts {
  floor0Level: number;
  floor0Open: boolean;
  /** null when the cafe has no second floor. */
  floor1State: StationOpenState | null;
  chef: boolean;
  tray: boolean;
  cashier: boolean;
  goodsToServe: number;
}

export interface BannerShown {
  kind: 'tutorial' | 'kitchenLevel' | 'addDrink';
  text: string;
  top: number;
}

/** Which banners show, in logical (unscaled) units; pure so the rules can be read in one place. */
export function tutorialBanners(f: BannerFacts): BannerShown[] {
  const banners: BannerShown[] = [];
  const allTapped = f.chef && f.tray && f.cashier;
  const waitingForDrinks = f.chef && f.tray && !f.cashier && f.goodsToServe <= 0;
  if (f.floor0Level <= 1 && f.floor0Open && !allTapped) {
    if (!f.chef) banners.push({ kind: 'tutorial', text: 'Make some drinks to sell!', top: 340 });
    else if (!f.tray) {
      banners.push({ kind: 'tutorial', text: 'Tap to bring drinks to serve', top: 320 });
    } else if (waitingForDrinks) {
      // The walk down takes a while: the step says what happens meanwhile, where it stood.
      banners.push({ kind: 'tutorial', text: SERVER_ON_THE_WAY, top: 320 });
    } else banners.push({ kind: 'tutorial', text: 'Tap to sell some drinks!', top: 300 });
  }
  if (f.floor0Level >= 3 && f.floor0Level <= 9) {
    banners.push({ kind: 'kitchenLevel', text: 'Get Kitchen to Level 10!', top: 340 });
  }
  if (f.floor0Level >= 10 && f.floor1State === StationOpenState.unlockable) {
    banners.push({ kind: 'addDrink', text: 'Add another drink to your menu!', top: 520 });
  }
  return banners;
}

const BOX_WIDTH = 210;
// How far each banner reaches past the screen edge, and a little air before that edge.
const OVERHANG = { tutorial: 50, kitchenLevel: 50, addDrink: 30 } as const;
const EDGE_GAP = 6;

/** The text keeps to the part of the box on screen, so no letter is cut by the edge. */
export function bannerTextWidth(kind: BannerShown['kind']): number {
  const wanted = kind === 'addDrink' ? 180 : 150;
  return Math.min(wanted, BOX_WIDTH - OVERHANG[kind] - 20 - EDGE_GAP);
}

function Banner({ banner }: { banner: BannerShown }) {
  const sy = UIFactory.scaleY;
  const right = banner.kind === 'addDrink';
  const color = banner.kind === 'tutorial' ? argbToCss(ALERT_RED) : UIFactory.color('title');
  return (
    <div
      data-testid="tutorial-banner"
      data-kind={banner.kind}
      style={{
        position: 'absolute',
        top: banner.top * sy,
        ...(right ? { left: -OVERHANG.addDrink * sy } : { right: -OVERHANG[banner.kind] * sy }),
        width: BOX_WIDTH * sy,
        height: 110 * sy,
        display: 'flex',
        alignItems: 'center',
        justifyContent: right ? 'flex-end' : 'flex-start',
        backgroundImage: cssImage('assets/images/basic_instruction_background.png'),
        backgroundSize: '100% 100%',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          width: bannerTextWidth(banner.kind) * sy,
          // The padding on the screen side of the text, with the box's own 20.
          ...(right
            ? { paddingRight: 20 * sy, paddingLeft: (OVERHANG.addDrink + EDGE_GAP) * sy }
            : { paddingLeft: 20 * sy, paddingRight: (OVERHANG[banner.kind] + EDGE_GAP) * sy }),
          boxSizing: 'content-box',
          textAlign: 'center',
          fontSize: 18 * sy,
          lineHeight: 1.15,
          color,
        }}
      >
        {banner.text}
      </div>
    </div>
  );
}

function bannerFacts(cafe: EnvironmentStateProvider): BannerFacts | null {
  const stations = cafe.productionStations ?? [];
  const floor0 = stations[0];
  if (!floor0 || !cafe.servingStation) return null;
  return {
    floor0Level: floor0.level,
    floor0Open: floor0.openState === StationOpenState.open,
    floor1State: stations[1]?.openState ?? null,
    chef: cafe.firstTimeChefTap,
    tray: cafe.firstTimeServingTrayTap,
    cashier: cafe.firstTimeCashierTap,
    goodsToServe: cafe.servingStationGoodsToServe,
  };
}

/** Redrawn when a fact the banners follow changes, on a notify of the cafe state or the wallet. */
export function TutorialBanners() {
  const cafe = useStates().environmentState;
  useWallet(() => bannerFacts(cafe), sameFields);
  const facts = useCafe(bannerFacts, sameFields);
  if (!facts) return null;
  const banners = tutorialBanners(facts);
  return (
    <>
      {banners.map((b) => (
        <Banner key={b.kind} banner={b} />
      ))}
    </>
  );
}
