// The loading sequence: open the database, then bring the saved game (or a new one) into the
// wallet and the cafe state, step by step, and enable "Start" two seconds after the last step.
import {
  Environment,
  Player,
  ProductionStation,
  Runner,
  ServingStation,
  StationOpenState,
  World,
} from '../models/index.ts';
import type { BackupInfo } from '../platform/database.ts';
import { Platform } from '../platform/platform.ts';
import type { EnvironmentStateProvider } from './environmentStateProvider.ts';
import { Observable } from './observable.ts';
import type { PlayerStatsProvider } from './playerStatsProvider.ts';
import { AppServices } from '../services/appServices.ts';
import { EnvironmentRepository } from '../services/environmentRepository.ts';
import { PlayerRepository } from '../services/playerRepository.ts';
import { ProductionStationRepository } from '../services/productionStationRepository.ts';
import { RunnerRepository } from '../services/runnerRepository.ts';
import { ServingStationRepository } from '../services/servingStationRepository.ts';
import { PreferenceKeys } from '../services/preferenceKeys.ts';
import { checkSaveShape } from '../services/saveShape.ts';
import { IMPORT_FILE, replaceWithImport, takePendingImport } from '../services/saveTransfer.ts';
import { BackupSchedule } from '../services/backupSchedule.ts';
import { appLifecycle } from '../platform/lifecycle.ts';
import { keepRemainingTimesAfterClockSetBack } from '../services/activityStamps.ts';
import { debugLog } from '../debugLog.ts';

/** "Start" stays disabled this long after the last loading step. */
export const LOADING_SETTLE_MS = 2000;

/** Seed kitchen floors from..N−1, all locked. */
function seedStations(from: number): ProductionStation[] {
  // Stays empty when `from` is already the number of floors, which is how a complete save ends up
  // with nothing to append.
  const stations: ProductionStation[] = [];
  for (let floor = from; floor < World.productionStationRequirements.length; floor++) {
    stations.push(
      new ProductionStation({
        floor,
        openState: StationOpenState.locked,
        ingredientsPerGood: World.initialIngredientsPerGood,
      }),
    );
  }
  return stations;
}

/**
 * Runs the steps strictly one after another, each awaited, because later ones build on what
 * earlier ones put into the wallet and the cafe. A step that fails rejects `start` and leaves
 * `loading` set, so "Start" stays disabled.
 */
export class GameLoader extends Observable {
  /** Set until two seconds after loading finished; "Start" does nothing meanwhile. */
  loading = true;
  /** Set once the save is open: the game page's pictures may take the network from then on. */
  databaseOpen = false;

  constructor(
    private readonly wallet: PlayerStatsProvider,
    private readonly cafe: EnvironmentStateProvider,
  ) {
    super();
  }

  /** What the loading screen starts when it is created. */
  async start(): Promise<void> {
    // A file staged for import that no Replace is waiting for (the page went away meanwhile) goes.
    const imported = takePendingImport();
    // With an import pending the list is empty, which leaves the staged file in place for
    // `replaceWithImport` below.
    await AppServices.setupDatabase({ staged: imported ? [] : [IMPORT_FILE] });
    debugLog('Done setting erraything up!');
    // Announced before the import, the check and the loading, so listeners can react while
    // `loading` is still true.
    this.databaseOpen = true;
    this.notifyListeners();
    // Comes before the shape check and the loading, so both work on the imported save and not on
    // the one it replaces.
    if (imported) await replaceWithImport(imported);
    await checkSaveShape(AppServices.database);
    await this.loadGame();
    // Reached only when the steps above succeeded, so a save that failed to load does not start
    // the backup schedule.
    BackupSchedule.restart(AppServices.takeBackup, Platform.services.clock, appLifecycle());
  }

  /** The good backups of the save, newest first, offered when it cannot be loaded. */
  listBackups(): Promise<BackupInfo[]> {
    return AppServices.listBackups();
  }

  restoreBackup(backup: BackupInfo): Promise<void> {
    return AppServices.restoreBackup(backup);
  }

  async loadGame(): Promise<void> {
    await this._loadPlayer();
    // Must come before `_loadEnvironment`, which fills the cafe part by part; a reset afterwards
    // would act on the state just loaded.
    this.cafe.reset();
    await this._loadEnvironment();
    // Waits on the platform clock rather than on a plain timeout, so a manual clock can drive it:
    // 1999 ms after the last step "Start" is still disabled, 1 ms later it is enabled.
    await new Promise<void>((resolve) => Platform.services.clock.after(LOADING_SETTLE_MS, resolve));
    this.loading = false;
    this.notifyListeners();
  }

  /**
   * Like the steps for the cafe, runner and counter, it reads the saved row or, on a first run,
   * creates one with starting values and inserts it, so the next start finds it.
   */
  async _loadPlayer(): Promise<void> {
    let player: Player;
    if (await PlayerRepository.hasPlayer()) {
      player = await PlayerRepository.getPlayer();
      debugLog('cash: ' + player.availableCash);
    } else {
      player = new Player({ availableCash: 0.0, xp: 0, gems: 0 });
      await PlayerRepository.addPlayer(player, AppServices.database);
    }
    this.wallet.initialize(player);
  }

  /**
   * Hands the cafe one part per `initialize` call. The boosts come after floors, runner and
   * counter because applying a reward boost changes values on them, such as the runner's upgrade
   * cost reduction.
   */
  async _loadEnvironment(): Promise<void> {
    let environment: Environment;
    if (await EnvironmentRepository.hasEnvironment()) {
      environment = await EnvironmentRepository.getEnvironment();
    } else {
      environment = new Environment({});
      await EnvironmentRepository.addEnvironment(environment, AppServices.database);
    }
    this.cafe.initialize({ environment });
    await this._loadProductionStations();
    await this._loadRunner();
    await this._loadServingStation();
    await this._loadActiveBoosts();
    await this._loadInstructions();
  }

  async _loadProductionStations(): Promise<void> {
    let stations: ProductionStation[];
    if (!(await ProductionStationRepository.hasProductionStations())) {
      stations = seedStations(0);
      const first = stations[0];
      // Without this a new game would have only locked floors and no way to open the first.
      if (first) first.setOpenState(StationOpenState.unlockable);
      await ProductionStationRepository.addAllProductionStations(stations, AppServices.database);
      debugLog('ProductionStations: ' + stations.length);
    } else {
      stations = await ProductionStationRepository.getAllProductionStations();
      debugLog('ProductionStations: ' + stations.length);
      // The number of saved floors serves as the first missing floor number, which relies on the
      // save holding floors 0 upwards without gaps: 4 saved floors give new ones from floor 4 on.
      const missing = seedStations(stations.length);
      if (missing.length > 0) {
        const last = stations[stations.length - 1];
        const first = missing[0];
        // Opening a floor makes the next one unlockable, but when the save's last floor was opened
        // there was no next row to change. That step is made up for here; if the last floor is not
        // open, opening it later will do it.
        if (first && last?.openState === StationOpenState.open) {
          first.setOpenState(StationOpenState.unlockable);
        }
        // Inserts only the appended floors; the saved rows are not written again.
        await ProductionStationRepository.addAllProductionStations(missing, AppServices.database);
        stations.push(...missing);
      }
    }
    this.cafe.initialize({ productionStations: stations });
  }

  async _loadRunner(): Promise<void> {
    let runner: Runner;
    if (await RunnerRepository.hasRunner()) {
      runner = await RunnerRepository.getRunner();
    } else {
      runner = new Runner({ level: 1 });
      await RunnerRepository.addRunner(runner, AppServices.database);
    }
    this.cafe.initialize({ runner });
  }

  async _loadServingStation(): Promise<void> {
    let counter: ServingStation;
    if (await ServingStationRepository.hasServingStation()) {
      counter = await ServingStationRepository.getServingStation();
      debugLog('serving level: ' + counter.level);
    } else {
      counter = new ServingStation({ level: 1, currentGoodsToServe: 0.0 });
      await ServingStationRepository.addServingStation(counter, AppServices.database);
    }
    this.cafe.initialize({ servingStation: counter });
  }

  /** A running ad boost, and the reward boost with its cool-down, go on after a restart. */
  async _loadActiveBoosts(): Promise<void> {
    const prefs = await Platform.services.preferences();
    const now = Platform.services.clock.now();
    // Comes before the due times are read, so that any it changes in the preferences are the ones
    // used below.
    keepRemainingTimesAfterClockSetBack(prefs, now);
    this.cafe.followClockSetBacks();
    const adDue = prefs.getInt(PreferenceKeys.adBoostDueTime);
    if (adDue !== null) {
      this.cafe.initialize({ adBoostDueTime: adDue });
      // The boost takes whole seconds, so the rest is cut off: 90 500 ms left gives 90 seconds.
      if (adDue > now) this.cafe.startAdBoost(Math.trunc((adDue - now) / 1000));
      else void prefs.remove(PreferenceKeys.adBoostDueTime);
    }
    const rewardDue = prefs.getInt(PreferenceKeys.rewardBoostDueTime);
    const disabledDue = prefs.getInt(PreferenceKeys.rewardBoostDisabledDueTime);
    const rewardAhead = rewardDue !== null && rewardDue > now;
    if (rewardDue !== null && !rewardAhead) void prefs.remove(PreferenceKeys.rewardBoostDueTime);
    // The cool-down decides whether there is anything to resume. It is set to outlast the boost,
    // so once it is over or absent its key is cleared and the method ends without arming timers.
    if (disabledDue === null || disabledDue <= now) {
      if (disabledDue !== null) void prefs.remove(PreferenceKeys.rewardBoostDisabledDueTime);
      return;
    }
    this.cafe.rewardBoostDueTime = rewardAhead ? rewardDue : null;
    this.cafe.rewardBoostDisabledTime = disabledDue;
    if (rewardAhead) this.cafe.calculateAndApplyEnvironmentEffects({ isRewardBoostActive: true });
    // Passes remaining times, not due times: a boost due in 10 000 ms with a cool-down due in 910
    // 000 ms arms both. If only the cool-down is left, null stands for the boost.
    this.cafe.armRewardBoostTimers(rewardAhead ? rewardDue - now : null, disabledDue - now);
  }

  async _loadInstructions(): Promise<void> {
    await this.cafe.initializeSharedPreferences();
  }
}
