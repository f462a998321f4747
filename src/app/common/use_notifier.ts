/*
 * Ties a change notifier to React's external-store hook, with its notification count as the
 * snapshot.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { QynChangeNotifier } from './qyn_change_notifier';

/** Re-renders the component whenever the notifier notifies. */
export function useNotifier<T extends QynChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      // Adding a listener to a disposed notifier throws.
      if (notifier.disposed) return () => undefined;
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  // The notifier stays the same object, so its count must show the change.
  useSyncExternalStore(subscribe, () => notifier.changeVersion);
  return notifier;
}
