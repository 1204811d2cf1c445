/*
 * Checks the picture table against the fixtures, the files in the media folder and the renderer.
 * Fixture addresses are gathered once, while the module loads, before any test runs. A committed
 * file is compared by format and size, not by its bytes, so redraw it after a change of art.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { MEDIA_DIR, MEDIA_KEY_PREFIX } from './mediaFolder';
import { svgOf } from './pictureArt';
import { PICTURES } from './pictureTable';
import { renderPicture } from './renderPicture';

const FIXTURES = new URL('../fixtures/', import.meta.url);
const PICTURE_ADDRESS = /^\{origin\}\/.*\.(png|jpe?g|webp|gif|svg)(\?.*)?$/i;

/**
 * Walks a parsed JSON value to any depth and keeps its strings; object keys, numbers, booleans and
 * null add nothing. {"a": ["x", 1]} gives ["x"].
 */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf);
  return [];
}

const fixtureAddresses = readdirSync(FIXTURES)
  .filter((name) => name.endsWith('.json'))
  .flatMap((name) => textsOf(JSON.parse(readFileSync(new URL(name, FIXTURES), 'utf8'))))
  .filter((text) => PICTURE_ADDRESS.test(text));

describe('the pictures of the back end', () => {
  it('hold a drawn picture for every picture address of the fixtures', () => {
    // With no addresses found, the comparison below would pass without having checked anything.
    expect(fixtureAddresses.length).toBeGreaterThan(0);
    const drawn = new Set(PICTURES.map((entry) => `{origin}/${MEDIA_KEY_PREFIX}${entry.path}`));
    expect(fixtureAddresses.filter((address) => !drawn.has(address))).toEqual([]);
  });

  it.each(PICTURES.map((entry) => [entry.path, entry] as const))(
    'committed %s has the format and size of its entry',
    async (_path, entry) => {
      const file = join(MEDIA_DIR, entry.path);
      expect(existsSync(file)).toBe(true);
      const { format, width, height } = await sharp(file).metadata();
      expect({ format, width, height }).toEqual({
        format: entry.format,
        width: entry.width,
        height: entry.height,
      });
    },
  );

  it('draws an entry to the same bytes every time', async () => {
    // One entry of each format, so every encoder is covered.
    const formats = [...new Set(PICTURES.map((entry) => entry.format))];
    for (const entry of formats.map((format) => PICTURES.find((item) => item.format === format))) {
      // Only narrows the type: each format came from the table, so find has a match.
      if (!entry) continue;
      expect(await renderPicture(entry)).toEqual(await renderPicture(entry));
    }
  });

  it('refuses an entry whose extension does not match its format, and a text it cannot letter', async () => {
    const [first] = PICTURES;
    if (!first) throw new Error('The table is empty.');
    // No format lists .gif, so this rejects whatever the first entry is.
    await expect(renderPicture({ ...first, path: 'a.gif' })).rejects.toThrow(/matching extension/);
    // svgOf throws directly instead of returning a promise, so the call is wrapped in a function.
    expect(() =>
      svgOf({ kind: 'flag', label: 'H~', colour: '#000000', accent: '#ffffff' }, 9, 9),
    ).toThrow(/no glyph for "~"/);
  });
});
