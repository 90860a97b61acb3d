// Looping audio assets and short sound effects. The browser implementation plays through Web Audio;
// Node and the browser tests get a recording one so tests can see what would play.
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

/** Short one-shot sounds cut from one sheet, mixed on their own gain beside the music. */
export interface SoundBank {
  /** A sound played now can be heard: the page's audio has been woken by a tap. */
  readonly unlocked: boolean;
  /** Plays the named sound once; a sound still loading or unknown is skipped, never queued. */
  play(name: string, volume: number): void;
}

export interface AudioCacheFactory {
  /** An audio cache that finds its assets under the prefix (for instance "assets/"). */
  create(prefix: string): AudioCache;
  /** The sounds of a sheet ("x.mp3" with its table "x.json"); starts loading it. */
  sounds?(sheetPath: string): SoundBank;
}
