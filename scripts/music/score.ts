// The tune: 32 bars in F major at 88.2 bpm (exactly 30 000 samples a beat), four 8-bar phrases:
// keys and bass alone, the marimba tune, a higher bridge, the tune again; the last bar's C7 leads
// back into the first bar's Fmaj7.

export const SAMPLES_PER_BEAT = 30000;
export const BEATS_PER_BAR = 4;
export const BARS = 32;
/** Off-beat eighths land a little late: a lazy swing. */
export const SWING = 0.07;

export type Chord = 'Fmaj7' | 'Am7' | 'Bbmaj7' | 'C7sus' | 'C7' | 'Dm7' | 'Gm7';

export const voicing: Record<Chord, number[]> = {
  Fmaj7: [53, 57, 60, 64],
  Am7: [55, 57, 60, 64],
  Bbmaj7: [53, 57, 58, 62],
  C7sus: [55, 58, 60, 65],
  C7: [55, 58, 60, 64],
  Dm7: [53, 57, 60, 62],
  Gm7: [53, 55, 58, 62],
};

export const root: Record<Chord, number> = {
  Fmaj7: 41,
  Am7: 45,
  Bbmaj7: 46,
  C7sus: 36,
  C7: 36,
  Dm7: 38,
  Gm7: 43,
};

/** One or two chords per bar (a pair splits the bar in halves). */
const verse: Chord[][] = [
  ['Fmaj7'],
  ['Am7'],
  ['Bbmaj7'],
  ['C7sus', 'C7'],
  ['Dm7'],
  ['Am7'],
  ['Gm7'],
  ['C7'],
];
const bridge: Chord[][] = [
  ['Bbmaj7'],
  ['Am7'],
  ['Gm7'],
  ['Fmaj7'],
  ['Bbmaj7'],
  ['Am7'],
  ['Gm7'],
  ['C7sus', 'C7'],
];
export const bars: Chord[][] = [...verse, ...verse, ...bridge, ...verse];

/** Melody notes per bar of a phrase: [beat, MIDI note, length in beats]. */
type Line = Array<Array<[number, number, number]>>;

const tune: Line = [
  [
    [0.5, 72, 0.5],
    [1, 76, 1],
    [2, 74, 1],
    [3, 72, 1],
  ],
  [
    [0, 69, 1.5],
    [1.5, 72, 1],
    [2.5, 76, 1.5],
  ],
  [
    [0, 74, 1],
    [1, 72, 0.5],
    [1.5, 70, 0.5],
    [2, 69, 1],
    [3, 67, 1],
  ],
  [
    [0, 67, 2],
    [2, 64, 1],
    [3, 67, 1],
  ],
  [
    [0.5, 69, 0.5],
    [1, 72, 1],
    [2, 74, 1],
    [3, 77, 1],
  ],
  [
    [0, 76, 1],
    [1, 74, 1],
    [2, 72, 1.5],
    [3.5, 69, 0.5],
  ],
  [
    [0, 70, 1],
    [1, 69, 1],
    [2, 67, 0.5],
    [2.5, 65, 0.5],
    [3, 67, 1],
  ],
  [
    [0, 64, 1],
    [1, 67, 1],
    [2, 70, 1],
    [3, 72, 1],
  ],
];

const bridgeTune: Line = [
  [
    [0, 77, 2],
    [2, 74, 2],
  ],
  [
    [0, 76, 1.5],
    [1.5, 72, 2.5],
  ],
  [
    [0, 74, 1],
    [1, 70, 1],
    [2, 69, 2],
  ],
  [
    [0, 72, 2.5],
    [2.5, 69, 1.5],
  ],
  [
    [0, 74, 1],
    [1, 77, 1],
    [2, 81, 2],
  ],
  [
    [0, 79, 1],
    [1, 76, 3],
  ],
  [
    [0, 74, 2],
    [2, 70, 2],
  ],
  [
    [0, 72, 2],
    [2, 70, 1],
    [3, 67, 1],
  ],
];

const tuneAgain: Line = tune.map((bar, i) =>
  i === 7
    ? [
        [0, 64, 2],
        [2, 67, 1],
        [3, 72, 1],
      ]
    : i === 3
      ? [
          [0, 67, 1],
          [1, 69, 1],
          [2, 64, 1],
          [3, 67, 1],
        ]
      : bar,
);

export const melody: Line = [
  ...Array<Array<[number, number, number]>>(8).fill([]),
  ...tune,
  ...bridgeTune,
  ...tuneAgain,
];

/** Position in samples of a beat within the loop, with swing on the off-beat eighths. */
export function beatSample(bar: number, beat: number): number {
  const whole = Math.floor(beat);
  const fraction = beat - whole;
  const swung = Math.abs(fraction - 0.5) < 1e-9 ? 0.5 + SWING : fraction;
  return Math.round((bar * BEATS_PER_BAR + whole + swung) * SAMPLES_PER_BEAT);
}

export const loopSamples = BARS * BEATS_PER_BAR * SAMPLES_PER_BEAT;
