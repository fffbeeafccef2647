import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { serviceWorkerPlugin } from './scripts/serviceWorkerPlugin.ts';
import { inlineEntryStylesPlugin } from './scripts/inlineEntryStyles.ts';

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin(), inlineEntryStylesPlugin(), serviceWorkerPlugin()],
  build: {
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // The shared development machines run several suites at once: half the cores each, and time
    // enough that a busy machine does not fail a test that a quiet one passes.
    maxWorkers: '50%',
    testTimeout: 20_000,
  },
});
