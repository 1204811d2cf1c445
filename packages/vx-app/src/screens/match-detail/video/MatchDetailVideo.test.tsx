/*
 * Mounts the player slice or the error slice on a seeded page store, with the native player and
 * the settings panel replaced by recorders, and checks what reaches the stores, the player and the
 * page. Tests drive the slices through store actions, clicks and the recorded panel props. A retry
 * is held until the test answers it, so the state before and after the page's answer can be
 * checked apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CastState, NO_CAST } from '#/platform/castState';
import { FakePlayer } from '../../../molecules/video-player/testing/fakePlayer';
import { RetryStatus } from '#/domain/video/videoControlConstants';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import { matchScore, pageHarness, pageState } from '../fixtures/matchPage';
import type { MatchDetailFlags } from '../pageStores';
import { matchDetailFlagsStore, videoControlsStore } from '../sliceStores';
import { MatchDetailCallBackType } from '../types';
import { MatchDetailVideoError } from './MatchDetailVideoError';
import { MatchDetailVideoPlayer } from './MatchDetailVideoPlayer';
import { matchIdOf } from '#/domain/fixtures/ids';

vi.mock('#/ui-components/NativeVideoPlayer/appPlayer', async () => ({
  NativeVideoPlayer: (await import('../../../molecules/video-player/testing/fakePlayer'))
    .FakePlayer,
}));

// The settings panel's place, so the test picks a channel as the panel would.
const settings = vi.hoisted(() => ({ props: [] as Array<Record<string, unknown>> }));
// Spreading the real module keeps its other exports working for whatever else imports them;
// SettingsOverlay alone is replaced.
vi.mock('../../../molecules/video-player/settings/SettingsOverlay', async (original) => {
  const layers = await original<Record<string, unknown>>();
  return {
    ...layers,
    SettingsOverlay: (props: Record<string, unknown>) => {
      // Runs on each render of the panel, so the last entry holds the current props and earlier
      // ones may be stale.
      settings.props.push(props);
      return null;
    },
  };
});

const LIVE = 'http://127.0.0.1:4000/media/hls/live/master.m3u8';
const VOD = 'http://127.0.0.1:4000/media/hls/vod/master.m3u8';
const channel = (title: string, url: string) => ({
  title,
  contentId: `C-${title}`,
  videoStreamUrl: { url },
});
/**
 * The order matters: audioChannelIndex points into this list, so 0 is English, 1 is Hindi and 2 is
 * the first index out of range.
 */
const TWO_CHANNELS = [channel('English', LIVE), channel('Hindi', VOD)];
const CLEAN_ANSWER = { status: 200, data: { data: { match: { id: 1001, session: null } } } };

// Both recorders live outside the tests, so without this a test could read props left by the one
// before it.
beforeEach(() => {
  FakePlayer.reset();
  settings.props = [];
});

type Channel = { title: string; contextParams: Record<string, unknown> };
interface StreamChannelProp {
  list: Channel[];
  initialSelectedIndex: number;
  onAudioChannelSelected(choice: { channel: Partial<Channel>; origin?: string }): void;
}

/**
 * Seeds a page with two channels, mounts one slice and returns probes for its state. Given flags
 * are spread over the defaults, so a test names just what differs; a given videoSource replaces
 * the default whole.
 */
function open({
  flags = {},
  score = matchScore({ liveStreams: TWO_CHANNELS }),
  error = false,
}: {
  flags?: Partial<MatchDetailFlags>;
  score?: ReturnType<typeof matchScore>;
  error?: boolean;
} = {}) {
  const retries: Array<(answer: unknown) => void> = [];
  const harness = pageHarness({
    page: pageState({ matchScore: score }),
    flags: {
      showingVideo: true,
      audioChannelIndex: 0,
      pipEnabled: true,
      videoSource: { url: LIVE, contextParams: { commentaryType: 'English' } },
      ...flags,
    },
  });
  const callBack = (type: number, done?: unknown) => {
    if (type === MatchDetailCallBackType.VIDEO_PLAYER_RETRY_CLICKED)
      retries.push(done as (answer: unknown) => void);
  };
  const Slice = error ? MatchDetailVideoError : MatchDetailVideoPlayer;
  render(<Slice source={harness.root} matchId={matchIdOf(1001)} callBack={callBack} />, {
    wrapper: harness.wrapper,
  });
  // A function rather than a value, so that each call reads the store afresh after the actions
  // sent so far.
  const flagsNow = () =>
    (harness.store.getState()['*match-detail-flags-store'] as Record<string, MatchDetailFlags>)[
      harness.root
    ]!;
  const controlsNow = () =>
    (harness.store.getState()['*video-controls-store'] as Record<string, VideoControlsState>)[
      harness.root
    ]!;
  // Sends an action by name to the video controls. Their owner is resolved from the page's root
  // instead of being assumed to be that root, and act flushes the effects the change causes. A
  // misspelt name is silently ignored by the optional call.
  const controls = (name: string, payload?: unknown) =>
    act(() =>
      (
        harness.store.sharedDispatchersOf(
          videoControlsStore,
          harness.store.resolveSharedOwner(videoControlsStore, harness.root),
        ) as Record<string, (value: unknown) => void>
      )[name]?.(payload),
    );
  const flagAction = (name: string, payload?: unknown) =>
    act(() =>
      (
        harness.store.sharedDispatchersOf(matchDetailFlagsStore, harness.root) as Record<
          string,
          (value: unknown) => void
        >
      )[name]?.(payload),
    );
  // Undefined when the panel has not rendered or was last given no channels, so a missing choice
  // shows up either way.
  const streamChannel = () => settings.props.at(-1)?.streamChannel as StreamChannelProp | undefined;
  return { ...harness, retries, flagsNow, controlsNow, controls, flagAction, streamChannel };
}

describe('MatchDetailVideoPlayer', () => {
  // The second and third rows differ in having a url field at all: { url: null } shows the player
  // and { videoId: 'v' } does not, because the slice tests for the field and not its value.
  it.each<[string, Partial<MatchDetailFlags>, ReturnType<typeof matchScore> | undefined, boolean]>([
    ['a live source', {}, undefined, true],
    ['a source known by its asset key alone', { videoSource: { url: null } }, undefined, true],
    ['a source without a url field', { videoSource: { videoId: 'v' } }, undefined, false],
    ['no video shown', { showingVideo: false }, undefined, false],
    [
      'a session error',
      {},
      matchScore({ session: { data: null, error: { sessionError: 'CSL_LIMIT' } } }),
      false,
    ],
  ])('%s: the player shows %s', (_name, flags, score, shown) => {
    open({ flags, ...(score ? { score } : {}) });
    expect(screen.queryByTestId('match-video-player') !== null).toBe(shown);
  });

  it('hands the page parameters and the live source to the player', () => {
    open();
    expect(FakePlayer.props.videoSource).toMatchObject({ url: LIVE, playerType: 'VORLIX' });
    expect(FakePlayer.props).toMatchObject({ clearOnUnmount: true, enableCast: true });
  });

  it.each([
    ['a valid index', TWO_CHANNELS, 1, true],
    ['index -1', TWO_CHANNELS, -1, false],
    ['an index beyond the list', TWO_CHANNELS, 2, false],
    ['no list', [], 0, false],
  ])('%s: a channel choice is offered: %s', (_name, liveStreams, audioChannelIndex, offered) => {
    const view = open({ flags: { audioChannelIndex }, score: matchScore({ liveStreams }) });
    expect(view.streamChannel() !== undefined).toBe(offered);
    if (offered) expect(view.streamChannel()?.initialSelectedIndex).toBe(audioChannelIndex);
  });

  // The first choice names its origin and the second does not, so the second event falls back to
  // 'Settings'. Both report Portrait because the controls are not in full screen.
  it('choosing a channel moves the index and reports where the choice was made', () => {
    const view = open();
    act(() =>
      view.streamChannel()?.onAudioChannelSelected({
        channel: { title: 'Hindi', contextParams: { selection: 'Hindi' } },
        origin: 'Pills',
      }),
    );
    expect(view.flagsNow().audioChannelIndex).toBe(1);
    act(() =>
      view.streamChannel()?.onAudioChannelSelected({
        channel: { title: 'English', contextParams: { selection: 'English' } },
      }),
    );
    expect(view.flagsNow().audioChannelIndex).toBe(0);
    expect(view.eventsNamed('languageselected').map((event) => event.props)).toEqual([
      expect.objectContaining({
        selection: 'Hindi',
        languageSource: 'Pills',
        videoDisplay: 'Portrait',
      }),
      expect.objectContaining({ selection: 'English', languageSource: 'Settings' }),
    ]);
  });

  // Tamil is not among the streams, so the lookup gives -1 and the handler returns before its
  // store update and its event.
  it('an unknown title changes nothing and sends nothing', () => {
    const view = open();
    const before = view.actions.length;
    act(() => view.streamChannel()?.onAudioChannelSelected({ channel: { title: 'Tamil' } }));
    expect(view.actions.slice(before)).toEqual([]);
    expect(view.eventsNamed('languageselected')).toEqual([]);
  });

  // The slice's effect on castInfo sets the flag, and a second effect passes the new flag on to
  // the navigation options.
  it('a connected cast device turns picture in picture off, and the options with it', async () => {
    const view = open();
    expect(view.flagsNow().pipEnabled).toBe(true);
    view.controls('castInfoReceived', { ...NO_CAST, castState: CastState.CONNECTED });
    expect(view.flagsNow().pipEnabled).toBe(false);
    // The options travel as requests, which may still be pending when the flag has already
    // changed.
    await view.settle();
    const options = view
      .requestsOf('navigate')
      .map(
        (request) => request.data as { navigatorType?: string; options?: { pipOptions?: unknown } },
      )
      .filter((data) => data.navigatorType === 'MERGE_OPTIONS' && data.options?.pipOptions);
    expect(options.at(-1)?.options?.pipOptions).toMatchObject({
      enabledOnBackPress: false,
      enabledOnHomePress: false,
    });
  });

  // NOT_STARTED adds no height of its own, while NATIVE_MOUNTED takes the whole height of its
  // parent.
  it.each([
    ['NOT_STARTED', ''],
    ['NATIVE_MOUNTED', '100%'],
  ])('in %s the player container is %s high', (pipState, height) => {
    open({ flags: { pipState } });
    expect(screen.getByTestId('match-video-player').style.height).toBe(height);
  });

  // Both cases end with the status at NONE, so the error code is what tells them apart: success
  // clears it, failure leaves manifestLoadError and its view in place.
  it.each([
    ['a clean answer completes the retry', CLEAN_ANSWER, RetryStatus.NONE, null],
    ['a failure keeps the error', new Error('Server error'), RetryStatus.NONE, 'manifestLoadError'],
  ])('%s', async (_name, answer, status, code) => {
    const view = open();
    view.controls('updateErrorData', { errorCode: 'manifestLoadError', retryType: 'SOURCE_ERROR' });
    fireEvent.click(screen.getByTestId('video-player-error-retry'));
    await vi.waitFor(() => expect(view.retries).toHaveLength(1), { timeout: 20_000 });
    act(() => view.retries[0]?.(answer));
    expect(view.controlsNow().errorRetryStatus).toBe(status);
    expect(view.controlsNow().errorData?.errorCode ?? null).toBe(code);
    expect(screen.queryByTestId('video-player-error') !== null).toBe(code !== null);
  });
});

describe('MatchDetailVideoError', () => {
  const refused = matchScore({ session: { data: null, error: { sessionError: 'CSL_LIMIT' } } });

  // Runs the whole chain from a session error on the page: the slice writes the error record, the
  // record's code raises the flag, and the flag together with the session error draws the view.
  it('a refused session becomes the error, sets the flag, turns picture in picture off', () => {
    const view = open({ error: true, score: refused, flags: { showingVideo: false } });
    const text = screen.getByTestId('match-video-error').textContent;
    expect(text).toContain('Stream limit reached');
    expect(text).toContain('Stop playing on any other device to watch here.');
    expect(text).toContain('(CSL_LIMIT)');
    expect(screen.getByTestId('video-player-error-retry').textContent).toBe('RETRY');
    expect(view.controlsNow().errorData).toEqual({
      errorCode: 'CSL_LIMIT',
      errorMessage: 'Stop playing on any other device to watch here.',
      retryType: 'CSL_TOO_MANY_SESSIONS',
      failedUrls: {},
    });
    expect(view.flagsNow()).toMatchObject({ showingVideoError: true, pipEnabled: false });
  });

  it('stays hidden while a highlight is selected', () => {
    open({ error: true, score: refused, flags: { showingVideo: false, selectedHighlight: 'h1' } });
    expect(screen.queryByTestId('match-video-error')).toBeNull();
  });

  // The default score has no session error, so the flag follows the code while the view itself is
  // not drawn. Clearing the error does not bring picture in picture back: pipEnabled stays false.
  it('any player error with a code sets the flag; clearing it clears the flag only', () => {
    const view = open({ error: true });
    view.controls('updateErrorData', { errorCode: 'mediaError', retryType: 'PLAYER_ERROR' });
    expect(view.flagsNow()).toMatchObject({ showingVideoError: true, pipEnabled: false });
    view.controls('resetErrorData');
    expect(view.flagsNow()).toMatchObject({ showingVideoError: false, pipEnabled: false });
    expect(screen.queryByTestId('match-video-error')).toBeNull();
  });

  it.each([
    ['a clean answer clears the error and the view', CLEAN_ANSWER, false],
    ['a failure keeps the view and its retry', new Error('Server error'), true],
  ])('%s', async (_name, answer, stays) => {
    const view = open({ error: true, score: refused, flags: { showingVideo: false } });
    fireEvent.click(screen.getByTestId('video-player-error-retry'));
    await vi.waitFor(() => expect(view.retries).toHaveLength(1), { timeout: 20_000 });
    // Checked before the answer arrives: the retry counts as in progress from the click until the
    // page replies.
    expect(view.controlsNow().errorRetryStatus).toBe(RetryStatus.IN_PROGRESS);
    const names = view.actions.map((action) => action.type);
    // The retry event is expected in the log ahead of the status change; lastIndexOf picks the
    // newest status update, in case mounting logged one too.
    expect(names.indexOf('onPlayerSecondaryEvent')).toBeLessThan(
      names.lastIndexOf('updateErrorRetryStatus'),
    );
    // After a success the view goes although the seeded session still holds its error: clearing
    // the record lowers the flag, and the view needs both.
    act(() => view.retries[0]?.(answer));
    expect(view.flagsNow().showingVideoError).toBe(stays);
    expect(screen.queryByTestId('video-player-error-retry') !== null).toBe(stays);
  });

  it('in picture in picture the compact view shows', () => {
    open({
      error: true,
      score: refused,
      flags: { showingVideo: false, pipState: 'CUSTOM_COMPACT' },
    });
    expect(screen.getByTestId('video-player-pip-error')).toBeTruthy();
  });
});
