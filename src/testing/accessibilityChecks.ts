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

/**
 * The tap targets of the page smaller than 24 × 24 px that lie too close to another: a 24 px circle
 * round such a target's centre may touch no other target, nor another small target's circle (the
 * rule of WCAG 2.2's minimum target size). Each as "width×height: opening tag beside the other's tag". Links inside a run of
 * text are left out, as the rule leaves them out.
 */
export async function crampedTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const least = 24;
    const selector =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"]';
    const targets = [...document.querySelectorAll<HTMLElement>(selector)]
      .filter((element) => !element.closest('[inert], [aria-hidden="true"]') && element.tabIndex !== -1)
      // A tab kept alive out of sight is laid out but neither seen nor reached.
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .filter((element) => !(element.tagName === 'A' && element.closest('p')))
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight)
      .filter(({ box }) => box.right > 0 && box.left < innerWidth)
      // A control inside another is one target (a label's button in a row that is a button itself).
      .filter(
        ({ element }, _, all) => !all.some((other) => other.element !== element && other.element.contains(element)),
      );
    const centre = (box: DOMRect) => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
    const small = (box: DOMRect) => box.width < least - 0.5 || box.height < least - 0.5;
    const distanceToBox = (point: { x: number; y: number }, box: DOMRect) =>
      Math.hypot(
        Math.max(box.left - point.x, 0, point.x - box.right),
        Math.max(box.top - point.y, 0, point.y - box.bottom),
      );
    const tag = (element: Element) => element.outerHTML.slice(0, element.outerHTML.indexOf('>') + 1);
    return targets.flatMap(({ element, box }) => {
      if (!small(box)) return [];
      const here = centre(box);
      const neighbour = targets.find((other) => {
        if (other.element === element) return false;
        if (small(other.box)) {
          const there = centre(other.box);
          return Math.hypot(here.x - there.x, here.y - there.y) < least;
        }
        return distanceToBox(here, other.box) < least / 2;
      });
      if (!neighbour) return [];
      return [`${Math.round(box.width)}×${Math.round(box.height)}: ${tag(element)} beside ${tag(neighbour.element)}`];
    });
  });
}
