// Places every note of the score into the three buses of the mix.
import { LoopBuffer, SAMPLE_RATE, random } from './dsp.ts';
import { bass, brush, electricPiano, kick, marimba, pad, shaker } from './instruments.ts';
import {
  BEATS_PER_BAR,
  SAMPLES_PER_BEAT,
  bars,
  beatSample,
  loopSamples,
  melody,
  root,
  voicing,
} from './score.ts';

const beatSeconds = SAMPLES_PER_BEAT / SAMPLE_RATE;

export interface Buses {
  keys: LoopBuffer;
  bass: LoopBuffer;
  drums: LoopBuffer;
}

/** Comping rhythms, alternated bar by bar: [beat, length in beats, velocity]. */
const comping: Array<Array<[number, number, number]>> = [
  [
    [0, 1.4, 0.9],
    [1.5, 0.9, 0.7],
    [3, 0.8, 0.6],
  ],
  [
    [0, 1.8, 0.85],
    [2, 1, 0.7],
    [3.5, 0.45, 0.55],
  ],
];

export function arrange(): Buses {
  const buses: Buses = {
    keys: new LoopBuffer(loopSamples),
    bass: new LoopBuffer(loopSamples),
    drums: new LoopBuffer(loopSamples),
  };
  const humanise = random(20250101);
  const noise = random(7);
  const jitter = () => (humanise() - 0.5) * 0.006 * SAMPLE_RATE;
  const vary = () => 0.92 + humanise() * 0.16;

  bars.forEach((chords, bar) => {
    const half = BEATS_PER_BAR / chords.length;
    const phrase = Math.floor(bar / 8);
    // Keys: the chord of each half-bar, rolled a little from the bottom up.
    for (const [beat, length, velocity] of comping[bar % 2] ?? []) {
      const chord = chords[Math.min(chords.length - 1, Math.floor(beat / half))] ?? 'Fmaj7';
      voicing[chord].forEach((note, i) => {
        const at = beatSample(bar, beat) + i * 0.008 * SAMPLE_RATE + jitter();
        buses.keys.add(
          at,
          electricPiano(note, length * beatSeconds, velocity * vary()),
          0.12,
          -0.25 + i * 0.12,
        );
      });
    }
    // Pad: the chord's voicing held under the keys for its part of the bar.
    chords.forEach((chord, i) => {
      for (const note of voicing[chord])
        buses.keys.add(beatSample(bar, i * half), pad(note, half * beatSeconds), 0.03, 0);
    });
    // Bass: root, root again, the fifth and a step towards the next bar's root.
    const nextChord = (bars[(bar + 1) % bars.length] ?? ['Fmaj7'])[0] ?? 'Fmaj7';
    chords.forEach((chord, i) => {
      const r = root[chord];
      const start = i * half;
      const notes: Array<[number, number, number]> =
        chords.length === 1
          ? [
              [0, r, 1.6],
              [2, r, 0.8],
              [3, r + 7, 0.45],
              [3.5, root[nextChord] - 1, 0.4],
            ]
          : [
              [start, r, 1.4],
              [start + 1.5, r + 7, 0.4],
            ];
      for (const [beat, note, length] of notes)
        buses.bass.add(
          beatSample(bar, beat) + jitter(),
          bass(note, length * beatSeconds, vary()),
          0.2,
          0,
        );
    });
    // Melody on the marimba.
    for (const [beat, note, length] of melody[bar] ?? []) {
      const velocity = (length >= 1.5 ? 0.95 : 0.8) * vary();
      buses.keys.add(beatSample(bar, beat) + jitter(), marimba(note, velocity), 0.2, 0.2);
    }
    // Drums: soft kick, brushes on 2 and 4, a shaker on the eighths; lighter in the first half-phrase.
    const light = phrase === 0 && bar < 4 ? 0.55 : 1;
    for (const beat of bar % 4 === 3 ? [0, 2.5, 3.5] : [0, 2.5])
      buses.drums.add(beatSample(bar, beat) + jitter(), kick(vary()), 0.42 * light, 0);
    for (const beat of [1, 3])
      buses.drums.add(beatSample(bar, beat) + jitter(), brush(noise, vary()), 0.16 * light, -0.1);
    for (let eighth = 0; eighth < 8; eighth++) {
      const accent = eighth % 2 === 1 ? 1 : 0.6;
      buses.drums.add(
        beatSample(bar, eighth / 2) + jitter(),
        shaker(noise, accent * vary()),
        0.07 * light,
        0.35,
      );
    }
  });
  return buses;
}
