// The browser every bench drives: Debian's Chromium, headless, and the addresses `npm run bench`
// serves the built app and the blank page at.
import { execFileSync } from 'node:child_process';

export const executablePath =
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

export const chromiumArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

function servedAt(name: string): string {
  const url = process.env[name];
  if (!url) throw new Error(`${name} is not set: run this bench through npm run bench`);
  return url;
}

/** The built app, served by `vite preview` beside the stand-in servers. */
export const appUrl = (): string => servedAt('BENCH_APP_URL');
/** The blank React page built in the same run. */
export const blankUrl = (): string => servedAt('BENCH_BLANK_URL');

/** A later start: the first-start notice was accepted before. Runs in the page before its scripts. */
export const laterStart = "localStorage.setItem('CapacitorStorage.IS_FIRST_KEY', 'false')";

/** The Chrome DevTools CPU slowdown of a mid-range phone. */
export const phoneCpuSlowdown = 4;

/**
 * A Lighthouse timespan's settings on the phone: its performance category at the phone's CPU and
 * Lighthouse's own mobile network (its "slow 4G", DevTools' former "fast 3G"), applied by DevTools.
 */
export const phoneTimespanConfig = {
  extends: 'lighthouse:default' as const,
  settings: {
    onlyCategories: ['performance'],
    throttlingMethod: 'devtools' as const,
    throttling: {
      cpuSlowdownMultiplier: phoneCpuSlowdown,
      requestLatencyMs: 562.5,
      downloadThroughputKbps: 1474.56,
      uploadThroughputKbps: 675,
    },
    // The page is already at the phone's size: a new emulation inside the timespan would relayout it.
    screenEmulation: { disabled: true },
    emulatedUserAgent: false as const,
  },
};
