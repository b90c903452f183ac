import { isNativeShell } from '../shell/shell';

/** Follows the on-screen keyboard's height (0 while it is closed); returns the removal. */
export type KeyboardHeightWatcher = (onHeight: (height: number) => void) => () => void;

/** In a browser the keyboard shrinks the visual viewport; the difference is its height. */
export const watchViewportKeyboard: KeyboardHeightWatcher = (onHeight) => {
  const viewport = window.visualViewport;
  if (!viewport) return () => {};
  const update = () => onHeight(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
  viewport.addEventListener('resize', update);
  return () => viewport.removeEventListener('resize', update);
};

/**
 * In the app shell the keyboard plugin reports the height as the keyboard opens and closes. The
 * plugin loads with the first watch; a removal before it has loaded still removes the listeners.
 */
export const watchNativeKeyboard: KeyboardHeightWatcher = (onHeight) => {
  const handles = import('@capacitor/keyboard').then(({ Keyboard }) => [
    Keyboard.addListener('keyboardWillShow', (info) => onHeight(info.keyboardHeight)),
    Keyboard.addListener('keyboardWillHide', () => onHeight(0)),
  ]);
  return () => {
    void handles.then((list) => {
      for (const handle of list) void handle.then((listener) => listener.remove());
    });
  };
};

export const watchKeyboardHeight: KeyboardHeightWatcher = (onHeight) =>
  isNativeShell() ? watchNativeKeyboard(onHeight) : watchViewportKeyboard(onHeight);
