import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { loadEnv } from 'vite';
import type { StandInOptions } from './src/testing/e2eTest';

const env = { ...loadEnv('production', process.cwd(), 'VITE_'), ...loadEnv('development', process.cwd(), 'VITE_') };
/**
 * The process environment wins over the env files, and among those development wins over
 * production. A variable set to an empty text still counts as set; one found nowhere gives ''.
 */
const setting = (name: string) => process.env[name] ?? env[name] ?? '';
const previewPort = process.env.PREVIEW_PORT ?? '4173';
/**
 * `|| true` keeps the shell's exit code at 0, as execFileSync throws on any other. With no
 * Chromium found the path is '', which becomes undefined below and leaves the choice to
 * Playwright.
 */
const chromiumPath =
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser || true'], { encoding: 'utf8' }).trim();

/** The stand-in servers listen where the build was told they are. */
const serverEnv = {
  VITE_API_BASE_URL: setting('VITE_API_BASE_URL'),
  VITE_WEB_BASE_URL: setting('VITE_WEB_BASE_URL'),
  VITE_SURVEY_BASE_URL: setting('VITE_SURVEY_BASE_URL'),
};

export default defineConfig<StandInOptions>({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // Guards against a hung flow, not speed goals: several full runs share this machine at once, and a
  // long touch flow (a wheel turned row by row) outlasts 30 s there.
  timeout: 60_000,
  expect: { timeout: 8_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  outputDir: 'test-results',
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    standInApiUrl: serverEnv.VITE_API_BASE_URL,
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath || undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'node_modules/.bin/tsx devserver/main.ts',
      url: `${serverEnv.VITE_API_BASE_URL}/static/health.txt`,
      env: serverEnv,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: `node_modules/.bin/vite preview --host 127.0.0.1 --port ${previewPort} --strictPort`,
      url: `http://127.0.0.1:${previewPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
