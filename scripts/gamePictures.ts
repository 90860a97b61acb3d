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

/** Width : height of the box a picture is drawn in, where the scene fixes it and does not stretch it. */
const slotAspect: Partial<Record<string, number>> = {
  chair: 35 / 120,
  hangingPlant: 70 / 120,
  floorPlant: 65 / 110,
};

export interface GamePicture {
  path: string;
  /** Expected width : height, when the drawing fixes one. */
  aspect?: number;
}

export function gamePictures(): GamePicture[] {
  const found = new Map<string, GamePicture>();
  const add = (image: AssetImage | string | null | undefined, aspect?: number) => {
    const path = typeof image === 'string' ? image : image?.path;
    if (path && !found.has(path))
      found.set(path, aspect === undefined ? { path } : { path, aspect });
  };
  for (const path of fixedPicturePaths)
    add(
      path,
      path.includes('/drinks/components/') || path.endsWith('money_symbol.png') ? 1 : undefined,
    );
  for (const ingredient of World.availableIngredients) {
    add(ingredient.displayInCup, 1); // stacked in the drink's square with the cup parts
    add(ingredient.secondDisplayInCup, 1);
    add(ingredient.symbolImage);
  }
  for (const item of [...World.defaultDecorItems, ...World.decorItems]) {
    const aspect =
      item.image && item.image.fit !== 'fill' && item.type ? slotAspect[item.type] : undefined;
    add(item.image, aspect);
    add(item.iconImage);
  }
  return [...found.values()];
}
