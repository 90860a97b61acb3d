/*
 * Covers the layout arithmetic around UIFactory: scale factors, phone frame size, header padding
 * and compact counts. UIFactory keeps the current screen in static fields, so calibrate must run
 * before anything reads the context, and the suite restores the default after each test. The frame
 * and count checks pass their inputs directly and do not depend on that state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_VIEW_CONTEXT, UIFactory } from './uiFactory.tsx';
import { phoneFrameSize } from '../widgets/phoneFrameSize.ts';
import { headerTopPadding } from '../widgets/NavigationHeader.tsx';
import { formatCompact } from '../widgets/numberFormat.ts';

/**
 * Defaults of no inset and a pixel ratio of 1 let the scale cases give just width and height.
 */
const screen = (width: number, height: number, topInset = 0, devicePixelRatio = 1) => ({
  width,
  height,
  topInset,
  devicePixelRatio,
});

// The scale fields are static, so without this reset one test's screen would carry over into the
// next.
afterEach(() => UIFactory.calibrate(DEFAULT_VIEW_CONTEXT));

describe('UIFactory.calibrate', () => {
  // The two axes scale independently: 750 × 1334 gives 750 / 375 = 2 across but 1334 / 812, about
  // 1.64, down.
  it.each([
    [375, 812, 1, 1],
    [750, 1624, 2, 2],
    [750, 1334, 2, 1334 / 812],
    [332.5, 720, 332.5 / 375, 720 / 812],
  ])('a %f × %f screen gives scaleX %f and scaleY %f', (w, h, sx, sy) => {
    const context = screen(w, h);
    UIFactory.calibrate(context);
    const { screenWidth, screenHeight, scaleX, scaleY } = UIFactory;
    expect({ screenWidth, screenHeight, scaleX, scaleY }).toEqual({
      screenWidth: w,
      screenHeight: h,
      scaleX: sx,
      scaleY: sy,
    });
    // toBe checks identity: calibrate keeps the caller's object itself, not a copy.
    expect(UIFactory.context).toBe(context);
  });

  it('keeps the fixed header height and theme colours', () => {
    expect(UIFactory.headerHeight).toBe(70);
    expect(UIFactory.typeToColorMap).toEqual({ title: 0xff72515e, subtitle: 0xffad798d });
    expect(UIFactory.color('subtitle')).toBe('#ad798d');
  });
});

describe('phoneFrameSize', () => {
  it.each([
    ['a phone upright fills the window', 390, 844, { width: 390, height: 844, framed: false }],
    ['a short phone too', 375, 667, { width: 375, height: 667, framed: false }],
    [
      'landscape is framed by height',
      1280,
      720,
      { width: (720 * 375) / 812, height: 720, framed: true },
    ],
    [
      'a tall tablet is framed',
      768,
      1024,
      { width: (1024 * 375) / 812, height: 1024, framed: true },
    ],
    [
      'a window wider than it is tall but short',
      900,
      300,
      { width: (300 * 375) / 812, height: 300, framed: true },
    ],
  ])('%s', (_name, w, h, expected) => {
    const size = phoneFrameSize(w, h);
    expect(size.framed).toBe(expected.framed);
    expect(size.width).toBeCloseTo(expected.width, 9);
    expect(size.height).toBeCloseTo(expected.height, 9);
    // A framed size must keep the 375:812 reference shape; an unframed one takes the window's own
    // shape, so the ratio is not checked there.
    if (size.framed) expect(size.width / size.height).toBeCloseTo(375 / 812, 12);
  });
});

// The inset is compared in physical pixels, and exactly 100 still counts as no notch: 34 × 3 = 102
// gives padding 30, while 50 × 2 = 100 stays at 10.
describe('header top padding', () => {
  it.each([
    ['no notch', 0, 3, 10],
    ['notch of 34 px at 3×: 102 physical px', 34, 3, 30],
    ['exactly 100 physical px is no notch', 50, 2, 10],
  ])('%s', (_name, inset, dpr, padding) => {
    UIFactory.calibrate(screen(375, 812, inset, dpr));
    expect(headerTopPadding(UIFactory.context)).toBe(padding);
  });
});

// Coarser than getLargeNumberNotation: 12345 reads 12K here, where that method gives 12.3K.
describe('formatCompact', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1500, '1.5K'],
    [12345, '12K'],
    [2_000_000, '2M'],
  ])('%i gems read %s', (n, text) => {
    expect(formatCompact(n)).toBe(text);
  });
});
