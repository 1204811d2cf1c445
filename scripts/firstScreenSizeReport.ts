// `npm run size:report`: a production build weighed as the size test weighs it, with the bundle
// visualiser's treemap of every chunk. The build and the report go to the OS temp dir, never into
// the repository; the report's path is printed last.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { visualizer } from 'rollup-plugin-visualizer';
import {
  FIRST_SCREENS,
  buildWithManifest,
  weighFirstScreen,
  type FirstScreen,
} from './firstScreenSize';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const outDir = mkdtempSync(join(tmpdir(), 'vx-size-build-'));
const report = join(tmpdir(), 'vx-first-screen-report.html');
try {
  const manifest = await buildWithManifest(outDir, [
    visualizer({ filename: report, template: 'treemap', gzipSize: true, title: 'First screen' }),
  ]);
  for (const screen of Object.keys(FIRST_SCREENS) as FirstScreen[]) {
    const { bytes, files } = weighFirstScreen(outDir, manifest, screen);
    console.log(`${screen}: ${kib(bytes)} in ${files.length} files`);
    for (const { file, bytes: size } of [...files].sort((a, b) => b.bytes - a.bytes).slice(0, 8))
      console.log(`  ${kib(size).padStart(10)}  ${file}`);
  }
  console.log(`report: ${report}`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
