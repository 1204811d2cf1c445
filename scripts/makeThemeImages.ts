// Draws every image of src/theme/imageArt/themeImageTable.ts into src/theme/images/.
// Run with `npx tsx scripts/makeThemeImages.ts`; the same table always writes the same bytes.
import { readdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { encodeSvg } from '../backend/media/renderPicture';
import { svgOfScene } from '../src/theme/imageArt/scene';
import { THEME_IMAGES } from '../src/theme/imageArt/themeImageTable';

const IMAGES_DIR = fileURLToPath(new URL('../src/theme/images/', import.meta.url));

let total = 0;
for (const entry of THEME_IMAGES) {
  const svg = svgOfScene(entry.scene, entry.width, entry.height);
  const bytes = await encodeSvg(svg, entry.format, entry.colours);
  await writeFile(IMAGES_DIR + entry.file, bytes);
  total += bytes.length;
  console.log(`${entry.file.padEnd(38)} ${entry.width}×${entry.height} ${bytes.length} bytes`);
}
const drawn = new Set(THEME_IMAGES.map((entry) => entry.file));
for (const file of await readdir(IMAGES_DIR)) {
  if (!drawn.has(file)) console.warn(`${file} has no entry in the table: add one or remove it.`);
}
console.log(`${THEME_IMAGES.length} images, ${total} bytes, in ${IMAGES_DIR}`);
