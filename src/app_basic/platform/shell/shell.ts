/**
 * Which app shell the page runs in, read the way the Capacitor runtime reads it, without loading
 * that runtime: a phone's shell puts its bridge on the window before the page's scripts run (the
 * Android bridge object, or the iOS bridge's message handler), and a custom platform names itself.
 * The runtime and its plugins then come only where they can do anything.
 */
export type ShellPlatform = 'android' | 'ios' | 'web' | (string & {});

interface ShellWindow {
  readonly CapacitorCustomPlatform?: { readonly name?: string } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

export function shellPlatform(win: ShellWindow = globalThis as ShellWindow): ShellPlatform {
  const custom = win.CapacitorCustomPlatform?.name;
  if (custom) return custom;
  if (win.androidBridge) return 'android';
  if (win.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** Whether the page runs inside a phone's app shell, where the native plugins answer. */
export const isNativeShell = (win?: ShellWindow): boolean => shellPlatform(win) !== 'web';
