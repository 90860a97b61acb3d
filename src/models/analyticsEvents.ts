// Every event the game reports, with the shape of its parameters.
type NoParams = undefined;
/**
 * The level alone, without saying which floor it belongs to; an event that needs both spells out
 * its own shape.
 */
type LevelParams = { level: number };
/**
 * Shared by the events that concern one production floor and carry no level.
 */
type FloorParams = { floor: number };

/**
 * The single source for event names and parameter shapes; the types below are derived from it. An
 * undefined value marks an event reported by name alone: wants_map takes no further argument,
 * while server_level_upgraded needs one such as { level: 3 }.
 */
export interface AnalyticsEventParams {
  main_screen_loading: NoParams;
  comic_page1_completed: NoParams;
  comic_page2_completed: NoParams;
  comic_page3_completed: NoParams;
  comic_page4_completed: NoParams;
  comic_completed: NoParams;
  server_level_upgraded: LevelParams;
  runner_boost_earned: LevelParams;
  cashier_level_upgraded: LevelParams;
  serving_station_boost_earned: LevelParams;
  production_station_level_upgraded: { floor: number; level: number };
  production_boost_earned: LevelParams;
  production_station_opened: FloorParams;
  productionStationGoodChangeCompleted: FloorParams;
  productionStationGoodNameChanged: FloorParams;
  new_good_created: { main_tea: string };
  cafe_menu_opened: NoParams;
  server_served_manually: NoParams;
  cashier_sold_manually: NoParams;
  wants_decor_item: { item: string };
  ad_boost_button_clicked: NoParams;
  ad_gem_button_clicked: NoParams;
  ad_boost_ad_completed: NoParams;
  reward_boost_started: NoParams;
  wants_map: NoParams;
  wants_in_app_purchase: NoParams;
}

/**
 * Follows the interface by itself, so a new event needs no change here.
 */
export type AnalyticsEventName = keyof AnalyticsEventParams;

/** Arguments after the name: none for parameterless events, the parameter map otherwise. */
export type AnalyticsEventArgs<N extends AnalyticsEventName> =
  AnalyticsEventParams[N] extends undefined ? [] : [params: AnalyticsEventParams[N]];

/**
 * The names again as run-time values, since the interface is gone once compiled. The type rejects
 * a misspelt or unknown name but does not notice an absent one, so a new event has to be added
 * here by hand as well.
 */
export const analyticsEventNames: readonly AnalyticsEventName[] = [
  'main_screen_loading',
  'comic_page1_completed',
  'comic_page2_completed',
  'comic_page3_completed',
  'comic_page4_completed',
  'comic_completed',
  'server_level_upgraded',
  'runner_boost_earned',
  'cashier_level_upgraded',
  'serving_station_boost_earned',
  'production_station_level_upgraded',
  'production_boost_earned',
  'production_station_opened',
  'productionStationGoodChangeCompleted',
  'productionStationGoodNameChanged',
  'new_good_created',
  'cafe_menu_opened',
  'server_served_manually',
  'cashier_sold_manually',
  'wants_decor_item',
  'ad_boost_button_clicked',
  'ad_gem_button_clicked',
  'ad_boost_ad_completed',
  'reward_boost_started',
  'wants_map',
  'wants_in_app_purchase',
];
