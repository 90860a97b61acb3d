import { expect, it } from 'vitest';
import { Observable } from './observable.ts';

it('calls listeners synchronously in order, counts versions and unsubscribes each alone', () => {
  const o = new Observable();
  const seen: string[] = [];
  const offA = o.subscribe(() => seen.push(`a${o.version}`));
  o.subscribe(() => seen.push(`b${o.getVersion()}`));
  o.notifyListeners();
  offA();
  o.notifyListeners();
  expect(seen).toEqual(['a1', 'b1', 'b2']);
});
