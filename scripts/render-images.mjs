// Renders the app's own pictures: every assets-src/image/NAME.svg becomes public/assets/image/NAME.png,
// drawn at twice the SVG's size (the pictures' density, see assetImage.ts). Uses Debian's Chromium.
// Run: node scripts/render-images.mjs
import { execFileSync } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Device pixels per SVG unit: a 24 × 24 drawing becomes a 48 × 48 PNG.
 */
const density = 2;
const sourceDir = 'assets-src/image';
const targetDir = 'public/assets/image';
/**
 * The variable wins whenever it is set. Otherwise the shell looks up either command name; if
 * neither exists it exits with an error, execFileSync throws and nothing is rendered.
 */
const executablePath =
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: density });
  for (const file of (await readdir(sourceDir)).filter((name) => name.endsWith('.svg')).sort()) {
    const svg = await readFile(join(sourceDir, file), 'utf8');
    // Takes the first match in the file, and stroke-width="2" would match as well, so the root
    // element must carry its size before any such attribute. Only bare numbers count: "24px" or a
    // viewBox alone gives NaN and stops the run.
    const width = Number(/\bwidth="([\d.]+)"/.exec(svg)?.[1]);
    const height = Number(/\bheight="([\d.]+)"/.exec(svg)?.[1]);
    if (!width || !height) throw new Error(`${file}: the <svg> needs width and height`);
    // The viewport needs whole pixels, while the clip below keeps the SVG's own size: 24.5 wide
    // gets a viewport of 25.
    await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    const target = join(targetDir, `${basename(file, '.svg')}.png`);
    await page.screenshot({ path: target, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    console.log(`${target}: ${width * density} × ${height * density}`);
  }
} finally {
  await browser.close();
}
