// `npm run e2e`: builds the app for the stand-in servers on free ports and runs the Playwright flows.
import { bin, ensureBrowser, run, runSettings } from './lib/env.mjs';

const settings = await runSettings();
if (!ensureBrowser()) process.exit(1);
const build = await run(bin('vite'), ['build', '--logLevel', 'warn'], settings);
if (build !== 0) process.exit(build);
process.exit(await run(bin('playwright'), ['test', ...process.argv.slice(2)], settings));
