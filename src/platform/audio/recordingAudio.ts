// Audio that plays nothing and remembers what it was asked, for Node tests, tools and the browser
// tests (?audio=recording).
import type { AudioCache, AudioCacheFactory, AudioPlayer, SoundBank } from '../audio.ts';

export class RecordingAudioPlayer implements AudioPlayer {
  state: AudioPlayer['state'] = 'playing';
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
  /** Every sound played, in order. */
  readonly played: RecordedSound[] = [];
  /** Whether the banks handed out can be heard; a page's first tap sets it in the browser tests. */
  unlocked = true;
  private readonly banks: RecordingSoundBank[] = [];

  sounds(sheetPath: string): SoundBank {
    const bank = new RecordingSoundBank(sheetPath, this.played);
    bank.unlocked = this.unlocked;
    this.banks.push(bank);
    return bank;
  }

  unlock(): void {
    this.unlocked = true;
    for (const bank of this.banks) bank.unlocked = true;
  }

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

export interface RecordedSound {
  sheet: string;
  name: string;
  volume: number;
}

/** Remembers every sound it was asked to play while unlocked. */
export class RecordingSoundBank implements SoundBank {
  unlocked = true;
  constructor(
    private readonly sheet: string,
    private readonly played: RecordedSound[],
  ) {}
  play(name: string, volume: number): void {
    if (this.unlocked) this.played.push({ sheet: this.sheet, name, volume });
  }
}
