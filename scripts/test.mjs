// `npm test`: every check, in order. Each runner ends with a line "NAME: N passed, N failed".
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { bin, buildForE2e, ensureBrowser, run, runSettings } from './lib/env.mjs';

const summary = [];
function report(name, passed, failed) {
  const line = `${name}: ${passed} passed, ${failed} failed`;
  summary.push(line);
  console.log(`\n${line}\n`);
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });
const settings = await runSettings();

const typecheck = await run(bin('tsc'), ['--noEmit', '-p', '.']);
report('typecheck', typecheck === 0 ? 1 : 0, typecheck === 0 ? 0 : 1);

const lint = await run(bin('biome'), ['ci', '.']);
report('biome', lint === 0 ? 1 : 0, lint === 0 ? 0 : 1);

const unit = await run(bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=reports/vitest.json',
]);
const vitest = readJson('reports/vitest.json');
report('vitest', vitest?.numPassedTests ?? 0, vitest ? vitest.numFailedTests : unit === 0 ? 0 : 1);

// The app as a release builds it, and the test-only harness pages beside it.
const build = await buildForE2e(settings);
report('build', build === 0 ? 1 : 0, build === 0 ? 0 : 1);

if (build !== 0) {
  report('e2e', 0, 1);
} else if (!ensureBrowser()) {
  report('e2e', 0, 1);
} else {
  const e2e = await run(bin('playwright'), ['test', '--reporter=list,json'], {
    ...settings,
    CI: '1',
    PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/e2e.json',
  });
  const stats = readJson('reports/e2e.json')?.stats;
  // A run that loaded no flow (a spec that fails to import) tested nothing: that is a failure too.
  const ran = (stats?.expected ?? 0) + (stats?.unexpected ?? 0) + (stats?.flaky ?? 0);
  report('e2e', stats?.expected ?? 0, stats && ran > 0 ? stats.unexpected : e2e === 0 && ran > 0 ? 0 : 1);
}

console.log(summary.join('\n'));
process.exit(summary.some((line) => !line.endsWith(' 0 failed')) ? 1 : 0);
