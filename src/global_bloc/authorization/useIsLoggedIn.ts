import { useSyncExternalStore } from 'react';
import { useBloc } from '../../app_basic/basic/providers';
import { AuthorizationBloc } from './AuthorizationBloc';

/**
 * Whether the root's AuthorizationBloc reports a logged-in user: a view using it follows every
 * login and logout at once, and redraws only when that changes.
 */
export function useIsLoggedIn(): boolean {
  const bloc = useBloc(AuthorizationBloc);
  return useSyncExternalStore(
    (listener) => bloc.subscribe(listener),
    () => bloc.state.isLogin,
  );
}
