// Sound effects through Web Audio: one decoded sheet, each play a buffer source over a window of
// it, through a gain of its own into the effects bus. Nothing is queued: while the context is
// suspended (before the first tap, or while iOS holds it) a sound is dropped, since a suspended
// context would play everything it was given at once when it wakes.
import type { SoundBank } from '../audio.ts';
import { soundTablePath, soundWindows, type SoundWindow } from './soundSheet.ts';

interface DecodedSheet {
  buffer: AudioBuffer;
  windows: Map<string, SoundWindow>;
}

export class WebSoundBank implements SoundBank {
  private sheet: DecodedSheet | null = null;
  private readonly bus: GainNode;

  constructor(
    private readonly context: BaseAudioContext,
    sheetUrl: URL,
  ) {
    this.bus = context.createGain();
    this.bus.connect(context.destination);
    void this.load(sheetUrl).then(
      (sheet) => (this.sheet = sheet),
      // Effects are a nicety: a sheet that cannot load leaves the game silent, not broken.
      () => undefined,
    );
  }

  get unlocked(): boolean {
    return this.context.state === 'running';
  }

  play(name: string, volume: number): void {
    const sheet = this.sheet;
    const window = sheet?.windows.get(name);
    if (!sheet || !window || !this.unlocked) return;
    const gain = this.context.createGain();
    gain.gain.value = Math.min(1, Math.max(0, volume));
    gain.connect(this.bus);
    const source = this.context.createBufferSource();
    source.buffer = sheet.buffer;
    source.connect(gain);
    source.onended = () => {
      source.disconnect();
      gain.disconnect();
    };
    source.start(0, window.start, window.duration);
  }

  private async load(sheetUrl: URL): Promise<DecodedSheet> {
    const tableUrl = new URL(soundTablePath(sheetUrl.pathname), sheetUrl);
    const [bytes, table] = await Promise.all([
      fetch(sheetUrl).then((r) =>
        r.ok ? r.arrayBuffer() : Promise.reject(new Error(r.statusText)),
      ),
      fetch(tableUrl).then((r) => (r.ok ? r.json() : null)),
    ]);
    const buffer = await this.context.decodeAudioData(bytes);
    return { buffer, windows: soundWindows(table) };
  }
}
