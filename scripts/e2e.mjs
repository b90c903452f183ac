// `npm run e2e`: builds the app for the stand-in servers on free ports and runs the Playwright flows.
import { bin, ensureBrowser, run, runSettings } from './lib/env.mjs';

// The e2e build also holds the test-only navigation harness (e2e/harness/).
const settings = { ...(await runSettings()), VITE_E2E_HARNESS: '1' };
if (!ensureBrowser()) process.exit(1);
const build = await run(bin('vite'), ['build', '--logLevel', 'warn'], settings);
if (build !== 0) process.exit(build);
process.exit(await run(bin('playwright'), ['test', ...process.argv.slice(2)], settings));
