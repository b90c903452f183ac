import { createContext, useContext } from 'react';
import type { CustomMainNavigationBarTheme } from './CustomMainNavigationBarTheme';

/** What the bar hands down to its items. */
export interface CustomMainNavigationBarScope {
  theme: CustomMainNavigationBarTheme;
  selectedIndex: number;
}

export const NavigationBarScopeContext = createContext<CustomMainNavigationBarScope | undefined>(undefined);

/** The bar's theme and current index; an item outside a bar is a programming error. */
export function useNavigationBarScope(): CustomMainNavigationBarScope {
  const scope = useContext(NavigationBarScopeContext);
  if (!scope) throw new Error('CustomMainNavigationBarItemWidget must stand below a CustomMainNavigationBarWidget');
  return scope;
}
