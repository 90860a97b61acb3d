/*
 * Sends cues through a bus of its own into SoundEffects and checks which names reach the recorded
 * sheet. The clock and lifecycle are moved by hand, so spacing and absence need no real waiting.
 * Cues emitted before initialize go unheard, since that call loads the sheet and subscribes to the
 * bus.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAudio } from '../platform/audio/recordingAudio.ts';
import { ManualLifecycle } from '../platform/lifecycle.ts';
import { ManualTime } from '../platform/time/manualTime.ts';
import { CueBus, type CafeCue } from './cafeCues.ts';
import { SALE_SOUND_SPACING_MS, SOUNDS_SHEET, SoundEffects } from './soundEffects.ts';

function effects() {
  const audio = new RecordingAudio();
  const lifecycle = new ManualLifecycle();
  // Starting at 0 does not hold back the first sale, because the last sale time begins at minus
  // infinity.
  const clock = new ManualTime({ startMs: 0 });
  const cues = new CueBus();
  const sounds = new SoundEffects({ audio, lifecycle, clock, cues });
  const played = () => audio.played.map((p) => p.name);
  return { audio, lifecycle, clock, cues, sounds, played };
}

describe('the sound effects', () => {
  // The two levelBought rows differ by gems, which alone picks the sound: 0 gives levelUp and 5
  // gives milestone, whatever the number of levels.
  it.each<[CafeCue, string]>([
    [{ type: 'chefTap', floor: 2 }, 'chefTap'],
    [{ type: 'trayTap' }, 'trayTap'],
    [{ type: 'cashierTap' }, 'cashierTap'],
    [{ type: 'sale', cash: 12 }, 'sale'],
    [{ type: 'levelBought', levels: 10, gems: 0 }, 'levelUp'],
    [{ type: 'levelBought', levels: 1, gems: 5 }, 'milestone'],
    [{ type: 'gems', count: 5 }, 'gems'],
    [{ type: 'floorOpened', floor: 1 }, 'floorOpened'],
    [{ type: 'decorBought', key: 'table1' }, 'decorBought'],
    [{ type: 'idleCollected', cash: 100 }, 'collect'],
    [{ type: 'popupOpened' }, 'popupOpened'],
    [{ type: 'popupClosed' }, 'popupClosed'],
    [{ type: 'denied' }, 'denied'],
  ])('%o plays "%s" from the sheet, under the music', (cue, name) => {
    const { audio, cues, sounds } = effects();
    sounds.initialize();
    cues.emit(cue);
    expect(audio.played).toHaveLength(1);
    const [sound] = audio.played;
    expect(sound).toMatchObject({ sheet: SOUNDS_SHEET, name });
    expect(sound?.volume).toBeGreaterThan(0);
    // The loudest level, 1, gives 0.35, and a sale gives 0.35 × 0.55 = 0.1925, both under the
    // music's 0.5.
    expect(sound?.volume).toBeLessThan(0.5);
  });

  // Each silent cue meets one obstacle at a time: no listener, a locked bank, then the switch.
  // Blocked cues are dropped, not queued, so only the last tap is heard.
  it('plays nothing before "Start" loads the sheet, before the first tap, or with the switch off', () => {
    const { audio, cues, sounds, played } = effects();
    cues.emit({ type: 'trayTap' });
    audio.unlocked = false;
    sounds.initialize();
    cues.emit({ type: 'trayTap' });
    audio.unlock();
    sounds.on = false;
    cues.emit({ type: 'trayTap' });
    expect(played()).toEqual([]);
    sounds.on = true;
    cues.emit({ type: 'trayTap' });
    expect(played()).toEqual(['trayTap']);
  });

  it('is silent while the app is away and plays again on return', () => {
    const { lifecycle, cues, sounds, played } = effects();
    sounds.initialize();
    lifecycle.set('paused');
    cues.emit({ type: 'chefTap', floor: 0 });
    lifecycle.set('resumed');
    cues.emit({ type: 'cashierTap' });
    expect(played()).toEqual(['cashierTap']);
  });

  it('spaces sale chings out however fast the sales come, and other sounds are never held back', () => {
    const { clock, cues, sounds, played } = effects();
    sounds.initialize();
    // Sixty sales arrive from 0 to 2950 ms; those at 0, 300, 600 and so on up to 2700 sound, which
    // makes 10.
    for (let ms = 0; ms < 3000; ms += 50) {
      cues.emit({ type: 'sale', cash: 1 });
      clock.advance(50);
    }
    const chings = played().filter((n) => n === 'sale').length;
    expect(chings).toBe(Math.ceil(3000 / SALE_SOUND_SPACING_MS));
    // The clock now reads 3000, exactly 300 after the last ching, so this sale sounds too. Both
    // taps then play at that same instant, as the spacing applies to sales alone.
    cues.emit({ type: 'sale', cash: 1 });
    cues.emit({ type: 'trayTap' });
    cues.emit({ type: 'trayTap' });
    expect(played().slice(-2)).toEqual(['trayTap', 'trayTap']);
  });
});
