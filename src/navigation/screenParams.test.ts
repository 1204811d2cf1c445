// A screen's params are read once from the raw record the host is handed, and a sender that
// gives a screen params of the wrong shape does not compile, on either architecture.
import { describe, expect, it } from 'vitest';
import { matchIdOf, newsIdOf, playerIdOf, videoIdOf } from '#/domain/fixtures/ids';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { FlowState, VXFlowState } from './screenIds';
import { parseScreenParams } from './screenParams';
import { isScreenId } from './screenTarget';

describe('parseScreenParams', () => {
  it.each([
    ['a number id', { id: 2001 }, 2001],
    ["a link's digits", { id: '2001' }, 2001],
    ['no id', {}, null],
    ['a null id', { id: null }, null],
    ['an empty text', { id: '' }, null],
    ['the text undefined', { id: 'undefined' }, null],
    ['0', { id: 0 }, null],
    ['NaN', { id: Number.NaN }, null],
    ['a slug', { id: 'harbour-fc-vs-hill-united' }, null],
    ['a record', { id: { id: 2001 } }, null],
  ])('reads the match page opened on %s', (_case, raw, id) => {
    expect(parseScreenParams(FlowState.MATCH_DETAILS, raw).id).toBe(id);
  });

  it('reads each field by its kind and leaves out keys outside the params', () => {
    const raw = {
      id: '2001',
      source: 'Home Page',
      collectionId: '30',
      collectionTitle: 7,
      slotPosition: 2,
      snapshot: ['7'],
      isLoggedIn: true,
    };
    expect(parseScreenParams(FlowState.MATCH_DETAILS_CRICKET, raw)).toEqual({
      id: 2001,
      source: 'Home Page',
      slug: undefined,
      collectionId: 30,
      collectionTitle: undefined,
      slotPosition: 2,
      snapshot: ['7'],
      tabsSlug: undefined,
      viewType: undefined,
    });
  });

  it.each([
    ['a text id', { id: 'n-301' }, 'n-301'],
    ['a numeric id as a number', { id: 4302 }, '4302'],
    ['a missing value rendered as text', { id: 'null' }, null],
    ['a record', { id: { id: 'n-301' } }, null],
  ])('reads a story opened on %s', (_case, raw, id) => {
    expect(parseScreenParams(FlowState.NEWS_DETAIL, raw).id).toBe(id);
  });

  it.each([
    ['a squad id', { matchId: 3001, playerId: 'bg-ravi-kadam' }, 3001, 'bg-ravi-kadam'],
    ['a numeric player id', { matchId: '3001', playerId: 41 }, 3001, '41'],
    ['neither readable', { matchId: 'x', playerId: 'a b' }, null, null],
  ])('reads a kabaddi player opened with %s', (_case, raw, matchId, playerId) => {
    expect(parseScreenParams(FlowState.KABADDI_MATCH_PLAYER, raw)).toEqual({ matchId, playerId });
  });

  /** Params that did not read: each of them left undefined. */
  const unread = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, undefined]));

  const STREAM = { native: 'http://127.0.0.1:4000/media/videos/501/master.m3u8' };

  // Every field an opener of the video page gives, each kept as it came.
  const OPENER = {
    id: 501,
    matchId: null,
    collectionId: -1,
    sectionId: '33',
    source: 'Home Page',
    sectionPosition: -1,
    slotPosition: '2',
    sectionTitle: null,
    collectionTitle: 'Highlights',
    hashTag: 'final-over',
    isAutoPlay: true,
    pipEnabled: false,
  };

  // The video page's filter is built from what its opener gave: a null kept as null, a key left
  // out (or an id that does not read) left out, a highlight's collection -1 as it came.
  it.each([
    [
      "an opener's full record",
      { ...OPENER, videoSrc: 'ignored' },
      { ...OPENER, contentDataType: undefined },
    ],
    ['a link of digits', { id: '501', matchId: '1001' }, { id: 501, matchId: 1001 }],
    ['no match named', { id: 501 }, { id: 501, matchId: undefined, collectionId: undefined }],
    ['a match that does not read', { id: 501, matchId: 'x' }, { matchId: undefined }],
    ['match 0', { id: 501, matchId: 0 }, { matchId: undefined }],
    ['no video', { matchId: 1001 }, { id: null, matchId: 1001 }],
    ['a video that does not read', { id: 'v9' }, { id: null }],
    [
      'fields of the wrong kind',
      {
        id: 501,
        collectionId: { id: 8 },
        source: 7,
        sectionPosition: Number.NaN,
        isAutoPlay: 'yes',
      },
      unread('collectionId', 'source', 'sectionPosition', 'isAutoPlay'),
    ],
  ])('reads the video page opened with %s', (_case, raw, parsed) => {
    expect(parseScreenParams(FlowState.VIDEO_DETAIL, raw)).toMatchObject(parsed);
    // One table serves both architectures' pages.
    expect(parseScreenParams(VXFlowState.VIDEO_DETAIL, raw)).toEqual(
      parseScreenParams(FlowState.VIDEO_DETAIL, raw),
    );
  });

  it('tells a match left out from a null match on the video page', () => {
    const parsed = parseScreenParams(FlowState.VIDEO_DETAIL, { id: 501 });
    expect(Object.hasOwn(parsed, 'matchId') && parsed.matchId === undefined).toBe(true);
    expect(
      parseScreenParams(FlowState.VIDEO_DETAIL, { id: 501, matchId: null }).matchId,
    ).toBeNull();
  });

  // The fields of a clip's record that the player keeps as they came.
  const CLIP = {
    mediaSource: STREAM,
    videoSource: { url: 'http://127.0.0.1:4000/media/hls/vod/master.m3u8' },
    contentId: 'V-1001-1',
    contentName: 'The winning six',
    videoContentType: null,
    source: 'Match Page',
    contextParams: { matchId: 1001 },
    aspectRatio: true,
    hideQualityControl: true,
  };

  it.each([
    [
      "a commentary clip's record",
      { ...CLIP, matchId: 1001 },
      { ...CLIP, hideSpeedControls: undefined, enableCast: undefined, pipMode: undefined },
    ],
    [
      "an expert's video",
      { contentId: 4101, aspectRatio: 1.5 },
      { contentId: 4101, aspectRatio: 1.5 },
    ],
    ['no stream', { mediaSource: null }, { mediaSource: null, contentId: undefined }],
    [
      'fields of the wrong kind',
      { mediaSource: 'native', contentId: { id: 4 }, contextParams: [1], aspectRatio: '4:3' },
      unread('mediaSource', 'contentId', 'contextParams', 'aspectRatio'),
    ],
  ])('reads the full-screen player opened with %s', (_case, raw, parsed) => {
    expect(parseScreenParams(FlowState.VIDEO_PLAYER, raw)).toMatchObject(parsed);
  });

  it('gives a screen without params of its own none, whatever it was handed', () => {
    expect(parseScreenParams(FlowState.ALERT, { id: 4 })).toEqual({});
    expect(parseScreenParams(FlowState.ALERT, null)).toEqual({});
  });

  it('knows the screen ids of both architectures and nothing else', () => {
    expect([VXFlowState.PAYMENT_SUCCESS, FlowState.PAYMENT_OPTION_MODAL].every(isScreenId)).toBe(
      true,
    );
    expect(['com.vx.nowhere', '', 7, null].some(isScreenId)).toBe(false);
  });
});

describe('a sender', () => {
  it('opens a screen with its params, on either architecture', () => {
    const match = matchIdOf(2001);
    expect(
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.MATCH_DETAILS,
        props: { id: match, source: 'Home Page' },
      }).value.props,
    ).toEqual({ id: 2001, source: 'Home Page' });
    expect(
      navigateIOAction({
        navigatorType: NavigationType.PUSH,
        newScreen: VXFlowState.PLAYER_PROFILE_SCREEN,
        props: { playerId: playerIdOf(301), matchId: match },
      }).data.props,
    ).toEqual({ playerId: 301, matchId: 2001 });
    expect(
      navigateIOAction({
        navigatorType: NavigationType.PUSH,
        newScreen: VXFlowState.VIDEO_DETAIL,
        props: { id: videoIdOf(501), matchId: null, collectionId: -1, sectionId: '33' },
      }).data.props,
    ).toEqual({ id: 501, matchId: null, collectionId: -1, sectionId: '33' });
  });

  it('does not compile with params of the wrong shape', () => {
    const wrong = [
      // @ts-expect-error: a match page takes a parsed match id, not a bare number.
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.MATCH_DETAILS,
        props: { id: 2001 },
      }),
      // @ts-expect-error: a story's id is not a match id.
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.NEWS_DETAIL,
        props: { id: matchIdOf(2001) },
      }),
      // @ts-expect-error: no screen has this id.
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: 'com.vx.nowhere',
      }),
      // @ts-expect-error: the profile takes a parsed player id, not its digits.
      navigateIOAction({
        navigatorType: NavigationType.PUSH,
        newScreen: VXFlowState.PLAYER_PROFILE_SCREEN,
        props: { playerId: '301' },
      }),
      // @ts-expect-error: a kabaddi player is named by a squad id, not a catalogue player id.
      navigateIOAction({
        navigatorType: NavigationType.SHOW_OVERLAY,
        newScreen: VXFlowState.KABADDI_MATCH_PLAYER,
        props: { playerId: playerIdOf(301) },
      }),
      navigateIOAction({
        navigatorType: NavigationType.PUSH,
        // @ts-expect-error: no screen has this id.
        newScreen: 'com.vx.nowhere',
      }),
      // @ts-expect-error: the video page takes a parsed video id, not its digits.
      navigateIOAction({
        navigatorType: NavigationType.PUSH,
        newScreen: VXFlowState.VIDEO_DETAIL,
        props: { id: '501' },
      }),
      // @ts-expect-error: a video's match is a match id, not the video's own.
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.VIDEO_DETAIL,
        props: { id: videoIdOf(501), matchId: videoIdOf(501) },
      }),
      // @ts-expect-error: a filter's collection is a text or a number, not a record.
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.VIDEO_DETAIL,
        props: { id: videoIdOf(501), collectionId: { id: 8 } },
      }),
      // @ts-expect-error: the player takes its streams as a record, not a provider's name.
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.VIDEO_PLAYER,
        props: { mediaSource: 'native' },
      }),
      // @ts-expect-error: the player's content label is a text or a number.
      Navigate({
        navigatorType: NavigatorType.PRESENT,
        newScreen: FlowState.VIDEO_PLAYER,
        props: { mediaSource: { native: 'u' }, contentId: true },
      }),
    ];
    // Built all the same: the type check is the test, the host would read them as absent.
    expect(wrong).toHaveLength(11);
    expect(
      parseScreenParams(FlowState.NEWS_DETAIL, { id: newsIdOf('n-301'), source: 7 }),
    ).toMatchObject({ id: 'n-301', source: undefined });
  });
});
