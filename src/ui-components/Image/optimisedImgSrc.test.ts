/*
 * Checks how a picture's address becomes a request to the resizing service, and when it is left
 * alone. A resized address is the service's base, a "/" and the Base64 of a JSON text, which
 * requestOf decodes so that cases can compare the request itself. The helpers that split an
 * address into origin and path, and the looser isValidUrl, are tested on their own after that.
 */
import { describe, expect, it } from 'vitest';
import type { ImageConfig } from './imageConfig';
import { isValidUrl } from './isValidUrl';
import { getOptimisedImgSrc, getPath, originOf } from './optimisedImgSrc';

const SERVICE = 'https://resize.example.net';
/**
 * The second pattern carries a port, for the cases where the port decides the match.
 */
const config: ImageConfig = {
  imgDefaultPatterns: ['https://img.example.com', 'http://127.0.0.1:4410'],
  intelligentImgDomain: SERVICE,
  intelligentImgStatus: true,
};

/** The JSON text inside a resized address. */
function requestOf(address: string): string {
  // Without this prefix the slice below would cut at the wrong place and decode nonsense.
  expect(address.startsWith(`${SERVICE}/`)).toBe(true);
  return Buffer.from(address.slice(SERVICE.length + 1), 'base64').toString('utf8');
}

describe('getOptimisedImgSrc', () => {
  it('asks the service for the picture at the given pixels, as WebP, in the fixed member order', () => {
    const address = getOptimisedImgSrc(config, 'https://img.example.com/teams/a.png', {
      width: 300,
      height: 150,
    });
    // Compared as text, not as a parsed object, because parsing would hide a change in the order
    // of the members.
    expect(requestOf(address)).toBe(
      '{"key":"teams/a.png","edits":{"resize":{"fit":"cover","width":300,"height":150}},"outputFormat":"webp"}',
    );
  });

  it('writes "/" and text beyond ASCII as they stand, and appends the Base64 of their UTF-8 bytes unescaped', () => {
    // The letter beyond ASCII takes two bytes in UTF-8, so encoding character codes instead would
    // give another address. A key read from a parsed URL would fail too, as its path holds %C3%9F
    // in that place.
    const url = 'https://img.example.com/teams/ß~~~.png';
    const address = getOptimisedImgSrc(config, url, { width: 8, height: 8 });
    const json = requestOf(address);
    expect(json).toContain('"key":"teams/ß~~~.png"');
    expect(address).toBe(`${SERVICE}/${Buffer.from(json, 'utf8').toString('base64')}`);
    // This request's Base64 holds "+" or "/"; neither is escaped in the address.
    expect(address.slice(SERVICE.length + 1)).toMatch(/[+/]/);
  });

  it('asks for 400 by 400 when no size is given', () => {
    expect(requestOf(getOptimisedImgSrc(config, 'https://img.example.com/a.png'))).toContain(
      '"width":400,"height":400',
    );
  });

  // One unusable side replaces both: 320 by 0 becomes 400 by 400, not 320 by 400. NaN has its own
  // row because a test for zero alone would let it through.
  it.each([
    { width: 0, height: 0 },
    { width: 320, height: 0 },
    { width: Number.NaN, height: 180 },
  ])('asks for 400 by 400 for a view not laid out yet (%o), which the service refuses', (size) => {
    expect(requestOf(getOptimisedImgSrc(config, 'https://img.example.com/a.png', size))).toContain(
      '"width":400,"height":400',
    );
  });

  it('keeps the path of the image whose query repeats its own origin', () => {
    const url = 'https://img.example.com/a.png?fallback=https://img.example.com/b.png';
    // Only the origin at the start is removed. Splitting the address at every occurrence of the
    // origin would lose the end of the query.
    expect(JSON.parse(requestOf(getOptimisedImgSrc(config, url))).key).toBe(
      'a.png?fallback=https://img.example.com/b.png',
    );
  });

  // Origins are compared as written, without normalising. Port 443 is the default for https, and
  // host names ignore letter case, yet both rows count as a different origin and keep their
  // address.
  it.each([
    [
      'the switch is off',
      { ...config, intelligentImgStatus: false },
      'https://img.example.com/a.png',
    ],
    [
      'the switch is absent',
      { ...config, intelligentImgStatus: undefined },
      'https://img.example.com/a.png',
    ],
    ['there is no configuration', undefined, 'https://img.example.com/a.png'],
    [
      'there is no pattern list',
      { ...config, imgDefaultPatterns: null },
      'https://img.example.com/a.png',
    ],
    ['the origin is not listed', config, 'https://other.example.com/a.png'],
    ['the port is not the listed one', config, 'http://127.0.0.1:4411/a.png'],
    ['a port is written that the pattern lacks', config, 'https://img.example.com:443/a.png'],
    ['the host differs in letter case', config, 'https://IMG.example.com/a.png'],
    ['the scheme is not the listed one', config, 'http://img.example.com/a.png'],
    ['the address is relative', config, '/img.example.com/a.png'],
    [
      'the listed origin appears only later in the address',
      config,
      'https://cdn.net/?u=https://img.example.com/a.png',
    ],
  ])('gives the address unchanged when %s', (_name, given, url) => {
    expect(getOptimisedImgSrc(given, url)).toBe(url);
  });

  it('matches an origin with a port only to the pattern written with that port', () => {
    // The port belongs to the origin, so it is removed along with the host and the key begins at
    // "static".
    expect(requestOf(getOptimisedImgSrc(config, 'http://127.0.0.1:4410/static/x.png'))).toContain(
      '"key":"static/x.png"',
    );
  });
});

describe('origins and paths', () => {
  // An origin ends at the first "/" or "?" after the host. Anything but http and https gives an
  // empty text.
  it.each([
    ['https://h.com/a/b.png?w=1', 'https://h.com'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['https://h.com?x=1', 'https://h.com'],
    ['ftp://h.com/a', ''],
    ['h.com/a.png', ''],
  ])('the origin of %s is %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  // One "/" after the origin is removed, so "//double" keeps its second one. A pattern found later
  // in the address does not count and gives an empty path.
  it.each([
    ['https://h.com', 'https://h.com/a/b.png?w=1', 'a/b.png?w=1'],
    ['https://h.com', 'https://h.com', ''],
    ['https://h.com', 'https://h.com//double', '/double'],
    ['https://h.com', 'https://other.com/https://h.com/x', ''],
  ])('getPath(%s, %s) is %j', (pattern, url, path) => {
    expect(getPath(pattern, url)).toBe(path);
  });
});

describe('isValidUrl', () => {
  // This asks less than originOf does: ftp passes, and so does an address among other words. A
  // space straight after "://" fails, since a visible character must follow.
  it.each([
    ['https://h.com/a.png', true],
    ['see http://h.com here', true],
    ['ftp://files', true],
    ['h.com/a.png', false],
    ['https:// h.com', false],
    ['', false],
    [null, false],
  ])('%j is a web address: %s', (text, expected) => {
    expect(isValidUrl(text)).toBe(expected);
  });
});
