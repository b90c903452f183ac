import { useEffect, useRef } from 'react';
import type { MainPageState } from '../../../bloc/MainPageState';
import { useMainPageBloc } from '../../MainPageBlocScope';

/** Hears every announcement of the main shell's bloc for as long as the view is mounted. */
export function usePlayerSignals(listener: (signal: MainPageState) => void): void {
  const bloc = useMainPageBloc();
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
