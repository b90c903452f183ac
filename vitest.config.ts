import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { textStyles } from './scripts/textStylesPlugin.ts';

export default defineConfig({
  plugins: [react(), textStyles()],
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts'],
    setupFiles: ['./src/test-setup.ts'],
    restoreMocks: true,
    css: { include: [/.*/] },
  },
});
