/*
 * Sets up test runs, compiling VELLORA_DEBUG to false and printing only failing tests' logs.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: { VELLORA_DEBUG: 'false' },
  test: {
    include: ['{src,scripts,testing}/**/*.test.ts'],
    testTimeout: 60_000,
    silent: 'passed-only',
  },
});
