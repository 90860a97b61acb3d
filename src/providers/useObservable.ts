// Re-renders a component whenever an observable state object notifies.
import { useCallback, useSyncExternalStore } from 'react';
import type { Observable } from './observable.ts';

export function useObservable<T extends Observable>(observable: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => observable.subscribe(onChange),
    [observable],
  );
  // The version is the snapshot: the object itself stays the same between changes.
  useSyncExternalStore(
    subscribe,
    () => observable.version,
    () => observable.version,
  );
  return observable;
}
