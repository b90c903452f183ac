/** A toast request: the text and which icon it shows. */
export interface ToastMessage {
  text: string;
  kind: 'normal' | 'error';
}

/** The icon picture of each kind of toast. */
export const toastIconName: Record<ToastMessage['kind'], string> = {
  normal: 'icon_normal_toast',
  error: 'icon_error_toast',
};

type ToastListener = (message: ToastMessage) => void;
const listeners = new Set<ToastListener>();

/** The toast host listens here; it draws each message with the toast's look and timing. */
export function onToast(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function show(message: ToastMessage): void {
  for (const listener of listeners) listener(message);
}

/** Shows the text as a toast with the normal icon. */
export function toast(text: string): void {
  show({ text, kind: 'normal' });
}

/** Shows the text as a toast with the error icon. */
export function errorToast(text: string): void {
  show({ text, kind: 'error' });
}
