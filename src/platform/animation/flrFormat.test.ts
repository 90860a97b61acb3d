/*
 * Exercises .flr parsing on three kinds of input: the real files under public, a small in-memory
 * file and raw text, and then checks how a track becomes Web Animations keyframes. The rejection
 * cases take a new file from valid(), pass it through one change, often built by withShape or
 * withTrack, and expect parseFlr to throw. Only the first group reads the disk, so it fails when
 * an asset drops or renames an animation listed in the table.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FlrFormatError, findAnimation, parseFlr, parseFlrText } from './flrFormat.ts';
import { webKeyframes } from './flrKeyframes.ts';

/**
 * Three levels up from src/platform/animation is the project root, so the paths in the table can
 * be the same page-relative ones the app fetches.
 */
const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');

// The animation names the scene views ask for, by file.
const expected: Array<[string, string[]]> = [
  ['assets/animations/tobbin_chef.flr', ['ChefCrafting']],
  ['assets/animations/tobbin_craft.flr', ['Crafting']],
  [
    'assets/animations/tobbin_serve.flr',
    ['ServerWalkingWithBoba', 'ServerWalking', 'ServerStandingNeutral'],
  ],
  [
    'assets/animations/tobbin_cashier_improved.flr',
    ['CashierStandingTyping', 'CashierStandingNeutral'],
  ],
  [
    'assets/animations/tobbin_customer_improved.flr',
    ['CustomerStandingThinking', 'CustomerWalking', 'CustomerWalkingWithBoba'],
  ],
];

describe('the committed animation files', () => {
  it.each(expected)('%s parses and holds %j', async (path, names) => {
    const file = parseFlrText(await readFile(join(publicDir, path), 'utf8'));
    for (const name of names) expect(findAnimation(file, name), name).toBeDefined();
    // Every track animates a part that exists; each loop starts where it ends.
    for (const animation of file.animations)
      for (const track of animation.tracks) {
        // The parser only demands offsets within 0 to 1 that never fall, so a track running from
        // 0.2 to 0.8 would parse. With such gaps the browser would blend from or to the element's
        // underlying style at the ends of the loop.
        expect(track.keyframes[0]?.at).toBe(0);
        expect(track.keyframes.at(-1)?.at).toBe(1);
      }
  });
});

/**
 * A function rather than a constant, so each call builds new objects and no case can affect the
 * next. "body" must stay ahead of "head", because a parent has to be listed before its child.
 */
const valid = () => ({
  format: 'flr',
  version: 1,
  artboard: { width: 100, height: 100 },
  parts: [
    {
      id: 'body',
      pivot: [50, 90],
      shapes: [{ kind: 'circle', attrs: { cx: 50, cy: 50, r: 20, fill: '#AD798D' } }],
    },
    { id: 'head', parent: 'body', pivot: [50, 30], shapes: [] },
  ],
  animations: [
    {
      name: 'Bob',
      durationMs: 500,
      tracks: [
        {
          part: 'head',
          keyframes: [
            { at: 0, rotate: -5 },
            { at: 1, rotate: 5, easing: 'ease-in-out' },
          ],
        },
      ],
    },
  ],
});

type Fixture = ReturnType<typeof valid>;

describe('parseFlr', () => {
  it('accepts a small valid file', () => {
    const file = parseFlr(valid());
    expect(file.parts.map((part) => part.parent)).toEqual([undefined, 'body']);
    expect(findAnimation(file, 'Bob')?.durationMs).toBe(500);
    expect(findAnimation(file, 'Nope')).toBeUndefined();
  });

  // Each row holds a title, a change to the valid file and a pattern for the expected message. The
  // changes return plain objects, not text, which lets the NaN row exist at all, since JSON cannot
  // express NaN. The parent row copies the list before reverse(), which works in place; "head"
  // then comes first, when no part id is known yet.
  it.each<[string, (f: Fixture) => unknown, RegExp]>([
    ['a wrong format tag', (f) => ({ ...f, format: 'rive' }), /format/],
    ['a newer version', (f) => ({ ...f, version: 2 }), /version/],
    ['a zero-size artboard', (f) => ({ ...f, artboard: { width: 0, height: 10 } }), /artboard/],
    ['no parts', (f) => ({ ...f, parts: [] }), /parts/],
    ['a parent listed after its child', (f) => ({ ...f, parts: [...f.parts].reverse() }), /parent/],
    ['a duplicate part id', (f) => ({ ...f, parts: [f.parts[0], f.parts[0]] }), /duplicate/],
    ['a script element', (f) => withShape(f, { kind: 'script', attrs: {} }), /kind/],
    [
      'an event handler attribute',
      (f) => withShape(f, { kind: 'rect', attrs: { onload: 'x()' } }),
      /not allowed/,
    ],
    [
      'a link attribute',
      (f) => withShape(f, { kind: 'path', attrs: { href: '#a' } }),
      /not allowed/,
    ],
    [
      'a url() paint',
      (f) => withShape(f, { kind: 'rect', attrs: { fill: 'url(#evil)' } }),
      /unsafe/,
    ],
    [
      'a markup value',
      (f) => withShape(f, { kind: 'rect', attrs: { fill: '"><script>' } }),
      /unsafe/,
    ],
    [
      'a NaN coordinate',
      (f) => withShape(f, { kind: 'circle', attrs: { r: Number.NaN } }),
      /finite/,
    ],
    ['a track on an unknown part', (f) => withTrack(f, { part: 'tail' }), /unknown part/],
    [
      'keyframes out of order',
      (f) => withTrack(f, { keyframes: [{ at: 0.5 }, { at: 0.2 }] }),
      /rise/,
    ],
    ['a single keyframe', (f) => withTrack(f, { keyframes: [{ at: 0 }] }), /two keyframes/],
    [
      'an opacity above 1',
      (f) => withTrack(f, { keyframes: [{ at: 0, opacity: 2 }, { at: 1 }] }),
      /opacity/,
    ],
    [
      'an unknown easing',
      (f) => withTrack(f, { keyframes: [{ at: 0, easing: 'bounce' }, { at: 1 }] }),
      /easing/,
    ],
    [
      'a zero duration',
      (f) => ({ ...f, animations: [{ ...f.animations[0], durationMs: 0 }] }),
      /durationMs/,
    ],
    [
      'a duplicate animation name',
      (f) => ({ ...f, animations: [f.animations[0], f.animations[0]] }),
      /duplicate name/,
    ],
    [
      'a skin with a lower-case colour',
      (f) => ({ ...f, skins: [{ name: 'a', colours: { '#aabbcc': '#AABBCC' } }] }),
      /colours/,
    ],
    [
      'a skin mapping to a paint server',
      (f) => ({ ...f, skins: [{ name: 'a', colours: { '#AABBCC': 'url(#x)' } }] }),
      /colours/,
    ],
    [
      'two skins of one name',
      (f) => ({
        ...f,
        skins: [
          { name: 'a', colours: {} },
          { name: 'a', colours: {} },
        ],
      }),
      /duplicate skin/,
    ],
  ])('rejects %s', (_, change, message) => {
    // Every fault raises the same error class, so the message check is what proves that the
    // intended rule fired and not an earlier one.
    expect(() => parseFlr(change(valid()))).toThrow(FlrFormatError);
    expect(() => parseFlr(change(valid()))).toThrow(message);
  });

  // The empty text and "{" fail inside JSON.parse and get wrapped; the other three are valid JSON
  // and fail because their top level is not a plain object.
  it.each(['', '{', 'null', '[]', '"flr"'])(
    'rejects the text %j without a raw SyntaxError',
    (text) => {
      expect(() => parseFlrText(text)).toThrow(FlrFormatError);
    },
  );
});

/**
 * Swaps the shapes of "body" only and keeps "head", whose parent reference therefore still
 * resolves.
 */
function withShape(f: Fixture, shape: unknown) {
  return { ...f, parts: [{ ...f.parts[0], shapes: [shape] }, f.parts[1]] };
}

/**
 * Merges the change over the existing track, so a row that changes only the part keeps valid
 * keyframes, and one that changes only the keyframes still targets "head".
 */
function withTrack(f: Fixture, change: Record<string, unknown>) {
  const animation = f.animations[0];
  return { ...f, animations: [{ ...animation, tracks: [{ ...animation?.tracks[0], ...change }] }] };
}

describe('webKeyframes', () => {
  it('bakes the pivot into every transform and animates opacity only when the track does', () => {
    const [first, last] = webKeyframes([50, 30], {
      part: 'head',
      keyframes: [
        { at: 0, rotate: -5 },
        { at: 1, translate: [2, -3], scale: [1, 0.5], opacity: 0.5 },
      ],
    });
    expect(first).toEqual({
      offset: 0,
      transform: 'translate(50px, 30px) rotate(-5deg) scale(1, 1) translate(-50px, -30px)',
      opacity: 1,
    });
    // The translation is added to the leading pivot move, 50 + 2 = 52 and 30 - 3 = 27, while the
    // closing move back stays at the bare pivot.
    expect(last?.transform).toBe(
      'translate(52px, 27px) rotate(0deg) scale(1, 0.5) translate(-50px, -30px)',
    );
    expect(last?.opacity).toBe(0.5);
    // No keyframe here names an opacity, so the key must be absent; a default of 1 would override
    // the element's own opacity while the animation runs.
    const [still] = webKeyframes([0, 0], { part: 'x', keyframes: [{ at: 0 }, { at: 1 }] });
    expect(still).not.toHaveProperty('opacity');
  });
});
