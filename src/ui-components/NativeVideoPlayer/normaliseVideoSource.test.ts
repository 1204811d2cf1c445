/*
 * Checks the source handed to the player and the rule for when a new one is needed. The first
 * group feeds host records through normaliseVideoSource and contextParamsOf, looking at fields
 * that must appear, fields that must be missing and which parameter wins. The second group
 * compares sourceIdentity lists through sameIdentity, changing one input at a time from a common
 * base.
 */
import { describe, expect, it } from 'vitest';
import type { VideoSource } from '#/domain/video/videoSource';
import {
  HLS_DELIVERY_TYPE,
  contextParamsOf,
  normaliseVideoSource,
  sameIdentity,
  sourceIdentity,
} from './normaliseVideoSource';

/**
 * Has no query string, so the identity cases can append their own and differ in nothing else.
 */
const LIVE = 'https://media.example/hls/live/master.m3u8';

describe('source normalisation', () => {
  // Each row holds a name, the host's source, the fields expected in the result and the fields
  // that must be absent. An unusable but non-empty address still earns the HLS type, while a
  // missing one earns neither field.
  it.each<[string, VideoSource, Partial<VideoSource>, string[]]>([
    [
      'an invalid URL is dropped and the HLS type kept',
      { url: 'not a url', videoId: 'v1' },
      { deliveryType: HLS_DELIVERY_TYPE, videoId: 'v1' },
      ['url'],
    ],
    [
      'a valid URL without a type gets the HLS type',
      { url: LIVE },
      { url: LIVE, deliveryType: HLS_DELIVERY_TYPE },
      [],
    ],
    [
      'a given delivery type stays',
      { url: LIVE, deliveryType: 'application/dash+xml' },
      { url: LIVE, deliveryType: 'application/dash+xml' },
      [],
    ],
    ['no URL, no type', { videoId: 'v1' }, { videoId: 'v1' }, ['url', 'deliveryType']],
    [
      'a DAI source without an asset key goes out without server-side ads',
      { url: LIVE, ssai: { enabled: true, provider: 'DAI', extraData: { ssaiUrl: 'x' } } },
      { ssai: { enabled: false, provider: 'NONE' } },
      [],
    ],
    [
      'a DAI source with an empty extra record too',
      { url: LIVE, ssai: { enabled: true, provider: 'DAI', extraData: {} } },
      { ssai: { enabled: false, provider: 'NONE' } },
      [],
    ],
    [
      'a DAI source with an asset key passes',
      { url: LIVE, ssai: { enabled: true, provider: 'DAI', extraData: { assetKey: 'k' } } },
      { ssai: { enabled: true, provider: 'DAI', extraData: { assetKey: 'k' } } },
      [],
    ],
    [
      'another provider passes unchanged',
      { url: LIVE, ssai: { enabled: true, provider: 'YOSPACE', extraData: {} } },
      { ssai: { enabled: true, provider: 'YOSPACE', extraData: {} } },
      [],
    ],
    [
      'client-side ads pass unchanged',
      { url: LIVE, csai: { enabled: true, extraData: { adTagUrl: 'https://ads.example/t' } } },
      { csai: { enabled: true, extraData: { adTagUrl: 'https://ads.example/t' } } },
      [],
    ],
  ])('%s', (_name, source, expected, absent) => {
    // An empty context is enough here, since the rows look at the address, type and ad fields and
    // not at the merged parameters.
    const result = normaliseVideoSource(source, {});
    expect(result).toMatchObject({ ...expected, playerType: 'VORLIX' });
    // Absence needs its own check: toMatchObject ignores extra properties, so a leftover url would
    // pass unnoticed.
    for (const field of absent) expect(result).not.toHaveProperty(field);
  });

  // Every clash is set up on purpose: contentId goes from C-1 to C-2 by the events, matchId from
  // 1001 to 7 by the headers, userId from U-1 to U-utm by the UTM values.
  it('context parameters: source, events, headers without tokens, UTM, app name; later wins', () => {
    const params = contextParamsOf(
      { contextParams: { commentaryType: 'English', contentId: 'C-1', appName: 'old' } },
      {
        eventsParams: { contentId: 'C-2', matchId: 1001 },
        requestHeaders: {
          userId: 'U-1',
          matchId: 7,
          accessToken: 'secret-access',
          refreshToken: 'secret-refresh',
        },
        utmParams: { utm_source: 'mail', userId: 'U-utm' },
      },
    );
    // Compares the whole record, so a token slipping through from the headers would fail the test.
    expect(params).toEqual({
      commentaryType: 'English',
      contentId: 'C-2',
      matchId: 7,
      userId: 'U-utm',
      utm_source: 'mail',
      appName: 'Vorlix',
    });
  });
});

describe('source identity', () => {
  // Carries a query string and an ad record because those two are compared specially: the address
  // up to its "?", the ad record by its JSON text.
  const base: VideoSource = {
    url: `${LIVE}?token=1`,
    videoId: 'v1',
    session: { sessionId: 'S1' },
    csai: { enabled: false, extraData: { adTagUrl: 'a' } },
  };
  // The last column says whether the identity survives the change. The base always belongs to user
  // U1, so the last two rows keep the source and change just the user.
  it.each<[string, VideoSource, string | undefined, boolean]>([
    ['a new query string alone', { ...base, url: `${LIVE}?token=2` }, 'U1', true],
    ['new context parameters alone', { ...base, contextParams: { x: 1 } }, 'U1', true],
    [
      'a new, equal ad record',
      { ...base, csai: { enabled: false, extraData: { adTagUrl: 'a' } } },
      'U1',
      true,
    ],
    ['a new path', { ...base, url: 'https://media.example/hls/vod/master.m3u8' }, 'U1', false],
    ['a new session', { ...base, session: { sessionId: 'S2' } }, 'U1', false],
    ['signing out', base, undefined, false],
    ['another user', base, 'U2', false],
  ])('%s keeps it: %s', (_name, next, user, same) => {
    expect(sameIdentity(sourceIdentity(base, 'U1'), sourceIdentity(next, user))).toBe(same);
  });
});
