// Looping audio assets. The browser implementation plays through Web Audio; Node gets a recording
// one so tests can see what would play.
export type AudioPlayerState = 'playing' | 'paused' | 'stopped';

export interface AudioPlayer {
  readonly state: AudioPlayerState;
  readonly volume: number;
  stop(): void;
  pause(): void;
  resume(): void;
  setVolume(volume: number): void;
}

export interface AudioCache {
  /** Starts the asset (a path under the cache's prefix) looping at the volume. */
  loop(path: string, volume: number): Promise<AudioPlayer>;
}

export interface AudioCacheFactory {
  /** An audio cache that finds its assets under the prefix (for instance "assets/"). */
  create(prefix: string): AudioCache;
}
