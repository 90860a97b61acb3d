// How often a refused press still spells out what it needs: the first few times for each text,
// after that the sound and the shake say it.
const SHOWN_TIMES = 3;

const shown = new Map<string, number>();

/** Whether a refused press shows `text` this time; counts the showing. */
export function takeDeniedHint(text: string): boolean {
  const times = shown.get(text) ?? 0;
  if (times >= SHOWN_TIMES) return false;
  shown.set(text, times + 1);
  return true;
}
