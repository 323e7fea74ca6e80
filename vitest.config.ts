/*
 * Splits the tests into two Vitest projects, one simulating a browser with jsdom and one running
 * in plain Node.
 */
import { defineConfig } from 'vitest/config';

/**
 * A test file matching none of these globs runs in neither project; the 20-second timeout applies
 * only to the Node one.
 */
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'app',
          include: ['src/**/*.test.ts'],
          environment: 'jsdom',
          setupFiles: ['src/test-setup.ts'],
        },
      },
      {
        test: {
          name: 'sandbox',
          include: ['sandbox/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint/**/*.test.ts'],
          environment: 'node',
          testTimeout: 20000,
        },
      },
    ],
  },
});
