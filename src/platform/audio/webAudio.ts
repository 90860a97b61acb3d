// Music through Web Audio. iOS ignores the volume of HTML audio elements and a muted track must be
// truly silent, so every player is a buffer source behind its own gain node. Browsers keep the
// AudioContext suspended until a user gesture; every tap resumes it until it runs.
import type {
  AudioCache,
  AudioCacheFactory,
  AudioPlayer,
  AudioPlayerState,
  SoundBank,
} from '../audio.ts';
import { WebSoundBank } from './webSoundBank.ts';
import { loopInfoPath, loopPosition, loopWindowFor, type LoopWindow } from './loopPoints.ts';

interface DecodedTrack {
  buffer: AudioBuffer;
  loop: LoopWindow;
}

export class WebAudioPlayer implements AudioPlayer {
  state: AudioPlayerState = 'playing';
  private readonly gain: GainNode;
  private source: AudioBufferSourceNode | null = null;
  private startedAt = 0;
  private startOffset = 0;
  private pausedAt = 0;

  constructor(
    private readonly context: BaseAudioContext,
    private readonly track: DecodedTrack,
    public volume: number,
  ) {
    this.gain = context.createGain();
    this.gain.gain.value = volume;
    this.gain.connect(context.destination);
    this.startAt(track.loop.loopStart);
  }

  /** Seconds into the decoded buffer now playing (or where it was paused). */
  get position(): number {
    if (this.state !== 'playing') return this.pausedAt;
    const elapsed = this.context.currentTime - this.startedAt;
    return loopPosition(this.startOffset, elapsed, this.track.loop);
  }

  stop(): void {
    if (this.state === 'stopped') return;
    this.halt();
    this.gain.disconnect();
    this.state = 'stopped';
  }

  pause(): void {
    if (this.state !== 'playing') return;
    this.pausedAt = this.position;
    this.halt();
    this.state = 'paused';
  }

  resume(): void {
    if (this.state !== 'paused') return;
    this.startAt(this.pausedAt);
    this.state = 'playing';
    // iOS suspends the context while the app is away; coming back must wake it.
    if (this.context.state !== 'running') wake(this.context);
  }

  setVolume(volume: number): void {
    this.volume = Math.min(1, Math.max(0, volume));
    this.gain.gain.setValueAtTime(this.volume, this.context.currentTime);
  }

  private startAt(offset: number): void {
    const source = this.context.createBufferSource();
    source.buffer = this.track.buffer;
    source.loop = true;
    source.loopStart = this.track.loop.loopStart;
    source.loopEnd = this.track.loop.loopEnd;
    source.connect(this.gain);
    source.start(0, offset);
    this.source = source;
    this.startedAt = this.context.currentTime;
    this.startOffset = offset;
  }

  private halt(): void {
    const source = this.source;
    if (!source) return;
    this.source = null;
    try {
      source.stop();
    } catch {
      // Already ended.
    }
    source.disconnect();
  }
}

export interface WebAudioOptions {
  /** Base the asset paths are resolved against; the page's address by default. */
  baseUrl?: string;
  /** The context to play through (tests render through an offline one); a new one by default. */
  context?: BaseAudioContext;
}

type AudioContextClass = typeof AudioContext;

function audioContextClass(): AudioContextClass {
  const g = globalThis as unknown as {
    AudioContext?: AudioContextClass;
    webkitAudioContext?: AudioContextClass;
  };
  const found = g.AudioContext ?? g.webkitAudioContext;
  if (!found) throw new Error('Web Audio is not available.');
  return found;
}

function wake(context: BaseAudioContext): void {
  const resumable = context as Partial<Pick<AudioContext, 'resume'>>;
  void resumable.resume?.call(context).catch(() => undefined);
}

const GESTURES = ['pointerdown', 'touchend', 'click', 'keydown'] as const;

export class WebAudio implements AudioCacheFactory {
  private context_: BaseAudioContext | null;
  private readonly tracks = new Map<string, Promise<DecodedTrack>>();
  private readonly baseUrl: string;

  constructor(options: WebAudioOptions = {}) {
    this.baseUrl = options.baseUrl ?? document.baseURI;
    this.context_ = options.context ?? null;
    // Capture phase, so the context wakes inside the gesture before any app handler runs.
    for (const type of GESTURES) document.addEventListener(type, this.unlock, true);
  }

  get context(): BaseAudioContext {
    this.context_ ??= new (audioContextClass())();
    return this.context_;
  }

  /** Resumes the context; must run inside a user gesture (the "Start" tap) to be allowed. */
  unlock = (): void => {
    if (this.context.state !== 'running') wake(this.context);
  };

  create(prefix: string): AudioCache {
    return {
      loop: async (path: string, volume: number): Promise<WebAudioPlayer> => {
        const track = await this.track(prefix + path);
        return new WebAudioPlayer(this.context, track, volume);
      },
    };
  }

  sounds(sheetPath: string): SoundBank {
    return new WebSoundBank(this.context, new URL(sheetPath, this.baseUrl));
  }

  private track(assetPath: string): Promise<DecodedTrack> {
    let track = this.tracks.get(assetPath);
    if (!track) {
      track = this.decode(assetPath);
      // A failed load is tried again next time instead of failing for the rest of the run.
      track.catch(() => this.tracks.delete(assetPath));
      this.tracks.set(assetPath, track);
    }
    return track;
  }

  private async decode(assetPath: string): Promise<DecodedTrack> {
    const infoPath = loopInfoPath(assetPath);
    const [bytes, info] = await Promise.all([
      this.fetchBytes(assetPath),
      infoPath ? this.fetchJson(infoPath) : Promise.resolve(null),
    ]);
    const buffer = await this.context.decodeAudioData(bytes);
    return { buffer, loop: loopWindowFor(info, buffer.duration) };
  }

  private async fetchBytes(assetPath: string): Promise<ArrayBuffer> {
    const response = await fetch(new URL(assetPath, this.baseUrl));
    if (!response.ok) throw new Error(`Could not load ${assetPath}: HTTP ${response.status}`);
    return response.arrayBuffer();
  }

  /** The loop file is optional: missing or unreadable means the whole buffer loops. */
  private async fetchJson(assetPath: string): Promise<unknown> {
    try {
      const response = await fetch(new URL(assetPath, this.baseUrl));
      return response.ok ? await response.json() : null;
    } catch {
      return null;
    }
  }
}
