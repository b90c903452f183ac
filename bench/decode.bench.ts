// Decoding a 1 MB list answer in the converter's worker and on the page's own thread, side by side,
// in the production bundle in Chromium. Run: node_modules/.bin/tsx bench/decode.bench.ts [--json]
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { serveDecodePage } from './decode/serveDecodePage';

const runs = 5;
/**
 * CHROMIUM_PATH wins when it is set; otherwise the shell looks up the two usual names. With
 * neither installed the command fails and execFileSync throws, so the run ends before anything is
 * built.
 */
const executablePath =
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

const served = await serveDecodePage();
/**
 * Chromium does not start as root with its sandbox on, so user id 0 turns it off. getuid is
 * missing on Windows, hence the optional call.
 */
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
try {
  const page = await browser.newPage();
  await page.goto(served.url);
  await page.waitForFunction(() => 'decodeBench' in window);
  // This function runs inside the page, where the bench's variables do not exist, so the number of
  // runs is passed in as `count`. The text is made there too and does not cross between the
  // processes.
  const result = await page.evaluate(async (count) => {
    const bench = window.decodeBench;
    const text = bench.makeAnswer(1024 * 1024);
    await bench.inWorker(text); // starts the worker and warms both paths
    await bench.onPage(text);
    const worker = [];
    const onPage = [];
    // The two ways take turns, so a slow spell of the machine falls on both rather than on one.
    for (let i = 0; i < count; i++) {
      worker.push(await bench.inWorker(text));
      onPage.push(await bench.onPage(text));
    }
    return { bytes: new TextEncoder().encode(text).length, worker, onPage };
  }, runs);

  // Sorts a copy, since sort works in place. Five values give index floor(5 / 2) = 2, the third
  // smallest: 9, 4, 30, 5, 6 gives 6, and the slow 30 does not count. An empty list gives 0.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  const summary = {
    bytes: result.bytes,
    items: result.worker[0]?.items ?? 0,
    worker: {
      decodeMs: median(result.worker.map((run) => run.ms)),
      longestUiTaskMs: median(result.worker.map((run) => run.longestTaskMs)),
    },
    uiThread: {
      decodeMs: median(result.onPage.map((run) => run.ms)),
      longestUiTaskMs: median(result.onPage.map((run) => run.longestTaskMs)),
    },
  };
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify(summary));
  } else {
    const kb = (summary.bytes / 1024).toFixed(0);
    console.log(`decode of a ${kb} kB list answer (${summary.items} items), median of ${runs} runs:`);
    console.log(
      `  in the worker:  ${summary.worker.decodeMs.toFixed(1)} ms, longest UI-thread task ${summary.worker.longestUiTaskMs.toFixed(1)} ms`,
    );
    console.log(
      `  on the UI thread: ${summary.uiThread.decodeMs.toFixed(1)} ms, longest UI-thread task ${summary.uiThread.longestUiTaskMs.toFixed(1)} ms`,
    );
  }
} finally {
  await browser.close();
  await served.close();
}
