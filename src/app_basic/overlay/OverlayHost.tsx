/*
 * Draws whatever the shared overlay store currently holds and keeps no state of its own. A tap
 * outside goes back to the store by dialog id, and the store's next snapshot redraws the layer.
 */
import { useSyncExternalStore } from 'react';
import { DialogFrame, LoadingView } from './OverlayFrames';
import styles from './OverlayHost.module.css';
import { overlayStore } from './overlay';

/** Draws the dialog layer above every page: its dialogs, then the loading indicator on top. */
export function OverlayHost() {
  const { loading, dialogs } = useSyncExternalStore(
    (listener) => overlayStore.subscribe(listener),
    () => overlayStore.snapshot,
  );
  // A closing dialog stays in the list for its 250 ms fade, so the layer outlasts the close.
  if (!loading && dialogs.length === 0) return null;
  return (
    <div className={styles.layer}>
      {dialogs.map((dialog) => (
        <DialogFrame
          key={dialog.id}
          label={dialog.label}
          animation={dialog.animation}
          closing={dialog.closing}
          onTapOutside={dialog.dismissOnTapOutside ? () => overlayStore.closeDialog(dialog.id) : undefined}
        >
          {dialog.content}
        </DialogFrame>
      ))}
      {loading && <LoadingView />}
    </div>
  );
}
