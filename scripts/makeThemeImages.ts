// Draws the theme's images: every entry of src/theme/imageArt/themeImageTable.ts into
// src/theme/images/, and every entry of src/theme/imageArt/remoteImageTable.ts into the back end's
// upload folder, backend/static/uploads/, which serves the remote ones.
// Run with `npx tsx scripts/makeThemeImages.ts`; the same tables always write the same bytes.
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { UPLOADS_DIR } from '../backend/media/mediaFolder';
import { encodeSvg } from '../backend/media/renderPicture';
import { REMOTE_IMAGES } from '../src/theme/imageArt/remoteImageTable';
import { svgOfScene, type Scene } from '../src/theme/imageArt/scene';
import { THEME_IMAGES } from '../src/theme/imageArt/themeImageTable';

const IMAGES_DIR = fileURLToPath(new URL('../src/theme/images/', import.meta.url));

interface Drawing {
  /** Path under the folder. */
  path: string;
  format: Parameters<typeof encodeSvg>[1];
  width: number;
  height: number;
  colours?: number;
  scene: Scene;
}

async function draw(folder: string, entries: readonly Drawing[]): Promise<void> {
  let total = 0;
  for (const { path, ...entry } of entries) {
    const bytes = await encodeSvg(
      svgOfScene(entry.scene, entry.width, entry.height),
      entry.format,
      entry.colours,
    );
    const target = join(folder, path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, bytes);
    total += bytes.length;
    console.log(`${path.padEnd(56)} ${entry.width}×${entry.height} ${bytes.length} bytes`);
  }
  const drawn = new Set(entries.map(({ path }) => path));
  const files = await readdir(folder, { recursive: true, withFileTypes: true });
  for (const file of files.filter((item) => item.isFile())) {
    const path = relative(folder, join(file.parentPath, file.name));
    if (!drawn.has(path)) console.warn(`${path} has no entry in its table: add one or remove it.`);
  }
  console.log(`${entries.length} images, ${total} bytes, in ${folder}`);
}

await draw(
  IMAGES_DIR,
  THEME_IMAGES.map((entry) => ({ ...entry, path: entry.file })),
);
await draw(UPLOADS_DIR, REMOTE_IMAGES);
