// Dev-only page for the browser tests: the game's background music as the app plays it (Bgm on
// the browser's Web Audio and page lifecycle), read through window.music.
import { createBrowserAudio } from '../../src/platform/browserAudio.ts';
import { createBrowserStorage } from '../../src/platform/browserStorage.ts';
import { createBrowserTime } from '../../src/platform/browserTime.ts';
import { Platform } from '../../src/platform/platform.ts';
import type { WebAudioPlayer } from '../../src/platform/audio/webAudio.ts';
import { Bgm } from '../../src/util/bgm.ts';

// The game's assets sit at the site root; this page lives two folders below it.
const audio = createBrowserAudio({ baseUrl: new URL('/', location.href).href });
Platform.install({ ...createBrowserTime(), ...createBrowserStorage(), ...audio });
const bgm = new Bgm();
bgm.initialize();

const music = {
  play: (volume: number) => bgm.play(volume),
  now: () => {
    const player = bgm.player as WebAudioPlayer | null;
    return {
      playing: bgm.playing,
      state: player?.state ?? null,
      volume: player?.volume ?? null,
      position: player?.position ?? null,
    };
  },
};
declare global {
  interface Window {
    music: typeof music;
  }
}
window.music = music;
