/*
 * Checks that the addresses in the theme maps, the table of image entries and the files in the
 * upload folder agree, and that a running back end serves those files. The addresses are gathered
 * once; cutting off IMAGE_BASE and decoding the rest gives the path that both keys the table and
 * locates the file. One back end is started before the tests and shared by those that fetch, while
 * the others need only the table, the disk or the renderer.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ImageConfig } from '#/ui-components/Image/imageConfig';
import { getOptimisedImgSrc } from '#/ui-components/Image/optimisedImgSrc';
import { UPLOADS_DIR } from '../../../backend/media/mediaFolder';
import { encodeSvg } from '../../../backend/media/renderPicture';
import { startBackend, type RunningBackend } from '../../../backend/server';
import { postGraphql } from '../../../backend/testing';
import { Resource } from '../resources/resource';
import { IMAGE_BASE } from '../resources/themeS3Resource';
import { THEME_RESOURCE } from '../resources/themeResource';
import { REMOTE_IMAGES, type RemoteThemeImage } from './remoteImageTable';
import { svgOfScene } from './scene';

const APP_CONFIG =
  'query AppConfig { getAppConfig { imgDefaultPatterns intelligentImgDomain intelligentImgStatus }}';

/**
 * Keyed by the entry's format type, so a format added there fails the type check until its content
 * type is listed here.
 */
const CONTENT_TYPES: Readonly<Record<RemoteThemeImage['format'], string>> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};

/** Every image address of the two theme maps and of the mode-free resources. */
const addresses = [
  ...new Set(
    [THEME_RESOURCE.light, THEME_RESOURCE.dark, Resource].flatMap((map) =>
      Object.values(map).flatMap((value: unknown) =>
        typeof value === 'object' && value !== null && 'uri' in value ? [String(value.uri)] : [],
      ),
    ),
  ),
];

/**
 * A repeated path would silently keep its last entry here, which is why the first test looks for
 * duplicates in the array itself.
 */
const byPath = new Map(REMOTE_IMAGES.map((entry) => [entry.path, entry]));

const render = (entry: RemoteThemeImage) =>
  encodeSvg(svgOfScene(entry.scene, entry.width, entry.height), entry.format, entry.colours);

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so request addresses have to be built from
  // backend.url after this resolves.
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/** The address on the running back end: the same path on its own origin. */
const onBackend = (address: string): string => `${backend.url}${new URL(address).pathname}`;

describe('the remote theme images', () => {
  it('hold exactly one entry for each remote address the themes use', () => {
    // Checked before the slice below, which cuts by length alone and would turn a foreign address
    // into a meaningless path.
    expect(addresses.filter((address) => !address.startsWith(IMAGE_BASE))).toEqual([]);
    const used = addresses.map((address) => decodeURI(address.slice(IMAGE_BASE.length)));
    const entries = REMOTE_IMAGES.map((entry) => entry.path);
    // indexOf finds the first occurrence, so only later repeats remain: a, b, a leaves the second
    // a.
    expect(entries.filter((path, index) => entries.indexOf(path) !== index)).toEqual([]);
    expect([...used].sort()).toEqual([...entries].sort());
  });

  it('are the only files of the upload folder', () => {
    const files = readdirSync(UPLOADS_DIR, { recursive: true, withFileTypes: true })
      .filter((item) => item.isFile())
      .map((item) => relative(UPLOADS_DIR, join(item.parentPath, item.name)));
    expect(files.sort()).toEqual(REMOTE_IMAGES.map((entry) => entry.path).sort());
  });

  it.each(REMOTE_IMAGES.map((entry) => [entry.path, entry] as const))(
    'committed %s has the format and size of its entry, and its scene the same shape',
    async (path, entry) => {
      const { format, width, height } = await sharp(join(UPLOADS_DIR, path)).metadata();
      expect({ format, width, height }).toEqual({
        format: entry.format,
        width: entry.width,
        height: entry.height,
      });
      const [viewWidth, viewHeight] = entry.scene.view;
      // The quotient of the two aspects is 1 when they match. A 328 × 164 view with a 656 × 320
      // file gives 2 / 2.05, about 0.976, and fails. The SVG writer sets preserveAspectRatio to
      // none, so a mismatch would stretch the drawing.
      expect(Math.abs(viewWidth / viewHeight / (entry.width / entry.height) - 1)).toBeLessThan(
        0.02,
      );
    },
  );

  it('are answered by the back end at every address, with their type and cache header', async () => {
    for (const address of addresses) {
      const entry = byPath.get(decodeURI(address.slice(IMAGE_BASE.length)));
      if (!entry) throw new Error(`No entry for ${address}`);
      const response = await fetch(onBackend(address), { headers: { origin: backend.url } });
      // Pairing the status with the address makes a failure name the image.
      expect([address, response.status]).toEqual([address, 200]);
      expect(response.headers.get('content-type')).toBe(CONTENT_TYPES[entry.format]);
      expect(response.headers.get('cache-control')).toMatch(/^public, max-age=\d+$/);
      expect(response.headers.get('access-control-allow-origin')).toBe(backend.url);
      const body = Buffer.from(await response.arrayBuffer());
      expect(body.equals(readFileSync(join(UPLOADS_DIR, entry.path)))).toBe(true);
    }
  });

  it('are drawn by the resize service through the address the app builds', async () => {
    const config = (await postGraphql(backend.url, { query: APP_CONFIG })).body.data
      ?.getAppConfig as ImageConfig;
    // The original has to sit on the running back end, since the built address is then expected
    // under its /img/ path.
    const original = onBackend(THEME_RESOURCE.dark.matchCardEmptyState.uri);
    const address = getOptimisedImgSrc(config, original, { width: 328, height: 164 });
    expect(address.startsWith(`${backend.url}/img/`)).toBe(true);
    const response = await fetch(address);
    expect(response.status).toBe(200);
    const picture = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    expect([picture.format, picture.width, picture.height]).toEqual(['webp', 328, 164]);
  });

  it('draw an entry to the same bytes every time, in each format', async () => {
    for (const format of ['png', 'jpeg', 'webp'] as const) {
      const entry = REMOTE_IMAGES.find((item) => item.format === format);
      if (!entry) throw new Error(`No ${format} entry in the table.`);
      // Two separate renders are compared, not the committed file. Gradient and clip ids restart
      // with each document, so the same scene gives the same SVG text.
      expect(await render(entry)).toEqual(await render(entry));
    }
  });
});
