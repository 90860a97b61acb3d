// Every picture the game names, with the shape it is drawn in where the scene fixes one. Used by
// the picture test and the size-budget report.
import { World, type AssetImage } from '../src/models/index.ts';

/** Pictures named directly by the screens and views (the catalogues add the rest). */
export const fixedPicturePaths: readonly string[] = [
  'Arrow.png',
  'Button_Close.png',
  'Button_Settings.png',
  'Cafe Background - short without counter.png',
  'Cashier_bust.png',
  'Counter with space for background.png',
  'DuredodErararParameter_OrderTime.png',
  'DuredodErararParameter_profitPrOrder.png',
  'DuredodErararParameter_profitPrSec.png',
  'DuredodErararUpgrade_button_upgrade.png',
  'DuredodErararUpgrade_button_upgrade_colorchange.png',
  'DuredodErararUpgrade_diamond_bar.png',
  'IdlePopup_ackground.png',
  'Kitchen Station.png',
  'KitchenStaffUpgrade_Background.png',
  'LevelButtonContainer.png',
  'Loading Screen.png',
  'MenuButtonBlank_Large.png',
  'MenuButtonCafe_small.png',
  'MenuButtonMap_small.png',
  'MenuButtonShop_small.png',
  'Multiple_Boba_Drumlow.png',
  'Noren_thin.png',
  'NumberContainer.png',
  'QuenwickLogo.png',
  'ScreenBar_bottom.png',
  'ScreenBar_top3.png',
  'Server_bust.png',
  'SmallPopup.png',
  'TopBarParameters_diamonds.png',
  'TopBarParameters_earnings.png',
  'TopBarParameters_totalEarnings.png',
  'UnlockKitchen_background.png',
  'UnlockKitchen_button_diamonds.png',
  'UnlockKitchen_button_earnings.png',
  'UpgradeIndicator.png',
  'UpgradeLevel_Progress_Container.png',
  'Upgrade_Drink_Background.png',
  'basic_floor.png',
  'basic_instruction_background.png',
  'basic_sign.png',
  'basic_wallpaper.png',
  'chalkboard_sign.png',
  'gem.png',
  'gem_no_outline.png',
  'kitchen_counter_muted.png',
  'money_symbol.png',
  'new_menu_item_bg_alt.png',
  'reward_button_bg.png',
  'small_star.png',
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `intro_panel_${n}.png`),
  ...[
    'backofcup',
    'strawinside_orange',
    'strawovertea_orange',
    'frontofcup',
    'seal',
    'strawovercup_orange',
  ].map((name) => `drinks/components/${name}_300.png`),
].map((name) => `assets/images/${name}`);

/** The pictures of the first screen (the loading screen and what it warms up). */
export const firstScreenPaths: readonly string[] = [
  'Kitchen Station.png',
  'Cafe Background - short without counter.png',
  'Counter with space for background.png',
  'basic_wallpaper.png',
  'basic_floor.png',
  'basic_sign.png',
  'Loading Screen.png',
  'QuenwickLogo.png',
  'LevelButtonContainer.png',
].map((name) => `assets/images/${name}`);

/** The reference-size box each decor slot draws its picture in (wallpaper and floor cover theirs). */
const slotBox: Partial<Record<string, Box>> = {
  table: { width: 60, height: 60 },
  chair: { width: 35, height: 120 },
  tableDecor: { width: 45, height: 45 },
  wallArt: { width: 375, height: 195 },
  sign: { width: 190, height: 70 },
  hangingPlant: { width: 70, height: 120 },
  floorPlant: { width: 65, height: 110 },
};

export interface Box {
  width: number;
  height: number;
}

export interface GamePicture {
  path: string;
  /** Where the drawing fixes a box: its size and how the picture is fitted into it. */
  box?: Box;
  fit?: AssetImage['fit'];
}

/** Why a picture of this size looks wrong in its box (stretched or clipped), or null. */
export function fitFault(picture: GamePicture, width: number, height: number): string | null {
  const { box, fit } = picture;
  if (!box || !fit) return null;
  const aspect = width / height;
  const boxAspect = box.width / box.height;
  const slack = 1.04;
  if (fit === 'fill' && Math.abs(aspect / boxAspect - 1) > slack - 1)
    return `stretched into ${box.width}×${box.height}`;
  if (fit === 'fitWidth' && boxAspect / aspect > slack)
    return `taller than its ${box.width}×${box.height} box`;
  if (fit === 'fitHeight' && aspect / boxAspect > slack)
    return `wider than its ${box.width}×${box.height} box`;
  return null;
}

const square: Box = { width: 1, height: 1 };

export function gamePictures(): GamePicture[] {
  const found = new Map<string, GamePicture>();
  const add = (
    image: AssetImage | string | null | undefined,
    box?: Box,
    fit?: AssetImage['fit'],
  ) => {
    const path = typeof image === 'string' ? image : image?.path;
    if (!path || found.has(path)) return;
    found.set(path, box && fit ? { path, box, fit } : { path });
  };
  // Cup parts and ingredient cup layers are stacked in one square: they must all be square.
  for (const path of fixedPicturePaths)
    add(path, path.includes('/drinks/components/') ? square : undefined, 'fill');
  for (const ingredient of World.availableIngredients) {
    add(ingredient.displayInCup, square, 'fill');
    add(ingredient.secondDisplayInCup, square, 'fill');
    add(ingredient.symbolImage);
  }
  for (const item of [...World.defaultDecorItems, ...World.decorItems]) {
    const box = item.type ? slotBox[item.type] : undefined;
    add(item.image, box, item.image?.fit);
    add(item.iconImage);
  }
  return [...found.values()];
}
