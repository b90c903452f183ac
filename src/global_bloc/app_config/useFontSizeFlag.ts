import { useSyncExternalStore } from 'react';
import { useBloc } from '../../app_basic/basic/providers';
import { AppConfigBloc } from './AppConfigBloc';

/**
 * The font-size flag of the root's AppConfigBloc (true: the small set). A view using it redraws
 * only when the flag changes, not for every state the bloc emits.
 */
export function useFontSizeFlag(): boolean {
  const bloc = useBloc(AppConfigBloc);
  return useSyncExternalStore(
    (listener) => bloc.subscribe(listener),
    () => bloc.state.fontSizeFlag,
  );
}
