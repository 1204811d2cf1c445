import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const reactNative = fileURLToPath(new URL('./src/platform/react-native.ts', import.meta.url));
const sourceRoot = fileURLToPath(new URL('./src/', import.meta.url));
const alias = [
  { find: /^react-native$/, replacement: reactNative },
  { find: /^#\//, replacement: sourceRoot },
];

// The time limits only guard against a hang: a loaded machine may run a test that starts a back end
// and makes hundreds of requests well past the 5 s default. A wait for what a test looks for
// (`expect.poll`, `vi.waitFor`, Testing Library's `findBy…` and `waitFor`) waits out a busy machine
// likewise (each library's default is 1 s); src/platform/testing/setupWaits.ts hands the limit on.
const waitLimitMs = 20_000;
const limits = {
  testTimeout: 30_000,
  hookTimeout: 30_000,
  expect: { poll: { timeout: waitLimitMs } },
  provide: { waitLimitMs },
};

// Two projects: `node` for logic (*.test.ts), `jsdom` for views (*.test.tsx).
export default defineConfig({
  test: {
    projects: [
      {
        resolve: { alias },
        test: {
          ...limits,
          name: 'node',
          environment: 'node',
          include: ['{src,backend,packages,web,bench}/**/*.test.ts'],
          setupFiles: [
            './src/platform/testing/setupWaits.ts',
            './src/platform/testing/setupDigest.ts',
          ],
        },
      },
      {
        resolve: { alias },
        test: {
          ...limits,
          name: 'jsdom',
          environment: 'jsdom',
          include: ['{src,packages,web}/**/*.test.tsx'],
          setupFiles: [
            './src/platform/testing/setupWaits.ts',
            './src/platform/testing/setupDigest.ts',
            './src/platform/testing/setupJsdom.ts',
          ],
        },
      },
    ],
  },
});
