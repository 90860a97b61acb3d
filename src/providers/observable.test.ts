import { describe, expect, it } from 'vitest';
import { Observable } from './observable.ts';

describe('Observable', () => {
  it('calls every listener synchronously, in order, and bumps the version', () => {
    const n = new Observable();
    const calls: string[] = [];
    n.subscribe(() => calls.push(`a${n.version}`));
    n.subscribe(() => calls.push(`b${n.version}`));
    n.notifyListeners();
    expect(calls).toEqual(['a1', 'b1']);
    expect(n.version).toBe(1);
    expect(n.getVersion()).toBe(1);
  });

  it('unsubscribes only its own subscription, even for the same function', () => {
    const n = new Observable();
    let count = 0;
    const listener = () => count++;
    const first = n.subscribe(listener);
    n.subscribe(listener);
    first();
    first();
    n.notifyListeners();
    expect(count).toBe(1);
  });

  it('skips a listener removed by an earlier one and defers one added during notify', () => {
    const n = new Observable();
    const calls: string[] = [];
    let removeB = () => {};
    n.subscribe(() => {
      calls.push('a');
      removeB();
      n.subscribe(() => calls.push('c'));
    });
    removeB = n.subscribe(() => calls.push('b'));
    n.notifyListeners();
    expect(calls).toEqual(['a']);
    expect(n.hasListeners).toBe(true);
  });

  it('once disposed calls no one and takes no new listener', () => {
    class Disposable extends Observable {
      dispose = () => this.disposeListeners();
    }
    const n = new Disposable();
    let count = 0;
    n.subscribe(() => count++);
    n.dispose();
    n.subscribe(() => count++);
    n.notifyListeners();
    expect(count).toBe(0);
    expect(n.hasListeners).toBe(false);
  });
});
