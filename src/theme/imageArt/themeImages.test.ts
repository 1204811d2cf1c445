/*
 * Checks the table of theme images against the committed files, and the drawing code on its own.
 * The table's names are compared with the folder, then sharp reads the committed pictures for
 * format and size and, for tinted ones, for their pixels. The last tests run the drawing code
 * itself and do not compare its output with the committed files.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { encodeSvg } from '../../../backend/media/renderPicture';
import { svgOfScene } from './scene';
import { THEME_IMAGES, type ThemeImage } from './themeImageTable';

const IMAGES_DIR = fileURLToPath(new URL('../images/', import.meta.url));

const render = (entry: ThemeImage) =>
  encodeSvg(svgOfScene(entry.scene, entry.width, entry.height), entry.format, entry.colours);

describe('the theme images', () => {
  it('hold exactly one entry for each file of the images folder', () => {
    const entries = THEME_IMAGES.map((entry) => entry.file);
    // indexOf finds the first position, so a repeat stays in the list and the failure names it: a,
    // b, a leaves a.
    expect(entries.filter((file, index) => entries.indexOf(file) !== index)).toEqual([]);
    expect([...entries].sort()).toEqual(readdirSync(IMAGES_DIR).sort());
  });

  it.each(THEME_IMAGES.map((entry) => [entry.file, entry] as const))(
    'committed %s has the format and size of its entry, and its scene the same shape',
    async (file, entry) => {
      const { format, width, height } = await sharp(IMAGES_DIR + file).metadata();
      expect({ format, width, height }).toEqual({
        format: entry.format,
        width: entry.width,
        height: entry.height,
      });
      const [viewWidth, viewHeight] = entry.scene.view;
      // The scene may differ from the image's shape by under 2 percent, which leaves room for
      // whole-pixel sizes: a 2:1 view on 204 by 100 gives 2 / 2.04 - 1, about -0.0196, and passes.
      expect(Math.abs(viewWidth / viewHeight / (entry.width / entry.height) - 1)).toBeLessThan(
        0.02,
      );
    },
  );

  it.each(THEME_IMAGES.filter((entry) => entry.tinted).map((entry) => [entry.file] as const))(
    'tinted %s is one colour on a transparent ground',
    async (file) => {
      // A file without transparency gets an opaque alpha channel here, so it counts no clear
      // pixels and fails the last check.
      const { data, info } = await sharp(IMAGES_DIR + file)
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const low = [255, 255, 255];
      const high = [0, 0, 0];
      let clear = 0;
      for (let at = 0; at < data.length; at += info.channels) {
        const alpha = data[at + 3] ?? 0;
        if (alpha === 0) clear += 1;
        // Edge pixels are the ink at partial cover, and the palette rounds colours a little.
        if (alpha <= 160) continue;
        for (let channel = 0; channel < 3; channel += 1) {
          const value = data[at + channel] ?? 0;
          low[channel] = Math.min(low[channel] ?? 255, value);
          high[channel] = Math.max(high[channel] ?? 0, value);
        }
      }
      const spread = high.map((value, channel) => value - (low[channel] ?? 0));
      // The widest channel decides: values from 80 to 89 pass, 80 to 90 fail.
      expect(Math.max(...spread)).toBeLessThan(10);
      expect(clear / (info.width * info.height)).toBeGreaterThan(0.3);
    },
  );

  it('draws an entry to the same bytes every time, in each format', async () => {
    for (const format of ['png', 'jpeg'] as const) {
      const entry = THEME_IMAGES.find((item) => item.format === format);
      if (!entry) throw new Error(`No ${format} entry in the table.`);
      expect(await render(entry)).toEqual(await render(entry));
    }
  });

  it('refuses a colour that is not of the form #rrggbb', () => {
    expect(() =>
      svgOfScene({ view: [4, 4], shapes: [{ circle: [2, 2, 2], fill: 'orange' }] }, 4, 4),
    ).toThrow(/"orange" is not a colour/);
  });
});
