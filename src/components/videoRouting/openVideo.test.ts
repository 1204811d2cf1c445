/*
 * Checks which request each kind of item produces when a video is opened, and what the notice of a
 * stopped video contains. The builders only return commands, so the tests compare plain values and
 * need no navigator or player. The host system decides how the player screen opens, so cases that
 * depend on it set it first and it is put back to android after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { setHostOS } from '#/platform/host';
import { Action } from '#/runtime/component/action';
import {
  type VideoRecord,
  extractVideoSource,
  notifyOnVideoEnabledPageStopped,
  showVideo,
  showVideoPlayer,
} from './openVideo';

afterEach(() => setHostOS('android'));

/**
 * Leaves out sectionId, matchId, sectionPosition, collectionTitle, hashTag and isUserEntitled on
 * purpose for the first test, which expects their defaults: null for the ids and texts, -1 for the
 * position and false for the flag.
 */
const item = {
  id: 7001,
  title: 'Hawks chase down 187 in Kochi',
  source: 'Home Page',
  collectionId: 8,
  sectionTitle: 'Highlights',
  slotPosition: 2,
  isPremium: true,
  sport: { name: 'cricket' },
  tour: { id: 77 },
  publishedTime: '2025-03-28T10:30:00Z',
};

describe('showVideo', () => {
  // Also covers the flattening of nested fields: sport.name arrives as sportName and tour.id as
  // tourId. toMatchObject ignores further keys, so the layout, side menu and status bar options
  // are not checked here.
  it('a Brightcove id wins over a native address: the video page with the item fields and defaults', () => {
    const request = showVideo({
      ...item,
      mediaSource: { brightcove: '6351298471112', native: 'https://cdn.x.test/a.m3u8' },
    });
    expect(request).toMatchObject({
      type: '@@navigate',
      value: {
        navigatorType: NavigatorType.PUSH,
        newScreen: 'com.vx.VideoDetail',
        props: {
          id: 7001,
          videoSrc: '6351298471112',
          playerType: 'BRIGHTCOVE',
          autoPlay: true,
          isLive: false,
          collectionId: 8,
          sectionId: null,
          source: 'Home Page',
          matchId: null,
          sectionPosition: -1,
          slotPosition: 2,
          sectionTitle: 'Highlights',
          collectionTitle: null,
          hashTag: null,
          title: 'Hawks chase down 187 in Kochi',
          isPremium: true,
          isUserEntitled: false,
          sportName: 'cricket',
          tourId: 77,
          publishedTime: '2025-03-28T10:30:00Z',
        },
        options: { topBar: { visible: false, drawBehind: true } },
      },
    });
  });

  // The first row fixes the order of the streams: with both a YouTube id and a native address, the
  // YouTube player is chosen.
  it.each([
    [{ youtube: 'Xq7Ku3RtB0s', native: 'https://cdn.x.test/a.m3u8' }, '@@youtubePlayer'],
    [{ brightcove: '', native: 'https://cdn.x.test/a.m3u8' }, '@@navigate'],
  ])('opens %j through %s', (mediaSource, type) => {
    expect(showVideo({ ...item, mediaSource }).type).toBe(type);
  });

  // The address itself travels as videoSrc, and playerType tells the page that it is not a
  // Brightcove id.
  it('a native address opens the video page with our own player', () => {
    const request = showVideo({ ...item, mediaSource: { native: 'https://cdn.x.test/a.m3u8' } });
    expect(request.value).toMatchObject({
      props: { videoSrc: 'https://cdn.x.test/a.m3u8', playerType: 'VORLIX' },
    });
  });

  // Having no usable stream is not an error: showVideo answers with the empty action and
  // extractVideoSource with null.
  it.each<[VideoRecord]>([
    [{}],
    [{ mediaSource: null }],
    [{ mediaSource: { brightcove: null, youtube: '' } }],
  ])('%j opens nothing', (record) => {
    expect(showVideo(record)).toEqual(Action.nil());
    expect(extractVideoSource(record.mediaSource)).toBeNull();
  });
});

describe('showVideoPlayer', () => {
  // The comparison is exact, so a navigation field added to this request would fail it.
  it('a YouTube id never opens the full-screen player', () => {
    expect(showVideoPlayer({ mediaSource: { youtube: 'Xq7Ku3RtB0s' } })).toEqual({
      type: '@@youtubePlayer',
      value: { videoId: 'Xq7Ku3RtB0s', autoPlay: true },
    });
  });

  it.each([
    ['android', NavigatorType.PUSH, ['portrait']],
    ['ios', NavigatorType.PRESENT, ['portrait', 'landscape']],
  ] as const)('on %s the player screen opens with %i', (os, navigatorType, orientation) => {
    // Must come before the call, because the builder reads the system each time it runs, both for
    // the way of opening and for the allowed orientations.
    setHostOS(os);
    // contextParams is there to show that the whole value is passed on as props, not just the
    // media source.
    const value = { mediaSource: { native: 'https://cdn.x.test/a.m3u8' }, contextParams: { a: 1 } };
    expect(showVideoPlayer(value).value).toEqual({
      navigatorType,
      newScreen: 'com.vx.videoPlayer',
      props: value,
      options: {
        topBar: { visible: false, drawBehind: true },
        layout: { backgroundColor: 'transparent', orientation },
      },
    });
  });
});

// The source given by the page comes through unchanged, and forceClose stays false: the notice
// reports a stop without asking for a close.
it('the stopped notice is the opened one with playing false', () => {
  expect(notifyOnVideoEnabledPageStopped({ source: 'gallery' }).value).toEqual({
    type: 'EVENT_BUS',
    actionType: '@@trigger',
    data: {
      key: 'videoStateChanges',
      value: { forceClose: false, playing: false, source: 'gallery' },
      returnType: 'videoTriggerResponse',
    },
  });
});
