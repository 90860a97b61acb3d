/*
 * Plays sequences of visibility states to reloadOnReturn through a small scripted page and counts
 * the reloads.
 */
import { describe, expect, it } from 'vitest';
import { reloadOnReturn } from './reloadOnReturn.ts';

class Page extends EventTarget {
  visibilityState: DocumentVisibilityState;
  constructor(state: DocumentVisibilityState) {
    super();
    this.visibilityState = state;
  }
  show(state: DocumentVisibilityState) {
    // The state has to change before the event, because the listener reads it during the dispatch.
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

describe('reloadOnReturn', () => {
  // In the first row the reload comes at the third change; the listener is then gone, so the
  // second return adds nothing.
  it.each([
    ['visible', ['visible', 'hidden', 'visible', 'hidden', 'visible'], 1],
    ['visible', ['visible', 'hidden'], 0],
    ['hidden', ['visible', 'hidden', 'visible'], 1],
    ['hidden', [], 0],
  ] as const)('starting %s, then %j: %i reload(s)', (start, changes, reloads) => {
    const page = new Page(start);
    let count = 0;
    reloadOnReturn(page, () => count++);
    for (const state of changes) page.show(state);
    expect(count).toBe(reloads);
  });
});
