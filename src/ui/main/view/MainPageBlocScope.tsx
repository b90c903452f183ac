import { createContext, useContext } from 'react';
import type { MainPageBloc } from '../bloc/MainPageBloc';

export const MainPageBlocContext = createContext<MainPageBloc | undefined>(undefined);

/** The main shell's bloc, for the views of its tabs. */
export function useMainPageBloc(): MainPageBloc {
  const bloc = useContext(MainPageBlocContext);
  if (!bloc) throw new Error('useMainPageBloc outside the main shell');
  return bloc;
}
