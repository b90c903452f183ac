import type { Page } from '@playwright/test';

/** Roles a screen reader announces by name only: without one, a user hears "button" and nothing else. */
const namedRoles = new Set([
  'alertdialog',
  'button',
  'checkbox',
  'combobox',
  'dialog',
  'image',
  'img',
  'link',
  'listbox',
  'menuitem',
  'radio',
  'searchbox',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
]);

interface AXNode {
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
  backendDOMNodeId?: number;
}

/**
 * The controls, pictures and dialogs of the page that assistive technology reaches without a name,
 * each as "role: opening tag". Read from Chromium's own accessibility tree, so hidden tabs, pages
 * under an inert layer and decorative pictures (alt="") are left out as a screen reader leaves them.
 */
export async function unnamedElements(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const unnamed = nodes.filter(
      (node) => !node.ignored && namedRoles.has(node.role?.value ?? '') && (node.name?.value ?? '').trim() === '',
    );
    return await Promise.all(
      unnamed.map(async (node) => {
        const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
        const tag = await cdp.send('Runtime.callFunctionOn', {
          objectId: object.objectId,
          functionDeclaration: 'function () { return this.outerHTML.slice(0, this.outerHTML.indexOf(">") + 1); }',
          returnByValue: true,
        });
        return `${node.role?.value}: ${String(tag.result.value)}`;
      }),
    );
  } finally {
    await cdp.detach();
  }
}
