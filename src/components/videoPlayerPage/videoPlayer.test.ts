/*
 * Exercises the page through the assembled `videoPlayer` family and checks `streamRecord` on its
 * own. Nothing is rendered and no request is carried out: the tests call `update` for the next
 * state and `command` for the requests, then unwrap those requests and compare their values. The
 * cases share one set of props and one mounted state, which the tests only read. The host OS is
 * the one setting they change outside their own values, and it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import { type Action, action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { innermostAction } from '#/runtime/component/paths';
import { init, streamRecord, type VideoPlayerPageProps } from './init';
import { videoPlayer } from './videoPlayer';

/**
 * Leaves out `videoContentType` on purpose: the state then shows the default while the mount event
 * shows undefined.
 */
const PROPS: VideoPlayerPageProps = {
  contentId: 'vod-501',
  contentName: 'Hawks lift the Coastal Cup',
  source: 'Live Blog',
  mediaSource: { native: 'http://127.0.0.1:4000/media/videos/501/master.m3u8' },
};

/**
 * A command may be a list or nested under child keys; this flattens it and strips the wrapping, so
 * the tests can compare plain requests wherever they came from.
 */
const requests = (command: unknown) =>
  flattenActions(command as Action).map((single) => innermostAction(single));
const tracked = (command: unknown) =>
  requests(command)
    .filter((request) => request.type === '@@analytics')
    .map((request) => (request.value as { data: unknown }).data);

// The host OS outlives a single test, so without this reset the 'ios' case would leak into later
// ones.
afterEach(() => setHostOS('android'));

describe('mount', () => {
  it('sends the heartbeat parameters and "VideoDetailLoaded" as the props give them', () => {
    const command = videoPlayer.command(action('mount', PROPS), init());
    // Takes the first request that is not analytics, which works as long as mounting sends no
    // other kind ahead of the heartbeat one.
    const heartbeat = requests(command).find((r) => r.type !== '@@analytics');
    expect(heartbeat?.value).toEqual({
      screenName: 'videoPlayer',
      data: { contentId: 'vod-501', contentName: 'Hawks lift the Coastal Cup' },
    });
    expect(tracked(command)).toEqual([
      {
        eventName: 'VideoDetailLoaded',
        props: {
          contentId: 'vod-501',
          screenName: 'Video-Fullscreen-Page',
          isAutoPlay: false,
          contentName: 'Hawks lift the Coastal Cup',
          videoContentType: undefined,
          source: 'Live Blog',
        },
      },
    ]);
    expect(videoPlayer.update(action('mount', PROPS), init()).videoContentType).toBe(
      'MEDIA_CONTENT',
    );
  });

  it('without any stream source still sends "VideoDetailLoaded"', () => {
    const command = videoPlayer.command(action('mount', { contentId: 'x' }), init());
    expect(tracked(command)).toHaveLength(1);
  });
});

describe('tracked player events', () => {
  // The context's `source` 'Opener' competes with 'Live Blog' from the props, so the expected
  // event shows which one wins.
  const mounted = videoPlayer.update(
    action('mount', { ...PROPS, contextParams: { source: 'Opener', sectionTitle: 'Clips' } }),
    init(),
  );
  it.each([
    [['videoPlayerWrapper', 'onPlayerEvent']],
    [['videoPlayerWrapper', 'videoControls', 'onPlayerEvent']],
  ])('under %j carry the data, then the page fields, then the context', (path) => {
    // `source` and `screenName` clash with page fields deliberately, while `duration` clashes with
    // nothing and must come through.
    const event = { type: 'PLAY', data: { duration: 12, source: 'player', screenName: 'x' } };
    // Wraps from the inside out: the path ['videoPlayerWrapper', 'onPlayerEvent'] becomes
    // action('videoPlayerWrapper', action('onPlayerEvent', event)). The path is copied first
    // because `reverse` changes an array in place.
    const nested = [...path]
      .reverse()
      .reduce<unknown>((inner, type) => action(type, inner), event) as Action;
    expect(tracked(videoPlayer.command(nested, mounted))).toEqual([
      {
        eventName: 'PLAY',
        props: {
          duration: 12,
          contentId: 'vod-501',
          contentType: 'VOD',
          videoType: 'VORLIX',
          videoContentType: 'MEDIA_CONTENT',
          contentName: 'Hawks lift the Coastal Cup',
          screenName: 'Video-Fullscreen-Page',
          source: 'Opener',
          sectionTitle: 'Clips',
        },
      },
    ]);
  });

  it('an event outside the tracked list sends nothing', () => {
    const nested = action('videoPlayerWrapper', action('onPlayerEvent', { type: 'PROGRESS' }));
    expect(tracked(videoPlayer.command(nested, mounted))).toEqual([]);
  });
});

describe('closing and leaving', () => {
  // The literals pin the navigator values themselves: 1 for the pop on Android, 4 for the dismiss
  // on iOS.
  it.each([
    ['android', 1],
    ['ios', 4],
  ] as const)('on %s the close button navigates with %i', (os, navigatorType) => {
    setHostOS(os);
    const [request] = requests(videoPlayer.command(action('closeButtonTapped', undefined), init()));
    expect(request?.value).toMatchObject({ navigatorType });
  });

  it('being covered pauses the video', () => {
    const state = videoPlayer.update(action('viewDidDisappear', {}), init());
    expect((state.videoPlayerWrapper.videoControls as { play?: boolean }).play).toBe(false);
  });
});

describe('the stream record', () => {
  it.each([
    [
      'a native source',
      PROPS,
      { url: PROPS.mediaSource?.native, videoId: 'vod-501', title: PROPS.contentName },
    ],
    [
      'Brightcove first',
      { mediaSource: { brightcove: 'bc-9', native: 'http://n' } },
      { url: 'bc-9', videoId: '-1' },
    ],
    ['no source', { mediaSource: {} }, { url: null, videoId: '-1' }],
    [
      'a video source without url is ignored',
      { ...PROPS, videoSource: { posterUrl: 'p.jpg' } },
      { url: PROPS.mediaSource?.native },
    ],
    [
      'a video source with url is laid over',
      { ...PROPS, videoSource: { url: 'http://v', posterUrl: 'p.jpg' } },
      { url: 'http://v', posterUrl: 'p.jpg' },
    ],
  ])('%s', (_name, props, expected) => {
    // A partial match, so each row lists only the fields it is about and the record may carry
    // others, such as `contextParams`.
    expect(streamRecord(props)).toMatchObject(expected);
  });

  it('context fields win, the props fill what the context lacks', () => {
    // `contentId: null` in the context counts as lacking, so 'vod-501' from the props fills it,
    // whereas the context's 'Commentary' beats 'Live Blog'.
    const record = streamRecord({
      ...PROPS,
      videoContentType: 'EXPERT',
      contextParams: { source: 'Commentary', contentId: null, extra: 1 },
    });
    expect(record.contextParams).toEqual({
      extra: 1,
      isAutoPlay: false,
      screenName: 'Video-Fullscreen-Page',
      contentId: 'vod-501',
      source: 'Commentary',
      videoContentType: 'EXPERT',
    });
  });
});
