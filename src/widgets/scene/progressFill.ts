// A progress bar's fill at a value from 0 to 1: scaled from its left edge (set transform-origin).
export const progressFill = (value: number) => ({
  transform: `scaleX(${Math.min(1, Math.max(0, value))})`,
});
