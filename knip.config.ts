import type { KnipConfig } from 'knip';
import { modulesImportedByTests } from './scripts/testHost.ts';

// What nothing reaches: the app starts at its entry and the host page, the back end at its main;
// tests, benches and scripts start at their own files, and browser tests also import modules by
// address.
export default {
  // An export the file uses itself is its own business; one named nowhere goes.
  ignoreExportsUsedInFile: true,
  // The generator writes every fragment's type whether the app names it or not.
  ignore: ['src/domain/documents/generated/**'],
  // Read by the font stylesheets (src/theme/*.css), which knip does not follow.
  ignoreDependencies: ['@fontsource/noto-sans-jp'],
  workspaces: {
    '.': {
      entry: [
        'src/app/entry.ts',
        'web/main.tsx',
        'e2e/**/*.{ts,tsx}',
        'bench/**/*.ts',
        'scripts/*.ts',
        ...modulesImportedByTests(),
      ],
      project: ['{src,web,e2e,bench,backend,scripts}/**/*.{ts,tsx}'],
    },
    'packages/*': { entry: [], project: ['src/**/*.{ts,tsx}'] },
  },
} satisfies KnipConfig;
