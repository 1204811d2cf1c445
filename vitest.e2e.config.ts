import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { testZone } from './e2e/testZone.ts';
import BalancedSequencer from './e2e/sequencer.ts';

// One zone for every clock of the run: the tests, the back end in this process and Chromium
// (see e2e/testZone.ts); VX_E2E_TZ picks another.
process.env.TZ = process.env.VX_E2E_TZ ?? testZone(new Date());

const sourceRoot = fileURLToPath(new URL('./src/', import.meta.url));

// Browser tests: one set of servers for the run, Chromium driven by playwright-core.
export default defineConfig({
  resolve: { alias: [{ find: /^#\//, replacement: sourceRoot }] },
  test: {
    name: 'browser',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    // Hang guards, far above what a test takes on a machine whose every core is busy.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    // A polled check waits out a busy machine before it fails.
    expect: { poll: { timeout: 15_000 } },
    // Timing-sensitive walks (flings, playback positions) can miss on a loaded machine: a failed
    // walk runs once more on a fresh page, so only a fault that repeats fails the run.
    retry: 1,
    fileParallelism: false,
    // `npm test` runs the files as parallel shards, each on its own servers.
    sequence: { sequencer: BalancedSequencer },
  },
});
