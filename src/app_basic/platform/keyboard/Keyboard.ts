/**
 * Closes the on-screen keyboard by blurring the focused element; the native variant does that
 * first, then asks the plugin, without waiting for it to load.
 */
export interface Keyboard {
  /** Takes the keyboard focus away, closing the on-screen keyboard. */
  hide(): void;
}

export class WebKeyboard implements Keyboard {
  constructor(private readonly document: Document) {}

  hide(): void {
    const active = this.document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }
}

export class NativeKeyboard extends WebKeyboard {
  override hide(): void {
    super.hide();
    void import('@capacitor/keyboard').then(({ Keyboard }) => Keyboard.hide());
  }
}
