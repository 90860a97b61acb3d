// Audio that plays nothing and remembers what it was asked, for Node tests and tools.
import type { AudioCache, AudioCacheFactory, AudioPlayer, AudioPlayerState } from '../audio.ts';

export class RecordingAudioPlayer implements AudioPlayer {
  state: AudioPlayerState = 'playing';
  constructor(
    readonly path: string,
    public volume: number,
  ) {}
  stop(): void {
    this.state = 'stopped';
  }
  pause(): void {
    if (this.state === 'playing') this.state = 'paused';
  }
  resume(): void {
    if (this.state === 'paused') this.state = 'playing';
  }
  setVolume(volume: number): void {
    this.volume = volume;
  }
}

export class RecordingAudio implements AudioCacheFactory {
  /** Every player started, in order, with its full asset path. */
  readonly players: RecordingAudioPlayer[] = [];

  create(prefix: string): AudioCache {
    return {
      loop: (path, volume) => {
        const player = new RecordingAudioPlayer(prefix + path, volume);
        this.players.push(player);
        return Promise.resolve(player);
      },
    };
  }
}
