// Dev-only page for the browser tests: the Web Audio music player rendered through an offline
// context, so the samples it really produces can be checked. Driven through window.audioHarness.
import { WebAudio } from '../../src/platform/audio/webAudio.ts';

export const SAMPLE_RATE = 44100;

export interface RenderRequest {
  /** Base URL of the folder holding the track and its loop file. */
  baseUrl: string;
  track: string;
  volume: number;
  seconds: number;
  /** Frames (multiples of 128) at which the player is paused and resumed. */
  pauseAtFrame?: number;
  resumeAtFrame?: number;
  /** Frame at which the volume is changed to `laterVolume`. */
  volumeAtFrame?: number;
  laterVolume?: number;
}

async function render(request: RenderRequest): Promise<number[]> {
  const context = new OfflineAudioContext(
    1,
    Math.round(request.seconds * SAMPLE_RATE),
    SAMPLE_RATE,
  );
  const audio = new WebAudio({ baseUrl: request.baseUrl, context });
  const player = await audio.create('').loop(request.track, request.volume);
  const at = (frame: number | undefined, action: () => void) => {
    if (frame === undefined) return;
    void context.suspend(frame / SAMPLE_RATE).then(() => {
      action();
      void context.resume();
    });
  };
  at(request.pauseAtFrame, () => player.pause());
  at(request.resumeAtFrame, () => player.resume());
  at(request.volumeAtFrame, () => player.setVolume(request.laterVolume ?? 0));
  const rendered = await context.startRendering();
  return Array.from(rendered.getChannelData(0));
}

/** The player as the game makes it: its own AudioContext, woken by the first tap. */
const live = new WebAudio();
const contextState = () => live.context.state;
/** Suspends the context as a browser does before any gesture (or iOS after an interruption). */
const suspend = () => (live.context as AudioContext).suspend();

declare global {
  interface Window {
    audioHarness: {
      render: typeof render;
      contextState: typeof contextState;
      suspend: typeof suspend;
    };
  }
}
window.audioHarness = { render, contextState, suspend };
