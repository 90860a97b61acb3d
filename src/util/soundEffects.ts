// The game's sound effects: each cafe cue plays its sound from the effects sheet, quieter than the
// music. Nothing plays while the setting is off, before the first tap (the bank is not unlocked)
// or while the app is away; sale chings are spaced out however fast sales come.
import type { AudioCacheFactory, SoundBank } from '../platform/audio.ts';
import type { Clock } from '../platform/clock.ts';
import { appLifecycle, type AppLifecycle } from '../platform/lifecycle.ts';
import { Platform } from '../platform/platform.ts';
import { cafeCues, type CafeCue, type CueBus } from './cafeCues.ts';

export const SOUNDS_SHEET = 'assets/audio/effects.mp3';
/** The loudest effect plays at this volume; the music plays at 0.5. */
export const EFFECTS_VOLUME = 0.35;
/** Shortest time between two sale chings. */
export const SALE_SOUND_SPACING_MS = 300;

/** Each cue's sound and its level relative to the loudest. */
export function soundOf(cue: CafeCue): { name: string; level: number } {
  switch (cue.type) {
    case 'levelBought':
      return cue.gems > 0 ? { name: 'milestone', level: 1 } : { name: 'levelUp', level: 0.8 };
    case 'idleCollected':
      return { name: 'collect', level: 0.9 };
    case 'chefTap':
    case 'trayTap':
    case 'cashierTap':
    case 'popupOpened':
    case 'popupClosed':
      return { name: cue.type, level: 0.6 };
    case 'sale':
      return { name: 'sale', level: 0.55 };
    default:
      return { name: cue.type, level: 0.9 };
  }
}

export interface SoundEffectsOptions {
  audio?: AudioCacheFactory;
  lifecycle?: AppLifecycle;
  clock?: Clock;
  cues?: CueBus;
}

export class SoundEffects {
  /** The player's setting. */
  on = true;
  private bank: SoundBank | null = null;
  private away = false;
  private lastSaleAt = -Infinity;
  private started = false;

  constructor(private readonly options: SoundEffectsOptions = {}) {}

  /** Loads the sheet and starts listening; the first time only (at "Start", inside its tap). */
  initialize(): void {
    if (this.started) return;
    this.started = true;
    const audio = this.options.audio ?? Platform.services.audio;
    this.bank = audio?.sounds?.(SOUNDS_SHEET) ?? null;
    const lifecycle = this.options.lifecycle ?? appLifecycle();
    this.away = lifecycle.state !== 'resumed';
    lifecycle.subscribe((state) => (this.away = state !== 'resumed'));
    (this.options.cues ?? cafeCues).listen((cue) => this.play(cue));
  }

  play(cue: CafeCue): void {
    const bank = this.bank;
    if (!bank || !this.on || this.away || !bank.unlocked) return;
    if (cue.type === 'sale') {
      const now = (this.options.clock ?? Platform.services.clock).now();
      if (now - this.lastSaleAt < SALE_SOUND_SPACING_MS) return;
      this.lastSaleAt = now;
    }
    const { name, level } = soundOf(cue);
    bank.play(name, EFFECTS_VOLUME * level);
  }
}
