/*
 * Sends touch input over the Chrome DevTools Protocol, so it needs a Chromium browser; drags on
 * the same page share one cached session.
 */
import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

const sessions = new WeakMap<Page, CDPSession>();

async function session(page: Page): Promise<CDPSession> {
  let client = sessions.get(page);
  if (!client) {
    client = await page.context().newCDPSession(page);
    sessions.set(page, client);
  }
  return client;
}

/** One finger put down, moved in even steps and, unless `keepDown`, lifted: real touch events, as a phone sends them. */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, stepMs = 16, keepDown = false }: { steps?: number; stepMs?: number; keepDown?: boolean } = {},
): Promise<{ lift: () => Promise<void> }> {
  const client = await session(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    // Counting from 1 skips the point touchStart already used: x from 0 to 120 in 12 steps gives
    // 10, 20 and so on, ending exactly on 120.
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(stepMs);
  }
  const lift = async () => {
    await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  // With keepDown the finger stays on the screen until the caller awaits the returned lift, which
  // leaves time to check the state mid-drag.
  if (!keepDown) await lift();
  return { lift };
}
