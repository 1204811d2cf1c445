// Turns a picture entry into the bytes of its file. The encoders run with fixed settings and no
// metadata, so an entry gives the same bytes on every run.
import sharp from 'sharp';
import { svgOf } from './pictureArt';
import type { PictureEntry, PictureFormat } from './pictureTable';

export const EXTENSIONS: Readonly<Record<PictureFormat, readonly string[]>> = {
  png: ['.png'],
  jpeg: ['.jpg', '.jpeg'],
  webp: ['.webp'],
};

export async function renderPicture(entry: PictureEntry): Promise<Buffer> {
  if (!EXTENSIONS[entry.format].some((extension) => entry.path.endsWith(extension))) {
    throw new Error(`${entry.path} is drawn as ${entry.format}: give it a matching extension.`);
  }
  return encodeSvg(svgOf(entry.art, entry.width, entry.height), entry.format);
}

/** The bytes of an SVG document drawn in `format`; a PNG keeps at most `colours` colours. */
export async function encodeSvg(svg: string, format: PictureFormat, colours = 64): Promise<Buffer> {
  const image = sharp(Buffer.from(svg));
  switch (format) {
    case 'png':
      // Flat drawings need few colours; a palette keeps the files small.
      return image.png({ compressionLevel: 9, palette: true, colours, dither: 0 }).toBuffer();
    case 'jpeg':
      return image.jpeg({ quality: 80, mozjpeg: true }).toBuffer();
    case 'webp':
      return image.webp({ quality: 80, effort: 6 }).toBuffer();
  }
}
