/*
 * Checks the values the match page derives from its state: the stream to play, the variables of
 * the live stream request, the audio commentary index, the event properties and the score card
 * stacking. Most cases start from one base match, change a field or two by spreading, wrap the
 * result in a page state and pass it to the function under test. The host system is the one thing
 * shared between tests, since some results depend on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { matchIdOf } from '#/domain/fixtures/ids';
import { setHostOS } from '#/platform/host';
import { init, type MatchPageState, type MatchRecord } from './init';
import {
  eventProps,
  getAudioCommentaryIndex,
  getLiveStreamGraphqlParams,
  getVideoSource,
  type OpenedPage,
  scoreCardStackedType,
  ScoreCardStackedType,
} from './predicates';

// The host system outlives a test, so the iOS cases would otherwise change the protocols,
// providers and ads seen by those that follow.
afterEach(() => setHostOS('android'));

const OWN = 'https://media.example/own.m3u8';
const HINDI = 'https://media.example/hindi.m3u8';

/**
 * A playable football match that the cases copy and never change in place. Expected values lean on
 * its fields: mediaId 90 returns as contentId 90 and as videoId '90', and sessionId S1 as
 * cslSessionId.
 */
const baseMatch: MatchRecord = {
  id: 2001,
  name: 'Harbour FC vs Hill United',
  matchDesc: 'Matchday 4',
  mediaId: 90,
  status: 'LIVE',
  streamingStatus: 'STARTED',
  tour: { id: 5, name: 'Coastal League' },
  sport: { name: 'Football', slug: 'football' },
  videoStreamUrl: { url: OWN, networkProtocol: 'HTTP2', csai: { enabled: true } },
  session: { data: { sessionId: 'S1', ttl: 60, baseUrl: 'https://csl.example' }, error: null },
};

/**
 * Wraps a match in an opened page. The page id is set apart from the response, so it is known even
 * when match is null, and extra is spread last so that it overrides the rest.
 */
function stateWith(match: MatchRecord | null, extra: Partial<OpenedPage> = {}): OpenedPage {
  const state = init();
  return {
    ...state,
    id: matchIdOf(2001),
    response: match ? { data: { match } } : null,
    ...extra,
  };
}

/**
 * Selects a stream channel by copying each level down to the menu, leaving the given state
 * untouched. The menu's own list stays empty, so the index can only pick from the match's
 * liveStreams.
 */
const withChannel = (state: MatchPageState, selectedIndex: number): MatchPageState => ({
  ...state,
  videoPlayerWrapper: {
    ...state.videoPlayerWrapper,
    videoControls: {
      ...state.videoPlayerWrapper.videoControls,
      streamChannelMenu: { showMenu: false, selectedIndex, streamChannelList: [] },
    },
  },
});

/**
 * The order matters: index 0 is English with content id 11, and index 1 is Hindi with content id
 * 12.
 */
const twoStreams: MatchRecord['liveStreams'] = [
  { title: 'English', contentId: 11, videoStreamUrl: { url: 'https://media.example/en.m3u8' } },
  { title: 'Hindi', contentId: 12, videoStreamUrl: { url: HINDI } },
];

describe('getVideoSource', () => {
  // The three expected values can come from different places: an unplayable entry gives the own
  // stream's url but the entry's id and title. An undefined url stands both for no source and for
  // a source without an address.
  const cases: Array<{
    name: string;
    match: MatchRecord;
    channel?: number;
    url: string | undefined;
    contentId: unknown;
    commentaryType: unknown;
  }> = [
    {
      name: 'own stream without live streams',
      match: baseMatch,
      url: OWN,
      contentId: 90,
      commentaryType: 'ENGLISH',
    },
    {
      name: 'no playable own stream: no source, no commentary type',
      match: { ...baseMatch, videoStreamUrl: { url: '' } },
      url: undefined,
      contentId: 90,
      commentaryType: undefined,
    },
    {
      name: 'a session error silences every stream',
      match: {
        ...baseMatch,
        session: { error: { sessionError: 'LIMIT' } },
        liveStreams: twoStreams,
      },
      channel: 1,
      url: undefined,
      contentId: 12,
      commentaryType: 'Hindi',
    },
    {
      name: 'an ad asset key alone is playable',
      match: {
        ...baseMatch,
        videoStreamUrl: { url: null, ssai: { provider: 'DAI', extraData: { assetKey: 'AK-1' } } },
      },
      url: undefined,
      contentId: 90,
      commentaryType: 'ENGLISH',
    },
    {
      name: 'channel -1 picks the first live stream',
      match: { ...baseMatch, liveStreams: twoStreams },
      channel: -1,
      url: 'https://media.example/en.m3u8',
      contentId: 11,
      commentaryType: 'English',
    },
    {
      name: 'an index past the end falls back to the own stream',
      match: { ...baseMatch, liveStreams: twoStreams },
      channel: 5,
      url: OWN,
      contentId: 90,
      commentaryType: 'ENGLISH',
    },
    {
      name: 'an unplayable entry gives the own stream with the entry id and title',
      match: {
        ...baseMatch,
        liveStreams: [twoStreams[0]!, { title: 'Hindi', contentId: 12, videoStreamUrl: null }],
      },
      channel: 1,
      url: OWN,
      contentId: 12,
      commentaryType: 'Hindi',
    },
  ];

  it.each(cases)('$name', ({ match, channel, url, contentId, commentaryType }) => {
    // Cases without a channel use -1, which picks the first live stream, or the match's own stream
    // when there are none.
    const chosen = getVideoSource(withChannel(stateWith(match), channel ?? -1));
    // Turns a null url into undefined, so a missing source and an asset-key source pass the same
    // check; the test after this table tells them apart.
    expect(chosen.videoSource?.url ?? undefined).toBe(url);
    expect(chosen.contentId).toBe(contentId);
    expect(chosen.commentaryType).toBe(commentaryType);
  });

  it('keeps an asset-key stream as the source, with the DAI SDK type of the page', () => {
    const match = {
      ...baseMatch,
      videoStreamUrl: { url: null, ssai: { provider: 'DAI', extraData: { assetKey: 'AK-1' } } },
    };
    // The url is null here, so finding extraData at all proves that a source was returned. Its
    // sdkType comes from the page's daiSDKType and sits beside the assetKey of the stream.
    const source = getVideoSource(stateWith(match, { daiSDKType: 'PAL' })).videoSource;
    expect(source?.ssai?.extraData).toMatchObject({ assetKey: 'AK-1', sdkType: 'PAL' });
  });

  it('builds the player record: ids, texts, session, context and protocol', () => {
    // toMatchObject checks only the listed fields, so the source may carry others. The numeric
    // mediaId has to arrive as a string, and userId comes from the page, not the match.
    const source = getVideoSource(stateWith(baseMatch, { userId: 'u-9' })).videoSource;
    expect(source).toMatchObject({
      url: OWN,
      videoId: '90',
      title: 'Harbour FC vs Hill United',
      playerType: 'VORLIX',
      description: 'Matchday 4',
      networkProtocol: 'HTTP2',
      session: { baseUrl: 'https://csl.example', ttl: 60, sessionId: 'S1' },
      contextParams: { commentaryType: 'ENGLISH', userId: 'u-9' },
      csai: { enabled: true },
    });
  });

  // The base match says HTTP2 with client-side ads enabled, so each row shows one override: cronet
  // replaces the protocol and leaves the ads alone, while iOS switches the ads off and leaves the
  // protocol.
  it.each([
    {
      name: 'cronet gives HTTP3',
      os: 'android' as const,
      cronet: true,
      protocol: 'HTTP3',
      csai: true,
    },
    {
      name: 'iOS turns client-side ads off',
      os: 'ios' as const,
      cronet: false,
      protocol: 'HTTP2',
      csai: false,
    },
  ])('$name', ({ os, cronet, protocol, csai }) => {
    setHostOS(os);
    const source = getVideoSource(stateWith(baseMatch, { enableCronet: cronet })).videoSource;
    expect(source?.networkProtocol).toBe(protocol);
    expect(source?.csai?.enabled).toBe(csai);
  });
});

describe('getLiveStreamGraphqlParams', () => {
  // Builds the list of typed results that the request variables are read from. The push token is
  // fixed; the login token and the app config vary by test.
  const reload = (token: unknown, config: unknown) => [
    { type: 'fcmToken', value: { fcmToken: 'push-1' } },
    { type: 'loginToken', value: token },
    { type: 'appConfig', value: config },
  ];

  it.each([
    {
      os: 'android' as const,
      protocols: ['DASH', 'HLS'],
      providers: ['YOSPACE', 'MEDIA_TAILOR', 'DAI'],
      adTech: true,
    },
    { os: 'ios' as const, protocols: ['HLS'], providers: ['MEDIA_TAILOR', 'DAI'], adTech: false },
  ])('announces the $os player', ({ os, protocols, providers, adTech }) => {
    setHostOS(os);
    // With no match loaded, id 2001 can only come from the page state. A null login token reads as
    // signed out, and a null config as no stream limiting.
    expect(getLiveStreamGraphqlParams(reload(null, null), stateWith(null))).toEqual({
      id: 2001,
      pushToken: 'push-1',
      isLoggedIn: false,
      hasAdTechSDK: adTech,
      videoProtocols: protocols,
      sessionInfraAvailable: false,
      ssaiInfra: { providers },
    });
  });

  it.each([
    { token: 'tok', config: { enableConcurrentStreamLimiting: true }, loggedIn: true, infra: true },
    { token: '', config: { enableConcurrentStreamLimiting: false }, loggedIn: false, infra: false },
  ])('reads sign-in $loggedIn and stream limiting $infra', ({ token, config, loggedIn, infra }) => {
    const vars = getLiveStreamGraphqlParams(reload(token, config), stateWith(null));
    expect(vars.isLoggedIn).toBe(loggedIn);
    expect(vars.sessionInfraAvailable).toBe(infra);
  });

  it('gives failedVideoUrls null when the player reports no failed addresses', () => {
    const vars = getLiveStreamGraphqlParams(reload(null, null), stateWith(baseMatch));
    // toEqual treats an undefined property like an absent one, so the asset key and error code
    // lines only say that no value is given. A stream without ssai data reports its provider as
    // 'NONE'.
    expect(vars.currentVideoSource).toEqual({
      url: OWN,
      cslSessionId: 'S1',
      daiAssetKey: undefined,
      ssaiProvider: 'NONE',
      playerErrorCode: undefined,
    });
    // Once there is a video source the key is present: toBeNull would fail on undefined.
    expect(vars.failedVideoUrls).toBeNull();
  });

  it('leaves both stream keys out without a video source', () => {
    const vars = getLiveStreamGraphqlParams(
      reload(null, null),
      stateWith({ ...baseMatch, videoStreamUrl: null }),
    );
    // Tests that the keys themselves are absent, which is stricter than an undefined or null value
    // and differs from the case above, where failedVideoUrls is null.
    expect(vars).not.toHaveProperty('currentVideoSource');
    expect(vars).not.toHaveProperty('failedVideoUrls');
  });

  it('lists the failed addresses in key order with their codes and the player error code', () => {
    const state = stateWith(baseMatch);
    // Copies the state down to the controls and adds errorData there, so the rest of the controls
    // keeps its initial values.
    const failing: OpenedPage = {
      ...state,
      videoPlayerWrapper: {
        ...state.videoPlayerWrapper,
        videoControls: {
          ...state.videoPlayerWrapper.videoControls,
          errorData: {
            errorCode: 'E404',
            failedUrls: {
              [OWN]: { responseHeaders: { a: '1' }, httpStatusCode: 404 },
              'https://media.example/seg.ts': { httpStatusCode: 410 },
            },
          },
        },
      },
    };
    const vars = getLiveStreamGraphqlParams(reload(null, null), failing);
    expect(vars.currentVideoSource?.playerErrorCode).toBe('E404');
    // Each key of failedUrls becomes the url of an entry and httpStatusCode becomes responseCode.
    // Array equality also checks the order, here that in which the keys were written. The second
    // address has no headers and still gets an entry.
    expect(vars.failedVideoUrls).toEqual([
      { url: OWN, responseHeaders: { a: '1' }, responseCode: 404 },
      { url: 'https://media.example/seg.ts', responseHeaders: undefined, responseCode: 410 },
    ]);
  });
});

describe('getAudioCommentaryIndex', () => {
  // Letter case is ignored, and a language that matches no title falls back to 0. In the last row
  // Hindi is the only stream, so its index is 0 as well.
  it.each([
    { language: 'hindi', streams: twoStreams, index: 1 },
    { language: 'HINDI', streams: twoStreams, index: 1 },
    { language: 'tamil', streams: twoStreams, index: 0 },
    { language: '', streams: twoStreams, index: 0 },
    { language: 'hindi', streams: [twoStreams[1]!], index: 0 },
  ])('"$language" over $streams.length streams gives $index', ({ language, streams, index }) => {
    const state = stateWith({ ...baseMatch, liveStreams: streams });
    expect(getAudioCommentaryIndex(state, { audioLanguage: language })).toBe(index);
  });
});

describe('eventProps', () => {
  it('is empty before the match is known', () => {
    expect(eventProps(stateWith(null))).toEqual({});
  });

  it.each([
    { slotPosition: 0, has: false },
    { slotPosition: 3, has: true },
  ])('slot $slotPosition is included: $has', ({ slotPosition, has }) => {
    const props = eventProps(stateWith(baseMatch, { source: 'Home Page' }), { slotPosition });
    // Checks for the key instead of its value: position 0 must leave slotPosition out entirely,
    // while 3 puts it in.
    expect(Object.hasOwn(props, 'slotPosition')).toBe(has);
    // contentName joins the match description, the match name and the tour name, in that order,
    // with " / ". The source is the one given to the page.
    expect(props).toMatchObject({
      contentName: 'Matchday 4 / Harbour FC vs Hill United / Coastal League',
      contentType: 'LIVE',
      videoTag: 'Free',
      source: 'Home Page',
      screenName: 'matchDetailPage',
    });
  });
});

describe('scoreCardStackedType', () => {
  const innings = (n: number) => Array.from({ length: n }, (_, i) => ({ number: i + 1 }));
  // The second and third rows have the same three innings and differ only in the stream, which
  // moves the result from NO_STACKING to TOP_STACKED. The first and second differ only in the
  // number of innings.
  it.each([
    { count: 2, video: true, type: ScoreCardStackedType.TOP_BOTTOM_STACKED },
    { count: 3, video: true, type: ScoreCardStackedType.NO_STACKING },
    { count: 3, video: false, type: ScoreCardStackedType.TOP_STACKED },
  ])('$count innings, stream $video', ({ count, video, type }) => {
    // Setting videoStreamUrl to null is what makes a row one without a stream. The sport stays
    // football throughout, so the rows differ only in innings and stream.
    const match: MatchRecord = {
      ...baseMatch,
      videoStreamUrl: video ? baseMatch.videoStreamUrl : null,
      scorecard: { cricketScore: { innings: innings(count) } },
    };
    expect(scoreCardStackedType({ m: stateWith(match) })).toBe(type);
  });
});
