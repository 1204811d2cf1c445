/*
 * Checks `getUniqueid` by changing one aspect of a full record at a time and comparing the two
 * keys. Labels and the URL's query must leave the key alone; path, video id, session and ad
 * settings must change it.
 */
import { describe, expect, it } from 'vitest';
import { type VideoSource, getUniqueid } from './videoSource';

/**
 * Fills the nested ad and session records so that each case can respread them and alter a single
 * field; replacing a whole record would change several parts of the key at once.
 */
const BASE: VideoSource = {
  url: 'https://media.example/live/master.m3u8?token=a',
  videoId: '55',
  title: 'Semi-final',
  posterUrl: 'https://img.example/p.jpg',
  ssai: { enabled: true, provider: 'DAI', extraData: { assetKey: 'k1', sdkType: 'PAL_SDK' } },
  session: { sessionId: 's1', ttl: 60, baseUrl: 'https://cs.example' },
  csai: { enabled: false },
};

describe('source identity', () => {
  it.each<[string, VideoSource, boolean]>([
    ['another URL query', { ...BASE, url: 'https://media.example/live/master.m3u8?token=b' }, true],
    [
      'another title and poster',
      { ...BASE, title: 'Final', posterUrl: 'https://img.example/q' },
      true,
    ],
    [
      'another description and context',
      { ...BASE, description: 'd', contextParams: { a: 1 } },
      true,
    ],
    ['another URL path', { ...BASE, url: 'https://media.example/live/other.m3u8?token=a' }, false],
    ['another session id', { ...BASE, session: { ...BASE.session, sessionId: 's2' } }, false],
    ['no session', { ...BASE, session: null }, false],
    [
      'another ad-insertion asset key',
      { ...BASE, ssai: { ...BASE.ssai, extraData: { ...BASE.ssai?.extraData, assetKey: 'k2' } } },
      false,
    ],
    ['another video id', { ...BASE, videoId: '56' }, false],
    ['client-side ads switched on', { ...BASE, csai: { enabled: true } }, false],
  ])('%s: same stream %s', (_name, other, same) => {
    expect(getUniqueid(other) === getUniqueid(BASE)).toBe(same);
  });

  it('a URL without a query and the same URL with one are the same stream; none at all is empty', () => {
    expect(getUniqueid({ url: 'https://m/a.m3u8' })).toBe(
      getUniqueid({ url: 'https://m/a.m3u8?x' }),
    );
    // A missing source and an empty one both give an empty URL and undefined fields, which JSON
    // writes as null in an array, so the texts are equal.
    expect(getUniqueid(undefined)).toBe(getUniqueid({}));
  });
});
