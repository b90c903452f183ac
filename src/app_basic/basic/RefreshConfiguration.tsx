import { createContext, type ReactNode } from 'react';

/** Settings shared by every pull-to-refresh list; the lists' own defaults apply. */
export type RefreshSettings = Record<string, never>;

export const RefreshConfigurationContext = createContext<RefreshSettings>({});

export function RefreshConfiguration({ children }: { children: ReactNode }) {
  return <RefreshConfigurationContext.Provider value={{}}>{children}</RefreshConfigurationContext.Provider>;
}
