/*
 * Drives Bgm with recorded audio and a lifecycle moved by hand, and reads the results from the
 * players' volume and state. Tests of plain playback use RecordingAudio directly; those about the
 * gap between play and the player's arrival use SlowAudio, which holds back a load until it is
 * released. Those keep a fixed order: call play without awaiting it, act while the track loads,
 * call finishLoading, then await the promise. Awaiting play first would hang, because nothing
 * would release the load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioCacheFactory, AudioPlayer } from '../platform/audio.ts';
import { RecordingAudio } from '../platform/audio/recordingAudio.ts';
import { ManualLifecycle } from '../platform/lifecycle.ts';
import { Bgm } from './bgm.ts';

/** Recording audio whose tracks finish loading only when told, as a slow fetch would. */
class SlowAudio implements AudioCacheFactory {
  readonly recording = new RecordingAudio();
  private readonly waiting: (() => void)[] = [];

  create(prefix: string) {
    const cache = this.recording.create(prefix);
    return {
      loop: (path: string, volume: number) =>
        new Promise<AudioPlayer>((resolve) => {
          // The inner loop call itself is put off, so the recording hears of the track only on
          // release, with the volume that play passed at the start.
          this.waiting.push(() => void cache.loop(path, volume).then(resolve));
        }),
    };
  }

  /**
   * Taking the queue out with splice releases each load once; a later play queues anew and needs
   * another call. The two awaits give the promise callbacks turns to run, but tests still await
   * play itself before looking at the player.
   */
  async finishLoading(): Promise<void> {
    for (const done of this.waiting.splice(0)) done();
    await Promise.resolve();
    await Promise.resolve();
  }
}

const quietLog = () => vi.spyOn(console, 'log').mockImplementation(() => undefined);
let log: ReturnType<typeof quietLog>;
beforeEach(() => {
  log = quietLog();
});
afterEach(() => log.mockRestore());

/**
 * Subscribes before any play, so lifecycle changes reach Bgm even while it has no player.
 */
function music(audio: AudioCacheFactory = new RecordingAudio()) {
  const lifecycle = new ManualLifecycle();
  const bgm = new Bgm({ audio, lifecycle });
  bgm.initialize();
  return { bgm, lifecycle };
}

describe('Bgm', () => {
  it('loops the track under "assets/" at the volume it is given', async () => {
    const audio = new RecordingAudio();
    const { bgm } = music(audio);
    await bgm.play(0.5);
    expect(audio.players.map((p) => [p.path, p.volume, p.state])).toEqual([
      ['assets/audio/GAME 2 Master.mp3', 0.5, 'playing'],
    ]);
    expect(bgm.player).toBe(audio.players[0]);
    expect(bgm.playing).toBe(true);
  });

  it('playing again (after a reset) stops the running track and starts it anew', async () => {
    const audio = new RecordingAudio();
    const { bgm } = music(audio);
    await bgm.play(0.5);
    await bgm.play(0);
    expect(audio.players.map((p) => [p.volume, p.state])).toEqual([
      [0.5, 'stopped'],
      [0, 'playing'],
    ]);
  });

  // While a start is pending, play hands back that same promise, so both calls settle together and
  // one load is queued. The third play comes after the pending start is cleared, so it stops the
  // first track and loads another.
  it('ignores a second play that comes while the first is still loading', async () => {
    const audio = new SlowAudio();
    const { bgm } = music(audio);
    const first = bgm.play(0.5);
    const second = bgm.play(0.5);
    await audio.finishLoading();
    await Promise.all([first, second]);
    expect(audio.recording.players.map((p) => p.state)).toEqual(['playing']);
    // Once the first has its player, a new play works again.
    const third = bgm.play(0.5);
    await audio.finishLoading();
    await third;
    expect(audio.recording.players.map((p) => p.state)).toEqual(['stopped', 'playing']);
  });

  it('pauses for every state but resumed, and resumes where it was on return', async () => {
    const audio = new RecordingAudio();
    const { bgm, lifecycle } = music(audio);
    await bgm.play(0.5);
    for (const away of ['inactive', 'paused', 'detached'] as const) {
      lifecycle.set(away);
      expect(audio.players[0]?.state).toBe('paused');
      lifecycle.set('resumed');
      expect(audio.players[0]?.state).toBe('playing');
    }
    // Coming back resumes the existing player; a second entry here would mean the track had been
    // started over.
    expect(audio.players).toHaveLength(1);
  });

  it('returning before the music was ever started plays nothing', () => {
    const audio = new RecordingAudio();
    const { lifecycle } = music(audio);
    lifecycle.set('paused');
    lifecycle.set('resumed');
    expect(audio.players).toEqual([]);
  });

  it('a track that finishes loading while the app is away waits, paused, for the return', async () => {
    const audio = new SlowAudio();
    const { bgm, lifecycle } = music(audio);
    const started = bgm.play(0.5);
    // There is no player to pause yet, so only the away flag records this; the load's callback
    // reads it and pauses the new player on arrival.
    lifecycle.set('paused');
    await audio.finishLoading();
    await started;
    expect(audio.recording.players[0]?.state).toBe('paused');
    lifecycle.set('resumed');
    expect(audio.recording.players[0]?.state).toBe('playing');
  });

  it('a volume change while the track is loading applies when it arrives', async () => {
    const audio = new SlowAudio();
    const { bgm } = music(audio);
    const started = bgm.play(0.5);
    // The load was asked for at 0.5, so the player arrives at 0.5, differs from the remembered 0
    // and is set to 0 before play settles.
    bgm.setVolume(0);
    await audio.finishLoading();
    await started;
    expect(audio.recording.players.map((p) => p.volume)).toEqual([0]);
    bgm.setVolume(0.5);
    expect(audio.recording.players.map((p) => [p.volume, p.state])).toEqual([[0.5, 'playing']]);
  });

  it('registers for lifecycle changes once, however often it is initialised', async () => {
    const audio = new RecordingAudio();
    const { bgm, lifecycle } = music(audio);
    bgm.initialize();
    await bgm.play(0.5);
    // Spying after the subscription still works because the subscribed callback looks the method
    // up on the instance at each change. A second subscription would make the count 2.
    const heard = vi.spyOn(bgm, 'didChangeAppLifecycleState');
    lifecycle.set('inactive');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // A failed play still leaves the playing flag true, so the return to the foreground relies on
  // the null player to do nothing. The pending start is cleared on rejection as well as on
  // success, which lets the last play reach the loader again.
  it('a track that fails to load leaves no player, and lifecycle changes then do nothing', async () => {
    const failing: AudioCacheFactory = {
      create: () => ({ loop: () => Promise.reject(new Error('offline')) }),
    };
    const { bgm, lifecycle } = music(failing);
    await expect(bgm.play(0.5)).rejects.toThrow('offline');
    expect(bgm.player).toBeNull();
    lifecycle.set('paused');
    lifecycle.set('resumed');
    expect(bgm.player).toBeNull();
    // The failed start does not block a later one.
    await expect(bgm.play(0.5)).rejects.toThrow('offline');
  });
});
