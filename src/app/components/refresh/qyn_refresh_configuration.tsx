import { createContext, type ReactNode, useContext } from 'react';

/** How every pull-to-refresh list below the configuration drags, springs and sizes its ends. */
export interface RefreshSettings {
  readonly dragSpeedRatio: number;
  readonly spring: { readonly mass: number; readonly stiffness: number; readonly damping: number };
  readonly maxOverScrollExtent: number;
  readonly maxUnderScrollExtent: number;
  /** Whether the footer follows content shorter than the screen. */
  readonly footerFollowsContent: boolean;
  readonly scrollWhenRefreshCompleted: boolean;
  /** Design units. */
  readonly headerHeight: number;
  readonly footerHeight: number;
  readonly completeDurationMs: number;
}

export const kRefreshSettings: RefreshSettings = {
  dragSpeedRatio: 0.91,
  spring: { mass: 1.9, stiffness: 170, damping: 16 },
  maxOverScrollExtent: 100,
  maxUnderScrollExtent: 0,
  footerFollowsContent: false,
  scrollWhenRefreshCompleted: true,
  headerHeight: 60,
  footerHeight: 60,
  completeDurationMs: 600,
};

const RefreshSettingsContext = createContext<RefreshSettings>(kRefreshSettings);

/** Set once around the whole app; lists outside it get the same settings by default. */
export function QYNRefreshConfiguration({ child }: { child: ReactNode }) {
  return <RefreshSettingsContext.Provider value={kRefreshSettings}>{child}</RefreshSettingsContext.Provider>;
}

export function useRefreshSettings(): RefreshSettings {
  return useContext(RefreshSettingsContext);
}
