/*
 * Runs the record builders on a loaded page state and checks the plain records they return, with
 * nothing rendered. Each group builds one state and its cases derive changed copies from it, so no
 * case depends on another or on their order. The groups follow the data: the source of the playing
 * video, the analytics context inside that source, then the record for the video that follows.
 */
import { describe, expect, it } from 'vitest';
import { loadedState, ORIGIN } from './fixtures/video501';
import type { VideoOverlayState } from './types';
import { eventTrackParams, getNextVOD, getVideoSrc, playerTypeOf } from './videoRecords';

/**
 * Copies every level down to the media, so the state shared by a group stays untouched. The patch
 * is shallow: a patched `mediaSource` replaces the whole record, while media fields it leaves out
 * keep their values. The state must already hold a response with data.
 */
const withMedia = (
  state: VideoOverlayState,
  patch: Record<string, unknown>,
): VideoOverlayState => ({
  ...state,
  response: {
    data: { ...state.response!.data, media: { ...state.response!.data!.media, ...patch } },
  },
});
const props = { source: 'Home Page/Top Clips' };

describe('getVideoSrc', () => {
  const state = loadedState();
  // An empty address counts as none: `url: ''` is falsy, so the native stream is used and nothing
  // of the stream record is spread in, which leaves `playerType` undefined.
  it.each([
    [
      'the stream record when it has an address',
      {},
      `${ORIGIN}/media/videos/501/master.m3u8`,
      'VORLIX',
    ],
    [
      'the native stream when the record has none',
      { videoSource: { url: '' }, mediaSource: { native: `${ORIGIN}/n.m3u8` } },
      `${ORIGIN}/n.m3u8`,
      undefined,
    ],
    ['no address at all', { videoSource: null, mediaSource: null }, undefined, undefined],
  ])('takes %s', (_name, patch, url, playerType) => {
    const source = getVideoSrc(withMedia(state, patch));
    expect(source.url).toBe(url);
    expect(source.playerType).toBe(playerType);
    expect(source.title).toBe('Hawks lift the Coastal Cup: final highlights');
    expect((source.contextParams as Record<string, unknown>).contentName).toBe(source.title);
  });

  // The "-1" case clears `videoSource` too, because a stream record with an address is spread over
  // the base and a `videoId` in it would win.
  it.each([
    ['the content id', {}, 'vod-501'],
    ['"-1" without a content id', { contentId: null, videoSource: null }, '-1'],
  ])('gives the video id: %s', (_name, patch, id) => {
    expect(getVideoSrc(withMedia(state, patch)).videoId).toBe(id);
  });
});

describe('eventTrackParams', () => {
  // `isAutoPlay` is left undefined to exercise the fallback to false.
  const state = loadedState(501, { source: 'Home Page', isAutoPlay: undefined, sectionId: 7 });
  it('holds the playing video context', () => {
    expect(eventTrackParams(state)).toMatchObject({
      contentId: 'vod-501',
      authorId: 41,
      authorName: 'CPL Studio',
      contentType: 'VOD',
      tags: ['CoastalCup', 'HarbourHawks', 'KiranDas', 'final-over'],
      sportName: 'Cricket',
      videoType: 'VORLIX',
      screenName: 'Video-Detail',
      source: 'Home Page',
      pipState: 'NOT_STARTED',
      videoContentType: 'MEDIA_CONTENT',
      videoTag: 'Free',
      tourName: 'Coastal Premier League 2025',
      tourId: 12,
      tourFormat: ['T20'],
      sectionId: 7,
      isAutoPlay: false,
      contentLabel: 'Highlights',
    });
  });

  // A missing author must give undefined rather than throw, and a null streaming mode counts as
  // VOD.
  it.each([
    [{ streamingMode: 'live' }, 'contentType', 'LIVE'],
    [{ streamingMode: null }, 'contentType', 'VOD'],
    [{ isPremium: true }, 'videoTag', 'Premium'],
    [{ mediaSource: { brightcove: 'bc-77' } }, 'videoType', 'BRIGHTCOVE'],
    [{ author: null }, 'authorName', undefined],
  ])('%o gives %s %s', (patch, field, value) => {
    expect(eventTrackParams(withMedia(state, patch))[field]).toBe(value);
  });

  // Only the tour's name and id move to the match: 99 replaces 12, while `tourFormat` is still
  // read from the media's tour and stays T20.
  it("takes the tour from the match record before the media's", () => {
    const withMatch: VideoOverlayState = {
      ...state,
      response: {
        data: {
          ...state.response!.data,
          match: { name: 'Final', status: 'COMPLETED', tour: { id: 99, name: 'Cup' } },
        },
      },
    };
    expect(eventTrackParams(withMatch)).toMatchObject({
      matchName: 'Final',
      matchStatus: 'COMPLETED',
      tourName: 'Cup',
      tourId: 99,
      tourFormat: ['T20'],
    });
  });

  it('names the player type by the brightcove entry', () => {
    expect(playerTypeOf({ mediaSource: { brightcove: '' } })).toBe('VORLIX');
    expect(playerTypeOf({ mediaSource: { brightcove: 'bc' } })).toBe('BRIGHTCOVE');
  });
});

describe('getNextVOD', () => {
  const state = loadedState(501, { collectionId: 12, sectionId: 7 });
  const upNextIds = state.videoRailsResponse!.data!.media!.upNext!.map((item) => item.id);

  // The index is raised by one before the lookup: -1 reads item 0, 1 reads item 2, and the last
  // index reads past the end, giving null.
  it.each([
    ['the first item when nothing plays', -1, upNextIds[0]],
    ['the item after the one playing', 1, upNextIds[2]],
    ['nothing after the last item', upNextIds.length - 1, undefined],
  ])('gives %s', (_name, nowPlayingIndex, id) => {
    const next = getNextVOD({ ...state, nowPlayingIndex }, props);
    expect((next?.contextParams as { id?: unknown } | undefined)?.id).toBe(id);
  });

  // Two titles are in play: the outer one belongs to the next video, `contentName` to the current
  // one. `source` comes from the props, not from the state.
  it('carries the countdown, the page context and the current title', () => {
    const next = getNextVOD(state, props)!;
    const first = state.videoRailsResponse!.data!.media!.upNext![0]!;
    expect(next).toMatchObject({
      title: first.title,
      autoPlayDelayInMS: 6000,
      artwork: (first.artwork as { src: string }).src,
      contextParams: {
        collectionId: 12,
        sectionId: 7,
        trackParam: {
          contentId: first.id,
          videoDuration: first.duration,
          screenName: 'Video-Detail',
          source: 'Home Page/Top Clips',
          contentName: 'Hawks lift the Coastal Cup: final highlights',
          pipState: 'NOT_STARTED',
        },
      },
    });
  });

  // Null becomes 0, and only a delay above 0 is kept, so both cases end at the default.
  it.each([[null], [0]])('waits 4000 ms when the countdown is %s', (autoplayDuration) => {
    const noDelay: VideoOverlayState = {
      ...state,
      response: { data: { ...state.response!.data, mediaConfig: { autoplayDuration } } },
    };
    expect(getNextVOD(noDelay, props)!.autoPlayDelayInMS).toBe(4000);
  });
});
