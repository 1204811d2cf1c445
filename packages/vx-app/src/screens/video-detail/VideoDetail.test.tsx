/*
 * Renders the whole video page over a harness that answers its two queries from canned data, with
 * the player replaced by a recorder of props. Each test opens a page, lets it settle, then looks
 * at the drawn elements, the requests sent, the store's state or the last props the player got.
 * The real stores take part, so a test can also act as the player or the host by dispatching their
 * events. Settling includes a stream start, without which the section below the player stays a
 * placeholder.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenAppearStore } from '#/stores/screenAppear/screenAppearStore';
import { VideoControlsEvents, VideoPlayerEvents } from '#/domain/playerEvents';
import { videoControlsStore } from '../../stores/videoControls/videoControlsStore';
import {
  ROOT,
  card,
  harnessWith,
  hostProps,
  operations,
  rails,
  variablesOf,
} from './fixtures/videoDetailFixtures';
import { videoDetailStore, type VideoDetailStoreState } from './store/videoDetailStore';
import { VideoDetail } from './VideoDetail';

// The shared player stands in: the test reads what the page hands it.
const player = vi.hoisted(() => ({ props: [] as Array<Record<string, unknown>> }));
// Vitest lifts this call above the imports, which is why the recorder it uses is created through
// vi.hoisted and not as an ordinary constant.
vi.mock('../../molecules/video-player/VideoPlayerWrapper', () => ({
  VideoPlayerWrapper: (props: Record<string, unknown>) => {
    // One entry is added per render, so the last entry is what the player currently has and an
    // empty list means it was never drawn.
    player.props.push(props);
    return null;
  },
}));

beforeEach(() => {
  // Replacing the array is enough, because the mock looks up player.props on each render and does
  // not hold on to the old one.
  player.props = [];
});
afterEach(cleanup);

const STREAM = 'http://127.0.0.1:4000/media/videos/501/master.m3u8';
/**
 * Builds one media answer whose fields follow from the id: 502 gives "vod-502", "Video 502" and a
 * videoSource url with 502 in place of 501. The native source stays the same for every id. The
 * extra fields are spread last, so they replace whole top-level fields and are not merged into
 * nested ones.
 */
const media = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  contentId: `vod-${id}`,
  title: `Video ${id}`,
  streamingMode: 'VOD',
  matchId: null,
  mediaSource: { native: STREAM, brightcove: null },
  videoSource: {
    url: STREAM.replace('501', String(id)),
    videoId: `vod-${id}`,
    csai: { enabled: false },
  },
  ...extra,
});

/**
 * Opens the page on video 501 as component C7 and returns the handles for looking at it. The id is
 * given as a string, as a host param, while the queries are expected to carry it as a number.
 * Props passed in override that id.
 */
function open(
  props: Record<string, unknown> = {},
  medias: Record<number, Record<string, unknown> | null> = { 501: media(501), 502: media(502) },
) {
  const harness = harnessWith({
    // The table is read when the query is made, so a test can add a video after opening and have a
    // later request find it. An id that is not in the table is answered with null media.
    VideoDetailMedia: (call) => {
      const id = (variablesOf(call) as { id: number }).id;
      return { data: { media: medias[id] ?? null, match: null } };
    },
    VideoRails: (call) => {
      const id = (variablesOf(call) as { id: number }).id;
      return { data: { media: rails(id) } };
    },
  });
  render(<VideoDetail {...hostProps({ id: '501', ...props }, 'C7')} />, {
    wrapper: harness.wrapper,
  });
  // The answers come in and the stand-in player's stream starts, which the parts below it wait
  // for.
  const settle = async () => {
    // The order counts: first the answers arrive and the player is drawn, then the stream is
    // reported as started, and the second wait lets the deferred part below it draw.
    await act(() => harness.settle(10));
    const controls = harness.store.sharedDispatchersOf(videoControlsStore, ROOT) as Record<
      string,
      (payload: unknown) => void
    >;
    act(() => controls[VideoPlayerEvents.PLAYER_EVENTS]?.({ type: 'BUFFERING_COMPLETED' }));
    await act(() => harness.settle(10));
  };
  // The store keeps one state per root key, so this reads the entry of the opened page alone; page
  // below reads the page's own slice, stored directly under the root.
  const chain = () =>
    (harness.store.getState()[videoDetailStore.key] as Record<string, VideoDetailStoreState>)[ROOT];
  const page = () => harness.store.getState()[ROOT] as Record<string, unknown>;
  const last = () => player.props.at(-1) as Record<string, unknown>;
  return { harness, settle, chain, page, last };
}

describe('the video page', () => {
  it('shows placeholders, then the player, the section and its rails for the first answer', async () => {
    const page = open({ collectionId: 8, sectionId: 33 });
    // Read before settling, while no answer has come in, so both placeholders must be there from
    // the first draw.
    expect(screen.getByTestId('video-player-shimmer')).toBeTruthy();
    expect(screen.getByTestId('video-details-section-shimmer')).toBeTruthy();
    await page.settle();
    expect(screen.queryByTestId('video-player-shimmer')).toBeNull();
    expect(screen.getByTestId('card-title').textContent).toBe('Video 501');
    // The section id 33 travels as segmentId. Without a match the id is sent as 0 and the match
    // data is not asked for.
    expect(variablesOf(operations(page.harness, 'VideoDetailMedia')[0])).toEqual({
      id: 501,
      matchId: 0,
      includeMatchData: false,
      filter: { collectionId: 8, segmentId: 33, contentDataType: 'DEFAULT' },
    });
    expect(page.chain()?.watchedIds).toEqual([501]);
    // The complete list is compared, so a second ADD_PARAMS for the same answer would fail the
    // test.
    expect(page.harness.requestsOf('hearBeatAnalytics').map((request) => request.data)).toEqual([
      {
        type: 'ADD_PARAMS',
        screenName: 'VideoDetail',
        data: { contentId: 'vod-501', contentName: 'Video 501', source: null },
      },
    ]);
  });

  it('draws the section below the player once its stream has started', async () => {
    const page = open();
    // Waits on the harness alone and sends no buffering event, which holds the page in the state
    // between the answer and the stream start: the player is drawn, the section is not.
    await act(() => page.harness.settle(10));
    expect(screen.queryByTestId('video-player-shimmer')).toBeNull();
    expect(screen.getByTestId('video-details-section-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('card-title')).toBeNull();
    await page.settle();
    expect(screen.getByTestId('card-title').textContent).toBe('Video 501');
  });

  it('hands the player its stream, settings and the armed next video', async () => {
    const page = open();
    await page.settle();
    // Only the listed props are matched. The next video's title and artwork are already present
    // although the player has not asked for it yet.
    expect(page.last()).toMatchObject({
      source: ROOT,
      videoSource: {
        url: STREAM,
        videoId: 'vod-501',
        contextParams: expect.objectContaining({ contentId: 'vod-501' }),
      },
      hideBackButton: false,
      autoPlay: false,
      isRecorded: true,
      pipState: 'NOT_STARTED',
      showVODPlaylist: true,
      showOverlayButtons: false,
      nextVOD: { autoPlayDelayInMS: 5000, title: 'Video 502', artwork: card(502).artwork },
      eventsParams: expect.objectContaining({ isAutoPlay: false, screenName: 'Video-Detail' }),
    });
  });

  it('hides the player back button in full screen only', async () => {
    const page = open();
    await page.settle();
    const controls = page.harness.store.sharedDispatchersOf(videoControlsStore, ROOT) as Record<
      string,
      (payload: unknown) => void
    >;
    // Should the dispatcher be missing, the optional call does nothing and the expectation after
    // it fails.
    act(() => controls[VideoControlsEvents.FULLSCREEN_SWITCH]?.({ isFullScreen: true }));
    await page.settle();
    expect(page.last().hideBackButton).toBe(true);
    act(() => controls[VideoControlsEvents.FULLSCREEN_SWITCH]?.({ isFullScreen: false }));
    await page.settle();
    expect(page.last().hideBackButton).toBe(false);
  });

  it('plays the armed item at the end, as an automatic start from an unknown position', async () => {
    const page = open();
    await page.settle();
    const first = page.last().videoSource;
    // Taken from the recorded props and called the way the player would at the end of a video, so
    // the page's own lookup of the armed item is what runs.
    const handOver = page.last().onNextVODCallback as (payload: { autoPlayType: string }) => void;
    act(() => handOver({ autoPlayType: 'AUTOMATIC' }));
    await page.settle();
    // The second request is for the armed item. The page was opened without a collection or
    // section, so no filter is expected.
    expect(variablesOf(operations(page.harness, 'VideoDetailMedia')[1])).toEqual({
      id: 502,
      matchId: 0,
      includeMatchData: false,
    });
    // Item 502 is first in the up-next list, hence slot 0. The page has no section of its own at
    // this point, so the position falls back to -1 and the title to "NA".
    expect(page.page()).toMatchObject({
      isAutoPlay: true,
      slotPosition: 0,
      sectionTitle: 'NA',
      sectionPosition: -1,
    });
    expect(page.chain()?.watchedIds).toEqual([501, 502]);
    // Compares by identity: the player must get a new source object, not the earlier one again.
    expect(page.last().videoSource).not.toBe(first);
    expect(page.last().eventsParams).toMatchObject({ isAutoPlay: true, slotPosition: 0 });
  });

  it('pauses once when another screen covers it, and sends nothing when it shows again', async () => {
    const page = open();
    await page.settle();
    const appear = page.harness.store.ensureGlobal(screenAppearStore) as Record<
      string,
      (event: unknown) => void
    >;
    // Counts only plain pause or play actions, leaving out those that carry an asyncActionName.
    const pauses = () =>
      page.harness.actions.filter(
        (action) => action.type.includes('PLAY_PAUSE_VIDEO') && !action.asyncActionName,
      );
    act(() => appear.screenDidDisAppear?.({ componentId: 'C7' }));
    // Repeated on purpose: the page pauses on the change from visible to covered, so a second
    // event while already covered must add nothing.
    act(() => appear.screenDidDisAppear?.({ componentId: 'C7' }));
    expect(pauses().map((action) => action.payload)).toEqual([{ play: false }]);
    act(() => appear.screenDidAppear?.({ componentId: 'C7' }));
    expect(pauses()).toHaveLength(1);
  });

  it('keeps the player placeholder and shows no section for an answer without media', async () => {
    open({}, {});
    // A short wait on real time, without settle, so no stream start is reported. The answer has
    // arrived by then, but with null media.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('video-player-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('video-detail-section')).toBeNull();
    expect(player.props).toEqual([]);
  });

  // None of these can be read as a video id, including the object that has a valid id inside: it
  // is not unwrapped.
  it.each([undefined, null, '', 'undefined', 0, 'abc', { id: 501 }])(
    'opened on %j: says the page failed, asks for no video, and keeps only its way out',
    async (id) => {
      const page = open({ id });
      await page.settle();
      expect(screen.getByTestId('video_detail_load_failed')).toBeTruthy();
      // A refresh would have no video to ask for, so it is left out, unlike in the failed-answer
      // case below.
      expect(screen.queryByTestId('full_page_error_refresh')).toBeNull();
      expect(screen.getByTestId('video_detail_back')).toBeTruthy();
      expect(operations(page.harness, 'VideoDetailMedia')).toEqual([]);
    },
  );

  it('says an answer without media failed, with a way out, and shows the video its refresh brings', async () => {
    const medias: Record<number, Record<string, unknown> | null> = {};
    const page = open({}, medias);
    await page.settle();
    expect(screen.getByTestId('video-player-shimmer')).toBeTruthy();
    expect(screen.getByTestId('video_detail_load_failed')).toBeTruthy();
    expect(screen.getByTestId('video_detail_back').textContent).toBe('\u2190');
    // Filled in only after the failure has been shown, so the first request finds nothing and the
    // one made by the refresh finds the video.
    medias[501] = media(501);
    // Fake timers cover the press alone: advancing by 100 ms runs whatever it has scheduled within
    // that time. The real ones return before settling, which waits for the new answer.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('full_page_error_refresh'));
    act(() => vi.advanceTimersByTime(100));
    vi.useRealTimers();
    await page.settle();
    // One request from opening and one from the refresh, so the press asks exactly once.
    expect(operations(page.harness, 'VideoDetailMedia')).toHaveLength(2);
    expect(screen.queryByTestId('video_detail_load_failed')).toBeNull();
    expect(page.last().videoSource).toMatchObject({ videoId: 'vod-501' });
  });
});
