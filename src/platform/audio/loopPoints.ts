// Where a looping track really loops. MP3 encoders pad the start and end of a file, so the track's
// loop points are written beside it ("<name>.loop.json", seconds) and playback skips the padding.
export interface LoopWindow {
  /** Seconds into the decoded buffer where playback starts and every loop returns to. */
  loopStart: number;
  /** Seconds into the decoded buffer where each loop ends. */
  loopEnd: number;
}

/** The loop file beside a track: "audio/x.mp3" → "audio/x.loop.json"; null without an extension. */
export function loopInfoPath(trackPath: string): string | null {
  const extension = /\.[a-z0-9]+$/i;
  return extension.test(trackPath) ? trackPath.replace(extension, '.loop.json') : null;
}

/** The loop points a loop file gives, or the whole buffer when it has none that fit. */
export function loopWindowFor(info: unknown, duration: number): LoopWindow {
  const whole = { loopStart: 0, loopEnd: duration };
  if (typeof info !== 'object' || info === null) return whole;
  const { loopStart, loopEnd } = info as Record<string, unknown>;
  if (typeof loopStart !== 'number' || typeof loopEnd !== 'number') return whole;
  if (!Number.isFinite(loopStart) || !Number.isFinite(loopEnd)) return whole;
  // A decoder may round the buffer a few samples shorter than the file says.
  const end = Math.min(loopEnd, duration);
  if (loopStart < 0 || end - loopStart < 0.01) return whole;
  return { loopStart, loopEnd: end };
}

/** The buffer position after playing `elapsed` seconds from `offset`, wrapping inside the loop. */
export function loopPosition(offset: number, elapsed: number, loop: LoopWindow): number {
  const reached = offset + Math.max(0, elapsed);
  if (reached < loop.loopEnd) return reached;
  const length = loop.loopEnd - loop.loopStart;
  return loop.loopStart + ((reached - loop.loopStart) % length);
}
