/**
 * The one way the app opens and closes pages. The stack navigator registers itself as the
 * controller when it mounts; these operations need no page context.
 */
export interface NavigatorController {
  push(path: string, options: { clearStack: boolean; argument?: unknown; fromBottom: boolean }): Promise<unknown>;
  pop(value?: unknown): void;
}

let controller: NavigatorController | undefined;

export function setNavigatorController(next: NavigatorController | undefined): void {
  controller = next;
}

function navigator(): NavigatorController {
  if (!controller) throw new Error('NavigatorUtil used before the navigator was mounted');
  return controller;
}

export const NavigatorUtil = {
  push(path: string, clearStack = false): Promise<unknown> {
    return navigator().push(path, { clearStack, fromBottom: false });
  },
  goBack(): void {
    navigator().pop();
  },
  goBackWithParams(value: unknown): void {
    navigator().pop(value);
  },
};
