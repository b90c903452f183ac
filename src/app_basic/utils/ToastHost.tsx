import type { ReactNode } from 'react';

/** The layer toasts are drawn in, above every page and dialog. */
export function ToastHost({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <div className="toast-layer" aria-live="polite" />
    </>
  );
}
