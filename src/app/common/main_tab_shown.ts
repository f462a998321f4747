import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * Whether one tab of the main screen is shown, told to those who listen. The tab's context holds
 * the same source for its whole life, so a tab change re-renders only the views that ask, and
 * React does not search the tabs' whole trees for them as it does when a context's value changes.
 */
export class MainTabShownSource {
  private value: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(shown: boolean) {
    this.value = shown;
  }

  get shown(): boolean {
    return this.value;
  }

  set(shown: boolean): void {
    if (shown === this.value) return;
    this.value = shown;
    for (const l of [...this.listeners]) l();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The tab that holds the caller: a source, or a fixed answer; true outside the tabs. */
export const MainTabShownContext = createContext<MainTabShownSource | boolean>(true);

const kNoChange = () => () => {};

export function useMainTabShown(): boolean {
  const v = useContext(MainTabShownContext);
  return useSyncExternalStore(typeof v === 'boolean' ? kNoChange : v.subscribe, () =>
    typeof v === 'boolean' ? v : v.shown,
  );
}
