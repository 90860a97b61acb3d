/*
 * Fires page events at a fake window and document and compares the states BrowserLifecycle
 * reports, in order, with the expected list. Listeners hear only changes, so a starting state is
 * checked through lifecycle.state instead. ManualLifecycle is driven directly through set() to
 * check the change and unsubscribe rules both classes inherit.
 */
import { describe, expect, it } from 'vitest';
import { BrowserLifecycle, ManualLifecycle, type AppLifecycleState } from './lifecycle.ts';

// A page stand-in: real EventTargets whose visibility the test sets. Headless Chromium does not
// deliver freeze or visibility changes on demand.
class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  show(state: DocumentVisibilityState) {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

/**
 * A plain Event with persisted added is enough, as the pagehide handler reads nothing else from
 * it.
 */
function pageHide(persisted: boolean): Event {
  return Object.assign(new Event('pagehide'), { persisted });
}

/**
 * Returns the live array, which keeps filling as later events are dispatched; the state held at
 * subscription is not in it.
 */
function recorded(lifecycle: { subscribe(l: (s: AppLifecycleState) => void): () => void }) {
  const states: AppLifecycleState[] = [];
  lifecycle.subscribe((s) => states.push(s));
  return states;
}

describe('BrowserLifecycle', () => {
  it('goes resumed → inactive → paused when hidden and back to resumed when shown', () => {
    const win = new EventTarget();
    const doc = new FakeDocument();
    const lifecycle = new BrowserLifecycle(win, doc);
    const states = recorded(lifecycle);
    doc.show('hidden');
    // The second hidden asks for paused while already paused, so it must add nothing to the list.
    doc.show('hidden');
    doc.show('visible');
    expect(states).toEqual(['inactive', 'paused', 'resumed']);
    expect(lifecycle.state).toBe('resumed');
  });

  // Each row starts visible, so the first departure reports inactive before its target. The fake
  // document stays visible throughout, which is why resume and pageshow, which read
  // visibilityState, lead back to resumed.
  it.each([
    ['freeze, then resume while visible', ['freeze', 'resume'], ['inactive', 'paused', 'resumed']],
    ['pagehide into the back/forward cache', ['pagehide:true'], ['inactive', 'paused']],
    ['pagehide for good', ['pagehide:false'], ['inactive', 'detached']],
    ['cached page shown again', ['pagehide:true', 'pageshow'], ['inactive', 'paused', 'resumed']],
  ])('%s', (_name, events, expected) => {
    const win = new EventTarget();
    const doc = new FakeDocument();
    const states = recorded(new BrowserLifecycle(win, doc));
    for (const e of events) {
      if (e.startsWith('pagehide')) win.dispatchEvent(pageHide(e.endsWith('true')));
      else if (e === 'pageshow') win.dispatchEvent(new Event('pageshow'));
      else doc.dispatchEvent(new Event(e));
    }
    expect(states).toEqual(expected);
  });

  it('starts paused in a hidden page and stops listening when disposed', () => {
    const win = new EventTarget();
    const doc = new FakeDocument();
    // Must be set before construction, because the constructor reads visibilityState once for its
    // initial state.
    doc.visibilityState = 'hidden';
    const lifecycle = new BrowserLifecycle(win, doc);
    expect(lifecycle.state).toBe('paused');
    const states = recorded(lifecycle);
    lifecycle.dispose();
    doc.show('visible');
    expect(states).toEqual([]);
  });
});

describe('ManualLifecycle', () => {
  it('reports only changes and each unsubscribe removes its own listener', () => {
    const lifecycle = new ManualLifecycle();
    const a: AppLifecycleState[] = [];
    const b: AppLifecycleState[] = [];
    const stopA = lifecycle.subscribe((s) => a.push(s));
    lifecycle.subscribe((s) => b.push(s));
    // The default initial state is already resumed, so this call reports nothing and both lists
    // begin with inactive.
    lifecycle.set('resumed');
    lifecycle.set('paused');
    stopA();
    lifecycle.set('resumed');
    expect(a).toEqual(['inactive', 'paused']);
    expect(b).toEqual(['inactive', 'paused', 'resumed']);
  });
});
