// Draws every picture of backend/media/pictureTable.ts into backend/static/media/.
// Run with `npx tsx scripts/makePictures.ts`; the same table always writes the same bytes.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { MEDIA_DIR } from '../backend/media/mediaFolder';
import { PICTURES } from '../backend/media/pictureTable';
import { renderPicture } from '../backend/media/renderPicture';

let total = 0;
for (const entry of PICTURES) {
  const bytes = await renderPicture(entry);
  const target = join(MEDIA_DIR, entry.path);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, bytes);
  total += bytes.length;
  console.log(`${entry.path.padEnd(32)} ${entry.width}×${entry.height} ${bytes.length} bytes`);
}
console.log(`${PICTURES.length} pictures, ${total} bytes, in ${MEDIA_DIR}`);
