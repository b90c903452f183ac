import { createContext, type ReactNode, useContext } from 'react';

const OnScreenContext = createContext(true);

/**
 * Tells the views below whether they are in sight: false on a tab that is kept while another one
 * shows. Nested, a part is in sight only where everything around it is.
 */
export function OnScreen({ shown, children }: { shown: boolean; children: ReactNode }) {
  const around = useContext(OnScreenContext);
  return <OnScreenContext.Provider value={around && shown}>{children}</OnScreenContext.Provider>;
}

/** Whether the calling view is in sight (true outside any `OnScreen`). */
export function useOnScreen(): boolean {
  return useContext(OnScreenContext);
}
