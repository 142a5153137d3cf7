import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { kitAssetsPlugin } from './build/kit-assets';

// Core code is tested in Node; components (.test.tsx) in jsdom.
export default defineConfig({
  plugins: [react(), kitAssetsPlugin()],
  test: {
    // Every locale's texts and format data, and the holders' code that screens load, are there before each file.
    setupFiles: ['src/gen_l10n/testing/load-all-locales.ts', 'src/app/state-tree/testing/load-row-code.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'demo/**/*.test.ts',
            'bench/**/*.test.ts',
            'tools/**/*.test.ts',
            'build/**/*.test.ts',
          ],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
        },
      },
    ],
  },
});
