// The player's "reduce motion" setting. Decorative motion (bobbing arrows, shining gems, popups
// scaling in, the comic's slides) fades or stays still; the cafe's own life (figures walking,
// progress filling) goes on.
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
