import type { KnipConfig } from 'knip';
import { modulesImportedByTests } from './scripts/testHost.ts';

// What nothing reaches: the app starts at its entry and the host page, the back end at its main
// (marked `!`: `knip --production` starts there alone and finds what only tests reach); tests,
// benches and scripts start at their own files, and browser tests also import modules by address.
export default {
  // An export the file uses itself is its own business; one named nowhere goes.
  ignoreExportsUsedInFile: true,
  workspaces: {
    '.': {
      entry: [
        'src/app/entry.ts!',
        'web/main.tsx!',
        'e2e/**/*.{ts,tsx}',
        'bench/**/*.ts',
        'backend/main.ts!',
        'scripts/*.ts',
        ...modulesImportedByTests(),
      ],
      project: [
        '{src,web,e2e,bench,backend,scripts}/**/*.{ts,tsx}',
        '{src,web,backend}/**/*.{ts,tsx}!',
      ],
    },
    'packages/*': { entry: [], project: ['src/**/*.{ts,tsx}!'] },
  },
} satisfies KnipConfig;
