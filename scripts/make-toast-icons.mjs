// Draws the two toast icons as SVG and renders them to PNG (60 × 60, shown at 20 × 20) with
// Chromium: `node scripts/make-toast-icons.mjs`. The PNGs are committed under public/assets/image/.
import { chromium } from '@playwright/test';
import { chromiumPath } from './lib/env.mjs';

const ring = '<circle cx="12" cy="12" r="10.25" fill="none" stroke="#fff" stroke-width="1.5"/>';
const icons = {
  icon_normal_toast: `${ring}<path d="M7.2 12.3l3.2 3.2 6.4-6.6" fill="none" stroke="#fff" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/>`,
  icon_error_toast: `${ring}<path d="M8.4 8.4l7.2 7.2M15.6 8.4l-7.2 7.2" fill="none" stroke="#fff" stroke-width="1.7" stroke-linecap="round"/>`,
};

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ viewport: { width: 60, height: 60 }, deviceScaleFactor: 1 });
for (const [name, body] of Object.entries(icons)) {
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 24 24">${body}</svg></body></html>`,
  );
  await page.screenshot({ path: `public/assets/image/${name}.png`, omitBackground: true });
  console.log(`public/assets/image/${name}.png`);
}
await browser.close();
