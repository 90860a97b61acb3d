/*
 * Checks how an observable delivers its notifications, both at once and held back over a moment.
 * The first group works on a single object: call order, version, unsubscribing and disposal. The
 * second lets objects notify inside `notifyOnceAfter`, `runMoment` or a timer of the manual clock,
 * and expects their listeners to hear of it once, at the end. Each case records calls in its own
 * array or counter, but the hold counter and the held set belong to the observable module and
 * outlive a case.
 */
import { describe, expect, it } from 'vitest';
import { runMoment } from '../platform/clock.ts';
import { ManualTime } from '../platform/time/manualTime.ts';
import { notifyOnceAfter, Observable } from './observable.ts';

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

  // The second `first()` finds its entry gone (index -1) and must remove nothing: `splice(-1, 1)`
  // would drop the last listener, here the other subscription, and the count would end at 0.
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

  // The notify walks a copy of the list and looks each entry up in the live one just before
  // calling it. So b, already removed, is passed over, and c, which is in the live list but not in
  // the copy, has to wait.
  it('skips a listener removed by an earlier one and defers one added during notify', () => {
    const n = new Observable();
    const calls: string[] = [];
    let removeB = () => {};
    n.subscribe(() => {
      calls.push('a');
      removeB();
      n.subscribe(() => calls.push('c'));
    });
    // The first listener closes over `removeB` before b exists, so the variable starts as a no-op
    // and gets the real function here, ahead of the notify.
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

describe('notifications held over a moment', () => {
  // The version grows at each notify even while the call is held, so both objects stand at 2 when
  // told: b from its two calls, a from one outside and one inside the nested hold. The nested end
  // only lowers the counter from 2 to 1 and releases nothing. b comes first because it entered the
  // held set first.
  it('tells each object that notified once, at the end, in the order they first notified', () => {
    const a = new Observable();
    const b = new Observable();
    const calls: string[] = [];
    a.subscribe(() => calls.push(`a${a.version}`));
    b.subscribe(() => calls.push(`b${b.version}`));
    notifyOnceAfter(() => {
      b.notifyListeners();
      a.notifyListeners();
      b.notifyListeners();
      notifyOnceAfter(() => a.notifyListeners());
      expect(calls).toEqual([]);
    });
    expect(calls).toEqual(['b2', 'a2']);
  });

  // Round one holds only the cafe. Releasing keeps the hold raised, so what its listener notifies
  // on the view is held too and makes up round two.
  it('goes round again for what the listeners notify, until nothing is left', () => {
    const cafe = new Observable();
    const view = new Observable();
    const calls: string[] = [];
    cafe.subscribe(() => {
      calls.push('cafe');
      view.notifyListeners();
    });
    view.subscribe(() => calls.push('view'));
    runMoment(() => {
      cafe.notifyListeners();
      cafe.notifyListeners();
    });
    expect(calls).toEqual(['cafe', 'view']);
  });

  // The release has to lower the hold counter even when a listener throws. If it stayed at 1, the
  // notify below would be held with nothing to release it, and the count would stop at 1.
  it('lets the next notify through after a listener threw', () => {
    const n = new Observable();
    let count = 0;
    n.subscribe(() => {
      count++;
      if (count === 1) throw new Error('listener');
    });
    expect(() => notifyOnceAfter(() => n.notifyListeners())).toThrow('listener');
    n.notifyListeners();
    expect(count).toBe(2);
  });

  it('holds them over timers due together on the manual clock', () => {
    const time = new ManualTime();
    const n = new Observable();
    let count = 0;
    n.subscribe(() => count++);
    time.after(100, () => {
      n.notifyListeners();
      n.notifyListeners();
    });
    time.advance(100);
    expect(count).toBe(1);
  });
});
