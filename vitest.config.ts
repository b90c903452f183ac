import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { appVersion } from './scripts/appVersion.ts';
import { textStyles } from './scripts/textStylesPlugin.ts';

export default defineConfig({
  plugins: [react(), textStyles()],
  define: { __APP_VERSION__: JSON.stringify(appVersion()) },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test-setup.ts'],
    restoreMocks: true,
    // A guard against a hung test, not a speed goal: several full runs share this machine at once.
    testTimeout: 30_000,
    hookTimeout: 60_000,
    css: { include: [/.*/] },
  },
});
