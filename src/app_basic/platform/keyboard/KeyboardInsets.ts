import { Capacitor } from '@capacitor/core';
import { Keyboard as CapacitorKeyboard } from '@capacitor/keyboard';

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

/** In the app shell the keyboard plugin reports the height as the keyboard opens and closes. */
export const watchNativeKeyboard: KeyboardHeightWatcher = (onHeight) => {
  const handles = [
    CapacitorKeyboard.addListener('keyboardWillShow', (info) => onHeight(info.keyboardHeight)),
    CapacitorKeyboard.addListener('keyboardWillHide', () => onHeight(0)),
  ];
  return () => {
    for (const handle of handles) void handle.then((listener) => listener.remove());
  };
};

export const watchKeyboardHeight: KeyboardHeightWatcher = (onHeight) =>
  Capacitor.isNativePlatform() ? watchNativeKeyboard(onHeight) : watchViewportKeyboard(onHeight);
