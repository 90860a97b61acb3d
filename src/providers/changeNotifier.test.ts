/*
 * Pins down what listeners may rely on: synchronous calls in subscription order, a version already
 * raised when they run, and a list that may change during a notification.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './changeNotifier.ts';

describe('ChangeNotifier', () => {
  it('calls every listener synchronously, in order, and bumps the version', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    n.subscribe(() => calls.push(`a${n.version}`));
    n.subscribe(() => calls.push(`b${n.version}`));
    n.notifyListeners();
    expect(calls).toEqual(['a1', 'b1']);
    expect(n.version).toBe(1);
  });

  it('unsubscribes only its own subscription, even for the same function', () => {
    const n = new ChangeNotifier();
    let count = 0;
    const listener = () => count++;
    const first = n.subscribe(listener);
    n.subscribe(listener);
    first();
    // The second call finds its entry gone and must not remove the other subscription of the same
    // function.
    first();
    n.notifyListeners();
    expect(count).toBe(1);
  });

  it('skips a listener removed by an earlier one and defers one added during notify', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    let removeB = () => {};
    n.subscribe(() => {
      calls.push('a');
      removeB();
      // Runs within the notification, so c joins the list but not the round in progress.
      n.subscribe(() => calls.push('c'));
    });
    removeB = n.subscribe(() => calls.push('b'));
    n.notifyListeners();
    expect(calls).toEqual(['a']);
    expect(n.hasListeners).toBe(true);
  });
});
