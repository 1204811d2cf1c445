/*
 * Checks how page state, player stores and host platform become the variables of the score and
 * live-stream queries, and how page state becomes the parameters of the match screen's event.
 * Small builders supply the inputs: one makes the page, one fills the two player stores under a
 * shared component key, and one calls the function under test. No request is sent. The host
 * platform is state shared by the tests, so it is put back after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import { getMatchDetailHbParams } from './hbParams';
import { initialState, type OpenedMatchPage } from './initialState';
import { getMatchQueryVariable } from './queryVariables';
import { matchIdOf } from '#/domain/fixtures/ids';

const KEY = 'com.vx.cricket.matchdetails__match-detail-1001-C1__C1';
const URL = 'https://cdn/live.m3u8';

// The Android expectations never set the host themselves, so an iOS value left behind would change
// their protocols and providers.
afterEach(() => setHostOS('android'));

/**
 * The score comes first because most cases vary it; null stands for a page whose score answer has
 * not arrived. Other page fields go through extra, which wins over the defaults.
 */
const page = (
  score: Record<string, unknown> | null,
  extra: Partial<OpenedMatchPage> = {},
): OpenedMatchPage => ({
  ...initialState,
  matchId: matchIdOf(1001),
  pushToken: 'tok-1',
  matchScore: score,
  ...extra,
});

/**
 * Both stores are filled, even with null values, so these cases differ from the default empty
 * state in vars, where the stores are missing altogether.
 */
const globalOf = (source: unknown, errorData: unknown = null) => ({
  '*match-detail-flags-store': { [KEY]: { videoSource: source } },
  '*video-controls-store': { [KEY]: { errorData } },
});

const vars = (
  state: OpenedMatchPage,
  globalState: Record<string, unknown> = {},
  mustFetchVideoStream?: boolean,
) => getMatchQueryVariable({ state, compKey: KEY, globalState, mustFetchVideoStream });

describe('getMatchQueryVariable', () => {
  it('on Android: the variables in their order, no failed URLs', () => {
    // Runs with no player stores at all, so it also shows that the builder copes with their
    // absence. The limiting flag set on the page is what turns sessionInfraAvailable to true.
    const result = vars(page(null, { enableConcurrentStreamLimiting: true }));
    expect(JSON.stringify(result)).toBe(
      JSON.stringify({
        id: 1001,
        pushToken: 'tok-1',
        hasAdTechSDK: true,
        videoProtocols: ['DASH', 'HLS'],
        sessionInfraAvailable: true,
        ssaiInfra: { providers: ['YOSPACE', 'MEDIA_TAILOR', 'DAI'] },
        currentVideoSource: null,
        fetchVideoStreamData: true,
      }),
    );
    // JSON.stringify drops keys whose value is undefined, so the text above cannot tell an absent
    // key from an undefined one. This line can.
    expect(result).not.toHaveProperty('failedVideoUrls');
  });

  it('on iOS: no ad SDK, HLS only, two providers', () => {
    setHostOS('ios');
    expect(vars(page(null))).toMatchObject({
      hasAdTechSDK: false,
      videoProtocols: ['HLS'],
      ssaiInfra: { providers: ['MEDIA_TAILOR', 'DAI'] },
    });
  });

  // The rows follow the order of the rules. A held URL without an error gives false; NOT_STARTED,
  // an error with content, or the forcing argument brings it back to true. An error record of {}
  // counts as no error, so the second-last row stays false.
  it.each([
    ['URL held, no error, STARTED', 'STARTED', null, undefined, false],
    ['URL held, no error, NOT_STARTED', 'NOT_STARTED', null, undefined, true],
    ['URL held, player error 1002', 'STARTED', { errorCode: 1002 }, undefined, true],
    ['URL held, empty error record', 'STARTED', {}, undefined, false],
    ['URL held, forced', 'STARTED', null, true, true],
  ])('fetchVideoStreamData: %s', (_, status, errorData, must, expected) => {
    const state = page({ streamingStatus: status, videoStreamUrl: { url: URL } });
    expect(vars(state, globalOf(null, errorData), must).fetchVideoStreamData).toBe(expected);
  });

  // The URL decides whether there is a source at all: a provider alone gives null. With a URL but
  // no provider, ssaiProvider becomes 'NONE', while the other missing parts stay undefined and so
  // drop out of the JSON.
  it.each([
    ['a source without url', { ssai: { provider: 'DAI' } }, null, null],
    [
      'a source without provider',
      { url: URL, session: { sessionId: 'S1' } },
      { errorCode: 1002 },
      {
        url: URL,
        cslSessionId: 'S1',
        daiAssetKey: undefined,
        ssaiProvider: 'NONE',
        playerErrorCode: 1002,
      },
    ],
    [
      'a full source',
      { url: URL, ssai: { provider: 'DAI', extraData: { assetKey: 'ak' } } },
      null,
      {
        url: URL,
        cslSessionId: undefined,
        daiAssetKey: 'ak',
        ssaiProvider: 'DAI',
        playerErrorCode: undefined,
      },
    ],
  ])('currentVideoSource from %s', (_, source, errorData, expected) => {
    expect(vars(page(null), globalOf(source, errorData)).currentVideoSource).toEqual(expected);
  });

  it('lists the failed URLs of the player error in key order', () => {
    const errorData = {
      errorCode: 1002,
      failedUrls: {
        'https://cdn/a.m3u8': { httpStatusCode: 403, responseHeaders: { 'x-id': '1' } },
        'https://cdn/b.m3u8': { httpStatusCode: 500 },
      },
    };
    // Compared as text to fix the order of entries and of their fields. The second entry has no
    // headers, so that key vanishes, leaving its url and responseCode 500.
    expect(JSON.stringify(vars(page(null), globalOf(null, errorData)).failedVideoUrls)).toBe(
      JSON.stringify([
        { url: 'https://cdn/a.m3u8', responseHeaders: { 'x-id': '1' }, responseCode: 403 },
        { url: 'https://cdn/b.m3u8', responseCode: 500 },
      ]),
    );
  });

  it('an empty failed-URL map gives no key', () => {
    expect(vars(page(null), globalOf(null, { errorCode: 1, failedUrls: {} }))).not.toHaveProperty(
      'failedVideoUrls',
    );
  });
});

describe('getMatchDetailHbParams', () => {
  // The two ids come from different places: matchId from the page itself, and tour id 77 from the
  // match record. Entitlement, status, start time and streaming facts come from the score record.
  const state = page(
    {
      isUserEntitled: true,
      isPremium: false,
      status: 'LIVE',
      startTime: '2025-03-01T10:00:00Z',
      streamingStatus: 'STARTED',
      streamAuthorization: { authorizationType: 'AUTH' },
    },
    { matchData: { id: 1001, tour: { id: 77 }, sport: { name: 'Cricket' } } },
  );
  const signedIn = { '*auth-store': { isLoggedIn: true } };

  // An unset showScore counts as true and gives 'Just Scores'. Only an explicit false looks
  // further, where isTracker picks 'Tracker' over 'Live Stream'.
  it.each([
    ['unset', { showScore: null }, 'Just Scores'],
    ['true', { showScore: true }, 'Just Scores'],
    ['false', { showScore: false }, 'Live Stream'],
    ['false with a tracker', { showScore: false, isTracker: true }, 'Tracker'],
  ])('showScore %s gives %s', (_, flags, toggle) => {
    expect(
      getMatchDetailHbParams(state, signedIn, { ...flags, selectedTabSlug: 'scorecard' }),
    ).toEqual({
      screenName: 'matchdetails',
      data: {
        matchId: matchIdOf(1001),
        tourId: 77,
        isUserEntitled: true,
        isLoggedIn: true,
        isPremium: false,
        matchStatus: 'LIVE',
        sportName: 'Cricket',
        matchStartTime: '2025-03-01T10:00:00Z',
        streamStatus: 'STARTED',
        streamAuthorizationType: 'AUTH',
        toggleSelection: toggle,
        selection: 'scorecard',
      },
    });
  });
});
