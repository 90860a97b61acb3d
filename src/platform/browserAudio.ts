// The browser's music player, for Platform.install at start-up.
import type { AudioCacheFactory } from './audio.ts';
import { WebAudio, type WebAudioOptions } from './audio/webAudio.ts';

export { WebAudio } from './audio/webAudio.ts';

/** Web Audio; its context wakes on the first tap (the loading screen's "Start"). */
export function createBrowserAudio(options: WebAudioOptions = {}): { audio: AudioCacheFactory } {
  return { audio: new WebAudio(options) };
}
