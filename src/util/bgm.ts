// The background music: one track looping for the whole run, paused while the app is away.
import type { AudioCache, AudioPlayer } from '../platform/audio.ts';
import { appLifecycle, type AppLifecycleState } from '../platform/lifecycle.ts';
import { Platform } from '../platform/platform.ts';

export const BGM_PREFIX = 'assets/';
export const BGM_TRACK = 'audio/GAME 2 Master.mp3';

const silentCache: AudioCache = {
  loop: () => Promise.reject(new Error('No audio on this platform.')),
};

export class Bgm {
  initialised = false;
  readonly audioCache: AudioCache;
  player: AudioPlayer | null = null;
  playing = false;
  /** Plays run one after another, so a second play stops the track the first one started. */
  private lastPlay: Promise<void> = Promise.resolve();

  constructor() {
    this.audioCache = Platform.services.audio?.create(BGM_PREFIX) ?? silentCache;
  }

  initialize(): void {
    if (this.initialised) return;
    this.initialised = true;
    appLifecycle().subscribe((state) => this.didChangeAppLifecycleState(state));
  }

  play(volume: number): Promise<void> {
    const run = async () => {
      if (this.player && this.player.state !== 'stopped') this.player.stop();
      this.playing = true;
      this.player = await this.audioCache.loop(BGM_TRACK, volume);
    };
    const next = this.lastPlay.then(run, run);
    this.lastPlay = next.catch(() => {});
    return next;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    console.log('BGM MUSIC');
    if (state !== 'resumed') {
      this.player?.pause();
    } else if (this.playing && this.player?.state === 'paused') {
      this.player.resume();
    }
  }
}
