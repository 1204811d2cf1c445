/*
 * Exercises the image-resizing service over HTTP. A request is a JSON object in Base64 placed
 * after /img/, and small helpers build a valid one that each test changes in a single respect. The
 * tests decode returned pictures to measure them, then cover caching, refused requests (400), keys
 * that name no served picture (404) and the record the service keeps of its work. That record
 * grows with every request in the file, so the last test looks at its end.
 */
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ImageConfig } from '#/ui-components/Image/imageConfig';
import { getOptimisedImgSrc } from '#/ui-components/Image/optimisedImgSrc';
import { startBackend, type RunningBackend } from '../server';
import { postGraphql, rawGet } from '../testing';

const APP_CONFIG =
  'query AppConfig { getAppConfig { imgDefaultPatterns intelligentImgDomain intelligentImgStatus }}';
/**
 * The alias returns the engine's score under the name match, which is the name the first test
 * reads.
 */
const FLAGS =
  'query Score($id: Int!) { match: scoreFromEngine(id: $id) { squads { flag { src } } } }';
/**
 * Lists what the service was asked and the status it answered; read by the last test.
 */
const RECORDS = 'query { resizeRequests { key fit width height status } }';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, tickMs: 0 });
});
afterAll(() => backend.close());

/**
 * Text is encoded as it stands, which lets a case send something that is not JSON. Anything else
 * goes through JSON.stringify, which leaves out undefined fields; the cases without a key, height
 * or output format rely on that.
 */
const encode = (request: unknown): string =>
  Buffer.from(typeof request === 'string' ? request : JSON.stringify(request), 'utf8').toString(
    'base64',
  );

/**
 * Builds a valid request for a 300 × 150 WebP picture. The second argument overrides single resize
 * settings and the third replaces top-level fields, so a case states just what it changes.
 */
const resizeOf = (key: unknown, resize: Record<string, unknown> = {}, extra = {}) => ({
  key,
  edits: { resize: { fit: 'cover', width: 300, height: 150, ...resize } },
  outputFormat: 'webp',
  ...extra,
});

/**
 * The picture is square, which the table of fits below depends on.
 */
const TEAM = 'static/media/teams/hh.png';

describe('the image-resizing service', () => {
  // Takes the same path as the app: it reads the image settings, picks a flag address from a match
  // and lets the app's own function build the request, so a mismatch between the two sides shows
  // up here.
  it('draws a fixture picture through the address the app builds, at the asked size in WebP', async () => {
    const config = (await postGraphql(backend.url, { query: APP_CONFIG })).body.data
      ?.getAppConfig as ImageConfig;
    const match = (await postGraphql(backend.url, { query: FLAGS, variables: { id: 7 } })).body.data
      ?.match as { squads: { flag: { src: string } }[] };
    const flag = match.squads[0]?.flag.src ?? '';
    const address = getOptimisedImgSrc(config, flag, { width: 90, height: 60 });
    // Confirms that the app chose the resizing service; had it kept the plain picture address, the
    // later checks would not test resizing.
    expect(address.startsWith(`${backend.url}/img/`)).toBe(true);

    const response = await fetch(address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/webp');
    expect(response.headers.get('cache-control')).toMatch(/max-age=\d+/);
    expect(response.headers.get('etag')).toMatch(/^".+"$/);
    // Reads format and size from the picture's bytes, so a right header on a wrong picture does
    // not pass.
    const picture = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    expect([picture.format, picture.width, picture.height]).toEqual(['webp', 90, 60]);
  });

  // Worked for a square source in a 300 × 150 box: inside must fit both sides, so the smaller one
  // limits it to 150 × 150; outside must cover both, giving 300 × 300. Cover crops, contain pads
  // and fill stretches, so these three fill the box exactly.
  it.each([
    ['cover', 300, 150],
    ['fill', 300, 150],
    ['contain', 300, 150],
    ['inside', 150, 150],
    ['outside', 300, 300],
  ])('resizes with fit %s to %i × %i', async (fit, width, height) => {
    // The source is square, so each fit gives its own size.
    const response = await fetch(`${backend.url}/img/${encode(resizeOf(TEAM, { fit }))}`);
    expect(response.status).toBe(200);
    const picture = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    expect([picture.format, picture.width, picture.height]).toEqual(['webp', width, height]);
  });

  it('reads the key as a path: a query is dropped and escapes are decoded', async () => {
    // %68 is the letter h, so both keys lead to the same picture as the plain one.
    for (const key of [`${TEAM}?v=2`, 'static/media/teams/%68h.png']) {
      const response = await fetch(`${backend.url}/img/${encode(resizeOf(key))}`);
      expect(response.status).toBe(200);
    }
  });

  it('answers an unchanged copy with 304 and a HEAD without body', async () => {
    const address = `${backend.url}/img/${encode(resizeOf(TEAM, { width: 64, height: 64 }))}`;
    const first = await fetch(address);
    const etag = first.headers.get('etag') ?? '';
    // Sending the tag back says which copy the client holds; a match saves sending the picture
    // again, and the 304 repeats the tag.
    const again = await fetch(address, { headers: { 'if-none-match': etag } });
    expect([again.status, again.headers.get('etag')]).toEqual([304, etag]);
    const head = await fetch(address, { method: 'HEAD' });
    // A HEAD answer must announce the length the GET had, although no body follows.
    expect([head.status, head.headers.get('content-length')]).toEqual([
      200,
      first.headers.get('content-length'),
    ]);
    // Reading is the one use of this address, so another method is refused before the request's
    // content matters.
    expect((await fetch(address, { method: 'POST' })).status).toBe(405);
  });

  // Apart from the first rows, which break the encoding or the JSON, each case is a valid request
  // with one fault, so the refusal can be traced to it. Paths are tried both plain and escaped,
  // because a check made before decoding would miss %2e%2e. The width 4097 sits one past the
  // limit.
  it.each([
    ['no request', ''],
    ['a text that is not Base64', 'not*base64'],
    ['Base64 without its padding', encode('{"key":"a"}').replace(/=+$/, '')],
    ['Base64 of bytes that are not UTF-8', Buffer.from([0xff, 0xfe, 0x7b]).toString('base64')],
    ['Base64 of a text that is not JSON', encode('key=static/media/teams/hh.png')],
    ['a JSON list', encode('[1]')],
    ['no key', encode(resizeOf(undefined))],
    ['a key that is a number', encode(resizeOf(12))],
    ['a key with ".."', encode(resizeOf('static/media/../../server.ts'))],
    ['a key with escaped ".."', encode(resizeOf('static/media/%2e%2e/%2e%2e/server.ts'))],
    ['a key with a leading "/"', encode(resizeOf('/etc/passwd'))],
    ['a key with a leading "//"', encode(resizeOf('//elsewhere.example/a.png'))],
    ['a key with a scheme', encode(resizeOf('file:///etc/passwd'))],
    ['a key with a web address', encode(resizeOf('https://elsewhere.example/a.png'))],
    ['a key with a NUL', encode(resizeOf('static/media/teams/hh.png\u0000.txt'))],
    ['a key with a line break', encode(resizeOf('static/media/teams/hh.png\n'))],
    ['a key with an escaped NUL', encode(resizeOf('static/media/teams/hh.png%00'))],
    ['a key with a broken escape', encode(resizeOf('static/media/teams/%E0%A4.png'))],
    ['no edits', encode({ key: TEAM, outputFormat: 'webp' })],
    ['a width of 0', encode(resizeOf(TEAM, { width: 0 }))],
    ['a width above 4096', encode(resizeOf(TEAM, { width: 4097 }))],
    ['a fractional width', encode(resizeOf(TEAM, { width: 100.5 }))],
    ['a width written as text', encode(resizeOf(TEAM, { width: '100' }))],
    ['a negative height', encode(resizeOf(TEAM, { height: -1 }))],
    ['no height', encode(resizeOf(TEAM, { height: undefined }))],
    ['an unknown fit', encode(resizeOf(TEAM, { fit: 'stretch' }))],
    ['an unknown output format', encode(resizeOf(TEAM, {}, { outputFormat: 'bmp' }))],
    ['no output format', encode(resizeOf(TEAM, {}, { outputFormat: undefined }))],
  ])('refuses %s with 400 and a message', async (_name, encoded) => {
    const { status, body } = await rawGet(backend.url, `/img/${encoded}`);
    expect(status).toBe(400);
    const answer = JSON.parse(body) as { error: unknown };
    expect(typeof answer.error).toBe('string');
    // The message must not expose the server's inner workings: the pattern finds a stack line
    // starting with "at" or a TypeScript file name followed by a line number.
    expect(body).not.toMatch(/\n\s+at |\.ts:\d+/);
  });

  // These keys are well formed, so they pass the checks behind a 400 and fail at the lookup. The
  // last one guards against comparing the folder name as a bare prefix, which would let
  // static/mediaX through as static/media.
  it.each([
    ['a missing picture', 'static/media/teams/none.png'],
    ['a static file outside the media folder', 'static/flags/hh.svg'],
    ['a file of the back end', 'backend/server.ts'],
    ['the media folder itself', 'static/media/teams'],
    ['a key that only looks like the folder', 'static/mediaX/teams/hh.png'],
  ])('answers 404 for %s', async (_name, key) => {
    const response = await fetch(`${backend.url}/img/${encode(resizeOf(key))}`);
    expect(response.status).toBe(404);
    // The message repeats the key, so a caller can see which picture was not found.
    expect(((await response.json()) as { error: string }).error).toContain(key);
  });

  it('records what it was asked and how it answered', async () => {
    // The three requests are awaited in turn, which fixes the order of their records: served, not
    // found, refused.
    await fetch(`${backend.url}/img/${encode(resizeOf('static/media/flags/ds.png'))}`);
    await fetch(`${backend.url}/img/${encode(resizeOf('static/media/flags/none.png'))}`);
    await fetch(`${backend.url}/img/${encode(resizeOf('/etc/passwd'))}`);
    const records = (await postGraphql(backend.url, { query: RECORDS })).body.data
      ?.resizeRequests as unknown[];
    // Earlier tests have left records too, so the last three are compared. A refused request is
    // recorded with nulls in place of its key and sizes, while a missing picture keeps them.
    expect(records.slice(-3)).toEqual([
      { key: 'static/media/flags/ds.png', fit: 'cover', width: 300, height: 150, status: 200 },
      { key: 'static/media/flags/none.png', fit: 'cover', width: 300, height: 150, status: 404 },
      { key: null, fit: null, width: null, height: null, status: 400 },
    ]);
  });
});
