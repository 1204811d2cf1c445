/*
 * Runs the resizer against real files in a temporary directory, so path lookup, links and decoding
 * take part as they do in service. The setup writes two picture folders and one file outside them,
 * and the cases then ask for pictures by encoded key. They cover keys that must answer 404,
 * pictures that must come back resized, a source that must reject, and the sharing and size bound
 * of the cache. A new resizer is built for each check that needs an empty cache, while the files
 * are written once and only read afterwards.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createResizer, type ResizeAnswer } from './resizer';

let folder: string;
let media: string;
let uploads: string;

/**
 * Packs a request the way `answer` takes it, as base64 over JSON. The default size differs in
 * shape from the 64 by 64 source: with `cover` the square is scaled to 40 by 40 and cropped to 40
 * by 20, so the size check proves a real resize.
 */
const encode = (key: string, width = 40, height = 20): string =>
  Buffer.from(
    JSON.stringify({
      key,
      edits: { resize: { fit: 'cover', width, height } },
      outputFormat: 'webp',
    }),
  ).toString('base64');

/**
 * Narrows the answer to its 200 form. Throwing with the status makes an unexpected 404 readable in
 * the test output.
 */
const bodyOf = (answer: ResizeAnswer): Buffer => {
  if (answer.status !== 200) throw new Error(`Expected a picture, got ${answer.status}`);
  return answer.picture.body;
};

beforeAll(async () => {
  // media/ and uploads/ are the service's folders; outside.png sits beside them and must never
  // be read.
  folder = await mkdtemp(join(tmpdir(), 'vx-media-'));
  media = join(folder, 'media');
  uploads = join(folder, 'uploads');
  await mkdir(join(media, 'pics'), { recursive: true });
  await mkdir(uploads);
  const square = await sharp({
    create: { width: 64, height: 64, channels: 3, background: '#0b5394' },
  })
    .png()
    .toBuffer();
  await writeFile(join(media, 'pics', 'square.png'), square);
  await writeFile(join(uploads, 'badge.png'), square);
  await writeFile(join(folder, 'outside.png'), square);
  await writeFile(join(media, 'pics', 'notes.txt'), 'not a picture');
  await writeFile(join(media, 'pics', 'broken.png'), 'not a picture either');
  // Both links end in .png, so they pass the extension check and can be refused only when the file
  // is looked up.
  await symlink(join(folder, 'outside.png'), join(media, 'pics', 'link.png'));
  await symlink(join(media, 'pics', 'square.png'), join(uploads, 'media-link.png'));
});

/**
 * Each call starts with an empty cache. Without an argument the option is left out and the
 * resizer's own default bound applies.
 */
const inFolders = (maxCacheBytes?: number) =>
  createResizer({
    folders: [
      { root: media, keyPrefix: 'm/' },
      { root: uploads, keyPrefix: 'u/' },
    ],
    ...(maxCacheBytes === undefined ? {} : { maxCacheBytes }),
  });
afterAll(() => rm(folder, { recursive: true, force: true }));

describe('the resizer', () => {
  it.each([
    ['a link that leads out of the folder', 'm/pics/link.png'],
    ['a file that is no picture', 'm/pics/notes.txt'],
    ['a key outside the prefixes', 'pics/square.png'],
    ["one folder's file under the other's prefix", 'u/pics/square.png'],
    ['a link from one folder into the other', 'u/media-link.png'],
  ])('holds nothing for %s', async (_name, key) => {
    expect((await inFolders().answer(encode(key))).status).toBe(404);
  });

  it.each([
    ['the first folder', 'm/pics/square.png'],
    ['the second folder', 'u/badge.png'],
  ])('resizes a picture of %s', async (_name, key) => {
    const picture = await sharp(bodyOf(await inFolders().answer(encode(key)))).metadata();
    expect([picture.format, picture.width, picture.height]).toEqual(['webp', 40, 20]);
  });

  it('fails, rather than answering, for a picture it cannot decode', async () => {
    // The name has a picture extension and the file exists, so the failure comes from decoding and
    // rejects instead of becoming a 404.
    await expect(inFolders().answer(encode('m/pics/broken.png'))).rejects.toThrow();
  });

  it('keeps copies within its bound and resizes each copy once, however many ask at once', async () => {
    const resizer = inFolders(100_000);
    // Neither call is awaited before the other starts. `toBe` compares Buffer identity, so it
    // holds only if both callers got the result of one resize.
    const [first, second] = await Promise.all([
      resizer.answer(encode('m/pics/square.png')),
      resizer.answer(encode('m/pics/square.png')),
    ]);
    expect(bodyOf(first)).toBe(bodyOf(second));
    const cached = bodyOf(await resizer.answer(encode('m/pics/square.png')));
    expect(cached).toBe(bodyOf(first));
    expect(resizer.cache.bytes).toBe(cached.length);

    // The bound of 10 bytes is smaller than the WebP, so nothing is kept: the second answer is a
    // new Buffer with equal bytes.
    const tiny = inFolders(10);
    const once = bodyOf(await tiny.answer(encode('m/pics/square.png')));
    const twice = bodyOf(await tiny.answer(encode('m/pics/square.png')));
    expect(twice).not.toBe(once);
    expect(twice).toEqual(once);
    expect(tiny.cache.bytes).toBe(0);
  });
});
