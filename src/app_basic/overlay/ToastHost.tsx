import { type ReactNode, useEffect, useState } from 'react';
import { watchKeyboardHeight } from '../platform/keyboard/KeyboardInsets';
import { h } from '../utils/design_units';
import { imgPath } from '../utils/imgPath';
import styles from './ToastHost.module.css';
import { onToast, type ToastMessage, toastIconName } from './toast';

/** How long a toast stays, and how long it takes to come and to go. */
export const toastShowMs = 2000;
export const toastFadeMs = 250;

/**
 * The band kept free at the bottom of the screen: half the screen height less 250 height units,
 * plus the keyboard while it shows. The toast is centred in the rest, so without the keyboard its
 * centre lies a quarter of the screen height plus 125 height units below the top.
 */
export function toastBottomBand(screenHeight: number, heightOf250Units: number, keyboardHeight: number): number {
  return Math.max(0, screenHeight / 2 - heightOf250Units) + keyboardHeight;
}

interface ShownToast extends ToastMessage {
  id: number;
  leaving: boolean;
}

let nextId = 0;

/** The layer toasts are drawn in, above every page and dialog; touches pass through it. */
export function ToastHost({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  const [keyboard, setKeyboard] = useState(0);
  const [screenHeight, setScreenHeight] = useState(() => window.innerHeight);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (task: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        task();
      }, ms);
      timers.add(timer);
    };
    const stop = onToast((message) => {
      const id = nextId++;
      setToasts((shown) => [...shown, { ...message, id, leaving: false }]);
      later(() => {
        setToasts((shown) => shown.map((item) => (item.id === id ? { ...item, leaving: true } : item)));
        later(() => setToasts((shown) => shown.filter((item) => item.id !== id)), toastFadeMs);
      }, toastShowMs);
    });
    return () => {
      stop();
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  useEffect(() => watchKeyboardHeight(setKeyboard), []);
  useEffect(() => {
    const update = () => setScreenHeight(window.innerHeight);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);

  return (
    <>
      {children}
      <div
        className={styles.layer}
        style={{ bottom: toastBottomBand(screenHeight, h(250), keyboard) }}
        aria-live="polite"
      >
        {toasts.map((item) => (
          <div key={item.id} className={styles.toast} data-kind={item.kind} data-leaving={item.leaving} role="status">
            <img className={styles.icon} src={import.meta.env.BASE_URL + imgPath(toastIconName[item.kind])} alt="" />
            <span className={styles.text}>{item.text}</span>
          </div>
        ))}
      </div>
    </>
  );
}
