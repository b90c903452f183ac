import { createContext, useContext } from 'react';

/** The scroller of the refresh frame a list section stands in, for the sections that virtualise. */
export const RefreshScrollContext = createContext<HTMLElement | null>(null);

export const useRefreshScroller = (): HTMLElement | null => useContext(RefreshScrollContext);
