import { createContext, useContext } from 'react';

/** Whether the main screen's tab that holds the caller is the one shown; true outside the tabs. */
export const MainTabShownContext = createContext(true);

export function useMainTabShown(): boolean {
  return useContext(MainTabShownContext);
}
