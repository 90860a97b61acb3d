// Steps a sheet through its frames: the sheet moves inside a box one frame in size, a frame at a
// time, row by row. Translations are in percent of the sheet, so they hold at any drawn size.
import type { SheetAnimation } from './sheetFormat.ts';

export function sheetKeyframes({ frames, columns, rows }: SheetAnimation): Keyframe[] {
  const keyframes: Keyframe[] = [];
  for (let row = 0; row < rows; row++) {
    const first = row * columns;
    const count = Math.min(columns, frames - first);
    const y = `${(-100 * row) / rows}%`;
    keyframes.push(
      { offset: first / frames, transform: `translate(0%, ${y})`, easing: `steps(${count})` },
      {
        offset: (first + count) / frames,
        transform: `translate(${(-100 * count) / columns}%, ${y})`,
      },
    );
  }
  return keyframes;
}
