import { defineConfig } from 'vitest/config';

// The first-screen size budget: a production build weighed, apart from the app's test projects.
export default defineConfig({
  test: {
    name: 'size',
    environment: 'node',
    include: ['scripts/**/*.test.ts'],
    root: new URL('../', import.meta.url).pathname,
    testTimeout: 180_000,
    hookTimeout: 180_000,
  },
});
