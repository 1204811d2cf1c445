import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const reactNative = fileURLToPath(new URL('./src/platform/react-native.ts', import.meta.url));
const sourceRoot = fileURLToPath(new URL('./src/', import.meta.url));
const alias = [
  { find: /^react-native$/, replacement: reactNative },
  { find: /^#\//, replacement: sourceRoot },
];

// Two projects: `node` for logic (*.test.ts), `jsdom` for views (*.test.tsx).
export default defineConfig({
  test: {
    projects: [
      {
        resolve: { alias },
        test: {
          name: 'node',
          environment: 'node',
          include: ['{src,backend,packages,web}/**/*.test.ts'],
        },
      },
      {
        resolve: { alias },
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['{src,packages,web}/**/*.test.tsx'],
          setupFiles: ['./src/platform/testing/setupJsdom.ts'],
        },
      },
    ],
  },
});
