/*
 * Tests the import graph and the search for circles on a small source tree in a temporary folder,
 * then runs the same search over the repository itself. The tree is written while this module
 * loads, and the cases only read it, so their order does not matter. One case passes in a
 * hand-made graph instead of files, to control the exact shape of a group.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import {
  CHECKED_FOLDERS,
  crossFolderCircles,
  describeCircles,
  readImportGraph,
  topFolder,
  type ImportGraph,
} from './importCircles';

// A small tree: io and runtime import each other through a type-only import and a re-export;
// theme's two files import each other inside their folder; app and stores meet only lazily.
const fixture: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      module: 'ESNext',
      moduleResolution: 'Bundler',
      allowImportingTsExtensions: true,
      paths: { '#/*': ['./src/*'] },
    },
  }),
  'src/io/a.ts': "import type { B } from '#/runtime/b';\nexport type A = B;\n",
  'src/runtime/b.ts': "import { c } from '../io/c';\nexport type B = typeof c;\n",
  'src/io/c.ts': "export { d as c } from './d';\nimport 'react';\nimport './missing';\n",
  'src/io/d.ts': "import type { A } from './a';\nexport const d: A | 1 = 1;\n",
  'src/theme/x.ts': "import { y } from './y';\nexport const x = y;\n",
  'src/theme/y.ts': "import { x } from './x';\nexport const y = () => x;\n",
  'src/app/lazy.ts': "export const load = () => import('#/stores/s');\n",
  'src/stores/s.ts': "import { load } from '#/app/lazy';\nexport const s = load;\n",
};

/**
 * The temp dir can be a symbolic link on some systems; readImportGraph resolves the root and its
 * targets to real paths, so the relative names still match.
 */
const root = mkdtempSync(join(tmpdir(), 'import-circles-'));
for (const [file, text] of Object.entries(fixture)) {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
}
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the import graph', () => {
  it('resolves aliases, relative names, re-exports and type-only imports, and skips packages', () => {
    const graph = readImportGraph(root, ['src']);
    expect(Object.fromEntries(graph)).toEqual({
      'src/io/a.ts': ['src/runtime/b.ts'],
      'src/runtime/b.ts': ['src/io/c.ts'],
      'src/io/c.ts': ['src/io/d.ts'],
      'src/io/d.ts': ['src/io/a.ts'],
      'src/theme/x.ts': ['src/theme/y.ts'],
      'src/theme/y.ts': ['src/theme/x.ts'],
      'src/app/lazy.ts': [],
      'src/stores/s.ts': ['src/app/lazy.ts'],
    });
  });

  it('counts lazy imports only when asked', () => {
    expect(readImportGraph(root, ['src'], true).get('src/app/lazy.ts')).toEqual([
      'src/stores/s.ts',
    ]);
  });
});

describe('circles across folders', () => {
  it('reports a circle through two folders and leaves one inside a folder alone', () => {
    // Two imports here cross folders, a to b and b to c, and each closes a circle of four steps.
    // The first one found is kept, since only a strictly shorter one replaces it, and the files
    // are tried in sorted order.
    expect(crossFolderCircles(readImportGraph(root, ['src']))).toEqual([
      {
        folders: ['src/io', 'src/runtime'],
        files: ['src/io/a.ts', 'src/io/c.ts', 'src/io/d.ts', 'src/runtime/b.ts'],
        circle: ['src/io/a.ts', 'src/runtime/b.ts', 'src/io/c.ts', 'src/io/d.ts', 'src/io/a.ts'],
      },
    ]);
  });

  it('finds a lazy circle with the lazy imports', () => {
    const found = crossFolderCircles(readImportGraph(root, ['src'], true));
    // Larger groups come first: four files, then two.
    expect(found.map((circle) => circle.folders)).toEqual([
      ['src/io', 'src/runtime'],
      ['src/app', 'src/stores'],
    ]);
  });

  it('names the shortest circle of a group that leaves a folder', () => {
    // One group: a long way round inside src/io and a short one through src/runtime.
    const graph: ImportGraph = new Map([
      ['src/io/a.ts', ['src/io/b.ts', 'src/runtime/r.ts']],
      ['src/io/b.ts', ['src/io/c.ts']],
      ['src/io/c.ts', ['src/io/d.ts']],
      ['src/io/d.ts', ['src/io/a.ts']],
      ['src/runtime/r.ts', ['src/io/d.ts']],
    ]);
    // From a to r the way back is r, d, a, which makes three steps. The round a, b, c, d is never
    // a candidate, because the search starts only from imports that cross folders.
    const [group] = crossFolderCircles(graph);
    expect(group?.circle).toEqual([
      'src/io/a.ts',
      'src/runtime/r.ts',
      'src/io/d.ts',
      'src/io/a.ts',
    ]);
    // The count covers the whole group, so b and c are included though the named circle skips
    // them.
    expect(describeCircles(crossFolderCircles(graph))).toContain(
      '5 files in src/io, src/runtime import each other',
    );
  });

  // A second path part is kept only under src or packages, and a file outside any folder gives a
  // dot.
  it.each([
    ['src/io/graphql/client.ts', 'src/io'],
    ['packages/vx-app/src/index.ts', 'packages/vx-app'],
    ['backend/server.ts', 'backend'],
    ['vite.config.ts', '.'],
  ])('puts %s in %s', (file, folder) => {
    expect(topFolder(file)).toBe(folder);
  });
});

describe('this repository', () => {
  it('has no import circle across its top folders, lazy imports counted', () => {
    const repo = fileURLToPath(new URL('../', import.meta.url));
    const circles = crossFolderCircles(readImportGraph(repo, CHECKED_FOLDERS, true));
    // The description is passed as the failure message, so a failing run names the files to
    // untangle.
    expect(circles, describeCircles(circles)).toEqual([]);
  });
});
