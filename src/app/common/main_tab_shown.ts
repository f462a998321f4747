import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { QynChangeNotifier } from './qyn_change_notifier';

/**
 * Whether one tab of the main screen is shown, told to those who listen. The tab's context holds
 * the same source for its whole life, so a tab change re-renders only the views that ask, and
 * React does not search the tabs' whole trees for them as it does when a context's value changes.
 */
export class MainTabShownSource extends QynChangeNotifier {
  private value: boolean;

  constructor(shown: boolean) {
    super();
    this.value = shown;
  }

  get shown(): boolean {
    return this.value;
  }

  set(shown: boolean): void {
    if (shown === this.value) return;
    this.value = shown;
    this.notifyListeners();
  }
}

/** The tab that holds the caller: a source, or a fixed answer; true outside the tabs. */
export const MainTabShownContext = createContext<MainTabShownSource | boolean>(true);

export function useMainTabShown(): boolean {
  const v = useContext(MainTabShownContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (typeof v === 'boolean') return () => undefined;
      v.addListener(onChange);
      return () => v.removeListener(onChange);
    },
    [v],
  );
  return useSyncExternalStore(subscribe, () => (typeof v === 'boolean' ? v : v.shown));
}
