// The background music: one track looping for the whole run, paused while the app is away.
import type { AudioCache, AudioCacheFactory, AudioPlayer } from '../platform/audio.ts';
import { appLifecycle, type AppLifecycle, type AppLifecycleState } from '../platform/lifecycle.ts';
import { Platform } from '../platform/platform.ts';
import { debugLog } from '../debugLog.ts';

export const BGM_PREFIX = 'assets/';
export const BGM_TRACK = 'audio/GAME 2 Master.mp3';

const silentCache: AudioCache = {
  loop: () => Promise.reject(new Error('No audio on this platform.')),
};

export interface BgmOptions {
  /** Where the track is played; the platform's audio by default. */
  audio?: AudioCacheFactory;
  /** Whose foreground changes pause and resume it; the app's by default. */
  lifecycle?: AppLifecycle;
}

export class Bgm {
  initialised = false;
  readonly audioCache: AudioCache;
  player: AudioPlayer | null = null;
  playing = false;
  /** The start under way, until its player exists. */
  private starting: Promise<void> | null = null;
  /** The app is in the background (as last reported), so a track that arrives now waits. */
  private away = false;
  /** The volume last asked for, which a track still loading takes when it arrives. */
  private volume = 0;
  private readonly lifecycle: AppLifecycle | undefined;

  constructor(options: BgmOptions = {}) {
    const audio = options.audio ?? Platform.services.audio;
    this.audioCache = audio?.create(BGM_PREFIX) ?? silentCache;
    this.lifecycle = options.lifecycle;
  }

  initialize(): void {
    if (this.initialised) return;
    this.initialised = true;
    (this.lifecycle ?? appLifecycle()).subscribe((state) => this.didChangeAppLifecycleState(state));
  }

  /**
   * Starts the track anew at the volume, stopping the one playing. A second start while the first
   * is still loading is ignored: there is no player yet to stop, so both would play at once.
   */
  play(volume: number): Promise<void> {
    if (this.starting) return this.starting;
    if (this.player && this.player.state !== 'stopped') this.player.stop();
    this.playing = true;
    this.volume = volume;
    const starting = this.audioCache.loop(BGM_TRACK, volume).then((player) => {
      this.player = player;
      if (player.volume !== this.volume) player.setVolume(this.volume);
      if (this.away) player.pause();
    });
    this.starting = starting;
    const settle = () => {
      if (this.starting === starting) this.starting = null;
    };
    starting.then(settle, settle);
    return starting;
  }

  /** Changes the running track's volume; a track still loading starts at it. */
  setVolume(volume: number): void {
    this.volume = volume;
    this.player?.setVolume(volume);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    debugLog('BGM MUSIC');
    this.away = state !== 'resumed';
    if (state !== 'resumed') {
      this.player?.pause();
    } else if (this.playing && this.player?.state === 'paused') {
      this.player.resume();
    }
  }
}
