import type { ReactNode } from 'react';

/** The page stack; it opens with the home page. */
export function AppNavigator({ home }: { home: ReactNode }) {
  return <div className="navigator">{home}</div>;
}
