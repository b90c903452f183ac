// Renders the stand-in servers' own pictures: every assets-src/static/PATH/NAME.svg (a 375 × 812
// scene, say) becomes devserver/static/PATH/NAME.jpg, drawn at twice the SVG's size. Uses Debian's
// Chromium. Run: node scripts/render-static-pictures.mjs
import { execFileSync } from 'node:child_process';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

const density = 2;
const quality = 82;
const sourceDir = 'assets-src/static';
const targetDir = 'devserver/static';
/**
 * Falls back to a shell lookup only when the variable is unset; trim removes the newline that
 * would otherwise end the path.
 */
const executablePath =
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

/**
 * Names are paths relative to the source folder, so subfolders carry over to the target.
 */
const sources = (await readdir(sourceDir, { recursive: true })).filter((name) => name.endsWith('.svg')).sort();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: density });
  for (const file of sources) {
    const svg = await readFile(join(sourceDir, file), 'utf8');
    const width = Number(/\bwidth="([\d.]+)"/.exec(svg)?.[1]);
    const height = Number(/\bheight="([\d.]+)"/.exec(svg)?.[1]);
    // Catches a missing size (NaN) as well as 0; the throw ends the run, leaving the pictures
    // already written in place.
    if (!width || !height) throw new Error(`${file}: the <svg> needs width and height`);
    await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
    // JPEG has no transparency, so the page supplies white behind whatever the scene leaves open.
    await page.setContent(`<body style="margin:0;background:#fff">${svg}</body>`);
    // Text drawn before its font has loaded could be captured in a fallback face.
    await page.evaluate(() => document.fonts.ready);
    const target = join(targetDir, file.replace(/\.svg$/, '.jpg'));
    await mkdir(dirname(target), { recursive: true });
    // Without a path the screenshot only returns its bytes, which are written below and give the
    // logged size. A 375 × 812 scene comes out as 750 × 1624.
    const bytes = await page.screenshot({ type: 'jpeg', quality, clip: { x: 0, y: 0, width, height } });
    await writeFile(target, bytes);
    console.log(`${target}: ${width * density} × ${height * density}, ${Math.round(bytes.length / 1024)} kB`);
  }
} finally {
  await browser.close();
}
