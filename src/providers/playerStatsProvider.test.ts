/*
 * Drives the wallet of a headless cafe: first its balances and how listeners hear of them, then
 * the background music and its stored setting. Each case opens its own cafe into the shared `sim`,
 * and the hook after it closes that cafe before the next one opens. The music cases go through
 * `withMusic`, whose recording audio lets them read the path, volume and state of every player
 * that was started.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingAudio } from '../platform/audio/recordingAudio.ts';
import { openTestCafe, quietGameLog } from '../testing/testCafe.ts';

quietGameLog();
import type { HeadlessCafe } from '../testing/headlessCafe.ts';

let sim: HeadlessCafe | null = null;
afterEach(async () => {
  await sim?.close();
  sim = null;
});

describe('wallet', () => {
  it('changes the record, then tells its listeners, on every change', async () => {
    sim = await openTestCafe();
    const w = sim.wallet;
    const seen: string[] = [];
    // The listener reads the balances at the moment it is called, so each entry shows that the
    // record had changed before the notify. The plain decreases do not look at the balance: 10 -
    // 15 gives -5, where `spendCash` would have refused.
    w.subscribe(() => seen.push(`${w.availableCash}/${w.availableGems}/${w.xp}`));
    w.increaseCash(10);
    w.decreaseCash(15);
    w.increaseGems(3);
    w.decreaseGems(5);
    w.increaseXP(7);
    expect(seen).toEqual(['10/0/0', '-5/0/0', '-5/3/0', '-5/-2/0', '-5/-2/7']);
    // At least 5, not exactly: `initialize` notifies as well, so the count may start above 0.
    expect(w.version).toBeGreaterThanOrEqual(5);
  });

  it('refuses to be used before the player is loaded', async () => {
    sim = await openTestCafe({ load: false });
    expect(() => sim?.wallet.increaseCash(1)).toThrow(/before the player/);
  });
});

describe('music', () => {
  // `null` leaves the key out of the store, which is not the same as a stored `false`. The
  // preferences go in as the cafe opens, because the wallet starts reading its music setting in
  // its constructor.
  async function withMusic(stored: boolean | null) {
    const audio = new RecordingAudio();
    const storedPreferences: Record<string, boolean> =
      stored === null ? {} : { musicPlaying: stored };
    sim = await openTestCafe({ storedPreferences, audio });
    const lifecycle = sim.lifecycle;
    sim.wallet.backgroundMusic.initialize();
    const preferences = await sim.preferences();
    return { audio, lifecycle, preferences, wallet: sim.wallet };
  }

  it('is on at first start: the setting becomes true and the track plays at 0.5', async () => {
    const { audio, preferences, wallet } = await withMusic(null);
    await wallet.playBackgroundMusic();
    expect(preferences.getBool('musicPlaying')).toBe(true);
    expect(audio.players.map((p) => [p.path, p.volume])).toEqual([
      ['assets/audio/GAME 2 Master.mp3', 0.5],
    ]);
  });

  it('stored off: plays muted; switching on and off only changes the volume', async () => {
    const { audio, preferences, wallet } = await withMusic(false);
    await wallet.playBackgroundMusic();
    wallet.soundToggle(true);
    expect(audio.players.map((p) => p.volume)).toEqual([0.5]);
    wallet.soundToggle(false);
    // `soundToggle` starts saving the setting without waiting for it; this lets promise callbacks
    // already queued run before the checks.
    await Promise.resolve();
    expect(audio.players).toHaveLength(1);
    expect(audio.players[0]?.volume).toBe(0);
    expect(audio.players[0]?.state).toBe('playing');
    expect(preferences.getBool('musicPlaying')).toBe(false);
  });

  it('pauses in the background and resumes on return', async () => {
    const { audio, lifecycle, wallet } = await withMusic(true);
    await wallet.playBackgroundMusic();
    lifecycle.set('paused');
    expect(audio.players[0]?.state).toBe('paused');
    lifecycle.set('resumed');
    expect(audio.players[0]?.state).toBe('playing');
  });

  it('returning before the music ever started plays nothing', async () => {
    const { audio, lifecycle } = await withMusic(true);
    lifecycle.set('paused');
    lifecycle.set('resumed');
    expect(audio.players).toHaveLength(0);
  });

  // The wallet has no guard of its own: both calls wait on the same `musicSettingRead` and both go
  // on to `backgroundMusic.play`, so it is there that the second one has to be dropped.
  it('a second start before the first has loaded is ignored: one track plays', async () => {
    const { audio, wallet } = await withMusic(true);
    const first = wallet.playBackgroundMusic();
    const second = wallet.playBackgroundMusic();
    await Promise.all([first, second]);
    expect(audio.players.map((p) => p.state)).toEqual(['playing']);
  });
});
