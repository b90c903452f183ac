import type { Page } from '@playwright/test';

/** A message the page's window received: who sent it and what. */
export interface WindowMessage {
  origin: string;
  data: unknown;
}

/**
 * Starts recording the messages that the page's window receives (what its frames post to it) and
 * resolves with a reader of those received so far. A flow that checks a message changed nothing
 * waits until it has arrived, then for `settled(page)`, and then looks.
 */
export async function recordWindowMessages(page: Page): Promise<() => Promise<WindowMessage[]>> {
  const key = `e2eMessages${Date.now()}${Math.random().toString(36).slice(2)}`;
  await page.evaluate((key) => {
    const seen: WindowMessage[] = [];
    Object.assign(window, { [key]: seen });
    window.addEventListener('message', (event) => seen.push({ origin: event.origin, data: event.data }));
  }, key);
  return () =>
    page.evaluate((key) => (window as unknown as Record<string, WindowMessage[] | undefined>)[key] ?? [], key);
}

/** The app's depth in the browser's history: its own entries above the first page's. */
export const historyDepth = (page: Page): Promise<number | undefined> =>
  page.evaluate(() => (history.state as { appDepth?: number } | null)?.appDepth);
