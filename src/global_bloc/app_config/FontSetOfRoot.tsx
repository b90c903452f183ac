import { useLayoutEffect } from 'react';
import { useBloc } from '../../app_basic/basic/providers';
import { setFontSet } from '../../app_basic/utils/fontSet';
import { AppConfigBloc } from './AppConfigBloc';

const fontSetOf = (fontSizeFlag: boolean) => (fontSizeFlag ? 'small' : 'big');

/** Keeps the root's font set on the bloc's font-size flag, from its current state on. */
export function followFontSizeFlag(bloc: AppConfigBloc): () => void {
  setFontSet(fontSetOf(bloc.state.fontSizeFlag));
  return bloc.subscribe((state) => setFontSet(fontSetOf(state.fontSizeFlag)));
}

/**
 * Placed once at the root: the root's font set follows the reader's choice before the first frame
 * is shown. It draws nothing and is never drawn again.
 */
export function FontSetOfRoot() {
  const bloc = useBloc(AppConfigBloc);
  useLayoutEffect(() => followFontSizeFlag(bloc), [bloc]);
  return null;
}
