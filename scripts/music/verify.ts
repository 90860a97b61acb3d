// Decodes the encoded tune in the system Chromium (as the game will) and checks the loop points:
// the codec delay is found by matching the decoded stream against the rendered PCM, the seam
// jump is compared with the signal's own steps, and the decoded peak must stay below -1 dBFS.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { launchBrowser } from '../../e2e/support/browser.ts';
import { projectRoot } from '../../e2e/support/server.ts';
import { mixdown, TRACK } from './render.ts';

interface LoopJson {
  loopStartSample: number;
  loopEndSample: number;
}

export interface Verdict {
  foundStartSample: number;
  expectedStartSample: number;
  decodedLength: number;
  decodedPeakDb: number;
  seamStep: number;
  p999Step: number;
  /** RMS of (after loop end − after loop start) over 4096 samples, relative to the signal's RMS. */
  seamMismatch: number;
  /** The same for loop points moved 3000 samples either way (another decoder's delay). */
  shiftedSeamMismatch: number;
}

export async function verify(): Promise<Verdict> {
  const mp3 = await readFile(join(projectRoot, 'public', TRACK));
  const loop = JSON.parse(
    await readFile(join(projectRoot, 'public', TRACK.replace(/\.mp3$/, '.loop.json')), 'utf8'),
  ) as LoopJson;
  const { left } = mixdown();
  const reference = Array.from(left.subarray(0, 8192));
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    return await page.evaluate(
      async ({ base64, reference, loop }) => {
        const bytes = Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0));
        const context = new OfflineAudioContext(2, 44100, 44100);
        const decoded = await context.decodeAudioData(bytes.buffer);
        const x = decoded.getChannelData(0);
        const guess = loop.loopStartSample;
        let best = guess;
        let bestError = Infinity;
        for (let d = guess - 2000; d <= guess + 2000; d++) {
          let error = 0;
          for (let k = 0; k < reference.length; k += 4)
            error += ((x[d + k] ?? 0) - (reference[k] ?? 0)) ** 2;
          if (error < bestError) [best, bestError] = [d, error];
        }
        let peak = 0;
        let sumSquares = 0;
        const steps: number[] = [];
        for (let c = 0; c < decoded.numberOfChannels; c++) {
          const y = decoded.getChannelData(c);
          for (let i = loop.loopStartSample; i < loop.loopEndSample; i++) {
            peak = Math.max(peak, Math.abs(y[i] ?? 0));
            if (c === 0) sumSquares += (y[i] ?? 0) ** 2;
            if (i % 13 === 0) steps.push(Math.abs((y[i] ?? 0) - (y[i - 1] ?? 0)));
          }
        }
        steps.sort((a, b) => a - b);
        const rms = Math.sqrt(sumSquares / (loop.loopEndSample - loop.loopStartSample));
        // The file repeats with the loop's period around both loop points, so the same holds for
        // a window shifted by a decoder with another delay.
        // (No named helper functions in here: the page has no bundler helpers.)
        const mismatches = [0, -3000, 3000].map((shift) => {
          let sum = 0;
          for (let k = 0; k < 4096; k++)
            sum +=
              ((x[loop.loopEndSample + shift + k] ?? 0) -
                (x[loop.loopStartSample + shift + k] ?? 0)) **
              2;
          return Math.sqrt(sum / 4096) / rms;
        });
        return {
          foundStartSample: best,
          expectedStartSample: loop.loopStartSample,
          decodedLength: decoded.length,
          decodedPeakDb: 20 * Math.log10(peak),
          seamStep: Math.abs((x[loop.loopStartSample] ?? 0) - (x[loop.loopEndSample - 1] ?? 0)),
          p999Step: steps[Math.floor(steps.length * 0.999)] ?? 0,
          seamMismatch: mismatches[0] ?? Infinity,
          shiftedSeamMismatch: Math.max(mismatches[1] ?? Infinity, mismatches[2] ?? Infinity),
        };
      },
      { base64: mp3.toString('base64'), reference, loop },
    );
  } finally {
    await browser.close();
  }
}

if (process.argv[1]?.endsWith('verify.ts')) console.log(await verify());
