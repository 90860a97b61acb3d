// The wallet: every change of cash, gems and experience goes through here. Each change is made on
// the record, its save is started and not awaited, then the listeners are told. It also owns the
// background music, the sound effects and their two settings.
import type { Player } from '../models/index.ts';
import { AppServices } from '../services/appServices.ts';
import { PlayerRepository } from '../services/playerRepository.ts';
import { Bgm } from '../util/bgm.ts';
import { SoundEffects } from '../util/soundEffects.ts';
import { Observable } from './observable.ts';

export const MUSIC_ON_VOLUME = 0.5;

export class PlayerStatsProvider extends Observable {
  player: Player | null = null;
  readonly backgroundMusic: Bgm;
  isMusicOn: boolean | null = null;
  /** Settles once the stored music setting has been read. */
  readonly musicSettingRead: Promise<void>;
  readonly soundEffects = new SoundEffects();
  /** The sound effects setting: on until the stored one has been read. */
  isSoundsOn = true;

  constructor() {
    super();
    this.backgroundMusic = new Bgm();
    this.musicSettingRead = AppServices.getMusicOn().then((on) => {
      this.isMusicOn = on;
    });
    void AppServices.getSoundsOn().then((on) => {
      this.isSoundsOn = on;
      this.soundEffects.on = on;
    });
  }

  get availableCash(): number {
    return this.requirePlayer().availableCash;
  }

  get availableGems(): number {
    return this.requirePlayer().gems;
  }

  get xp(): number {
    return this.requirePlayer().xp;
  }

  initialize(player: Player): void {
    this.player = player;
    this.notifyListeners();
  }

  increaseCash(x: number): void {
    this.requirePlayer().availableCash += x;
    this.saveAndNotify();
  }

  decreaseCash(x: number): void {
    this.requirePlayer().availableCash -= x;
    this.saveAndNotify();
  }

  /**
   * Pays x cash when the wallet holds that much at this moment, else changes nothing: two presses
   * in one task must not buy on credit.
   */
  spendCash(x: number): boolean {
    if (!(x <= this.requirePlayer().availableCash)) return false;
    this.decreaseCash(x);
    return true;
  }

  /** Pays n gems when the wallet holds that many at this moment, else changes nothing. */
  spendGems(n: number): boolean {
    if (!(n <= this.requirePlayer().gems)) return false;
    this.decreaseGems(n);
    return true;
  }

  increaseGems(n: number): void {
    this.requirePlayer().gems += n;
    this.saveAndNotify();
  }

  decreaseGems(n: number): void {
    this.requirePlayer().gems -= n;
    this.saveAndNotify();
  }

  increaseXP(n: number): void {
    this.requirePlayer().xp += n;
    this.saveAndNotify();
  }

  /** Starts the track, muted when the music is off; waits for the stored setting first. */
  async playBackgroundMusic(): Promise<void> {
    await this.musicSettingRead;
    await this.backgroundMusic.play(this.isMusicOn === true ? MUSIC_ON_VOLUME : 0);
  }

  /** The settings switch: the track plays on, only its volume changes. */
  soundToggle(on: boolean): void {
    this.isMusicOn = on;
    this.backgroundMusic.setVolume(on ? MUSIC_ON_VOLUME : 0);
    void AppServices.setMusicOn(on);
    this.notifyListeners();
  }

  /** The settings' sounds switch. */
  soundsToggle(on: boolean): void {
    this.isSoundsOn = on;
    this.soundEffects.on = on;
    void AppServices.setSoundsOn(on);
    this.notifyListeners();
  }

  private requirePlayer(): Player {
    if (!this.player) throw new Error('The wallet is used before the player was loaded.');
    return this.player;
  }

  private saveAndNotify(): void {
    void PlayerRepository.updatePlayer(this.requirePlayer());
    this.notifyListeners();
  }
}
