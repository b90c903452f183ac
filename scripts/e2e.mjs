// `npm run e2e`: builds the app for the stand-in servers on free ports and runs the Playwright flows.
import { bin, buildForE2e, ensureBrowser, run, runSettings } from './lib/env.mjs';

const settings = await runSettings();
if (!ensureBrowser()) process.exit(1);
// The app as a release builds it, and the test-only harness pages beside it.
const build = await buildForE2e(settings);
if (build !== 0) process.exit(build);
process.exit(await run(bin('playwright'), ['test', ...process.argv.slice(2)], settings));
