import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Core code is tested in Node; components (.test.tsx) in jsdom.
export default defineConfig({
  plugins: [react()],
  test: {
    // Every locale's texts and format data, which the app fetches on demand, load before each file.
    setupFiles: ['src/gen_l10n/testing/load-all-locales.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'bench/**/*.test.ts', 'tools/**/*.test.ts'],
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
