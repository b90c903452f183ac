/** The two font sets of the app's texts. */
export type FontSet = 'small' | 'big';

/**
 * Puts the root in a font set: the `data-font` attribute of the document element, which the
 * style sheets read (toasts and dialogs included), so a switch restyles every text without
 * drawing a component again. Without the attribute the small set applies.
 */
export function setFontSet(set: FontSet): void {
  document.documentElement.dataset.font = set;
}
