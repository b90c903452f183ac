/** The system clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the platform refused it. */
  writeText(text: string): Promise<void>;
}

/** The browser's clipboard, which a secure page may write from a user's tap. */
export class WebClipboard implements Clipboard {
  constructor(private readonly navigator: Navigator = globalThis.navigator) {}

  async writeText(text: string): Promise<void> {
    if (!this.navigator.clipboard) throw new Error('the clipboard is not available on this page');
    await this.navigator.clipboard.writeText(text);
  }
}

/** The phone's clipboard through its plugin, which comes with the first copy. */
export class NativeClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    const { Clipboard: plugin } = await import('@capacitor/clipboard');
    await plugin.write({ string: text });
  }
}
