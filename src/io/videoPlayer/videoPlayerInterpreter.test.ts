import { describe, expect, it } from 'vitest';
import {
  DEFAULT_QUALITY_OPTIONS,
  DEFAULT_SELECTED_QUALITY,
  createMemoryVideoModule,
  type QualityOption,
} from '#/platform/nativeVideoPlayerModule';
import { type FutureInstance, promise } from '#/platform/future';
import { Action, action } from '#/runtime/component/action';
import { createRunIO } from '#/runtime/component/io/createRunIO';
import { runIO } from '#/io/componentRunner/runIO';
import { createFakeClock, runCommand } from '#/runtime/component/testing';
import { createPlayerHandler } from './playerHandler';
import { createMemoryPlayer } from './testing/memoryPlayer';
import { VideoPlayerActionType as K } from './videoPlayerActionType';
import { createVideoPlayerIO as createSliceRunner } from './videoPlayerIO';
import {
  VideoPlayerAction,
  type VideoPlayerCommand,
  createVideoPlayerInterpreter,
  forceClearAnalyticsSession,
} from './videoPlayerInterpreter';

/**
 * Has the same resolution as the first entry of TRACKS but a title that none of them carries, so
 * SYNC has to treat it as not offered.
 */
const HD: QualityOption = { title: 'HD', resolution: 1080, bitrate: 4500000 };
const TRACKS: QualityOption[] = [
  { title: '1080p', resolution: 1080, bitrate: 5000000 },
  { title: '720p', resolution: 720, bitrate: 2500000 },
  DEFAULT_SELECTED_QUALITY,
];

function setup() {
  const handler = createPlayerHandler();
  const clock = createFakeClock();
  const videoModule = createMemoryVideoModule();
  // The clock's `after` replaces the real timer, so a seek answer waits until a test advances the
  // clock.
  const io = createVideoPlayerInterpreter({ handler, videoModule, delay: clock.after });
  const run = (command: VideoPlayerCommand) => runCommand(VideoPlayerAction(command), io);
  // Awaiting this lets microtasks that are already queued run before the assertions. It does not
  // move the fake clock.
  const settle = () => Promise.resolve();
  return { handler, clock, videoModule, io, run, settle };
}

describe('"@@videoPlayer": commands reach the registered player when the future runs', () => {
  const source = { url: 'https://cdn.example/a.m3u8', videoId: 'v1' };
  // The third column is the whole expected call list, not one operation, because REPLAY makes two
  // calls whose order matters: the seek to 0 comes before the play. The slice runner differs here,
  // as it calls the player's own `replay`.
  it.each<[string, VideoPlayerCommand, Array<{ name: string; args: unknown[] }>]>([
    ['FORCE_PLAY', { action: K.FORCE_PLAY }, [{ name: 'forcePlay', args: [] }]],
    ['FORCE_PAUSE', { action: K.FORCE_PAUSE }, [{ name: 'forcePause', args: [] }]],
    [
      'REPLAY: a seek to 0 and a play, not the player’s own replay',
      { action: K.REPLAY },
      [
        { name: 'setDuration', args: [0] },
        { name: 'playPauseVideo', args: [true] },
      ],
    ],
    ['SEEK_TO_LIVE', { action: K.SEEK_TO_LIVE }, [{ name: 'seekToLive', args: [] }]],
    [
      'UPDATE_VIDEO_QUALITY',
      { action: K.UPDATE_VIDEO_QUALITY, quality: HD },
      [{ name: 'setVideoQuality', args: [HD] }],
    ],
    [
      'CLEAR_ANALYTICS_VIDEO_SESSION without forceClear',
      { action: K.CLEAR_ANALYTICS_VIDEO_SESSION, videoSource: source },
      [{ name: 'clearAnalyticsVideoSession', args: [false, source] }],
    ],
    ['CAST_CLICKED', { action: K.CAST_CLICKED }, [{ name: 'showCastDevicePicker', args: [] }]],
    ['AD_CLICKED', { action: K.AD_CLICKED }, [{ name: 'adClicked', args: [] }]],
    [
      'STOP_PLAYBACK',
      { action: K.STOP_PLAYBACK, videoSource: source },
      [{ name: 'stopPlayback', args: [source] }],
    ],
  ])('%s, answering nil', async (_name, command, calls) => {
    const { handler, io, settle } = setup();
    const player = createMemoryPlayer(TRACKS);
    handler.setUp(player);
    const futures = createRunIO(() => io)(VideoPlayerAction(command), {});
    // Asking for the futures must not touch the player yet; the work starts only when `promise`
    // runs them below.
    expect(player.calls).toEqual([]);
    const answers = await Promise.all(
      futures.map((future) => promise(future as FutureInstance<Error, unknown>)),
    );
    await settle();
    expect(player.calls).toEqual(calls);
    // One nil in the list means that the command produced exactly one future, even for REPLAY with
    // its two player calls.
    expect(answers).toEqual([Action.nil()]);
  });

  it('without a registered player every command does nothing and answers nil', async () => {
    const { run, settle } = setup();
    const outcomes = [
      K.FORCE_PLAY,
      K.FORCE_PAUSE,
      K.REPLAY,
      K.SYNC_VIDEO_QUALITY,
      K.AD_CLICKED,
    ].map((kind) => run({ action: kind }));
    await settle();
    // Expects exactly one nil for each command, so a missing player must neither suppress the
    // answer nor turn into a failure, which the next check covers.
    expect(outcomes.map((outcome) => outcome.answers)).toEqual(outcomes.map(() => [Action.nil()]));
    expect(outcomes.flatMap((outcome) => outcome.failures)).toEqual([]);
  });

  it('SETUP registers `ref`; SETUP without one keeps the registered player', async () => {
    const { handler, run, settle } = setup();
    const player = createMemoryPlayer();
    run({ action: K.SETUP, ref: player });
    // The interpreter skips `setUp` when `ref` is missing, so this request cannot clear the
    // registration made just before.
    run({ action: K.SETUP });
    await settle();
    expect(handler.playerRef).toBe(player);
  });

  it('STOP_PLAYBACK_GLOBAL goes to the video module without a player; without a source nowhere', async () => {
    const { run, videoModule, settle } = setup();
    const videoSource = { videoId: '42' };
    // This request has no source and must leave no trace: the single module call expected below
    // belongs to the second request.
    run({ action: K.STOP_PLAYBACK_GLOBAL });
    const outcome = run({ action: K.STOP_PLAYBACK_GLOBAL, videoSource });
    await settle();
    expect(videoModule.calls).toEqual([{ name: 'stopPlayback', videoSource }]);
    // The module's own result is dropped and the answer is nil, whereas the slice runner passes
    // that result on to its caller.
    expect(outcome.answers).toEqual([Action.nil()]);
  });

  it.each([
    ['the slice runner’s CAST_RECEIVER_ID', { action: K.CAST_RECEIVER_ID }],
    ['an unknown kind', { action: 99 }],
  ])('%s gets no future', (_name, command) => {
    const { io } = setup();
    // Neither kind has an entry in the interpreter's work table, so it returns an empty list at
    // once and the caller gets no answer, not even nil.
    expect(io['@@videoPlayer'](command as never)).toEqual([]);
  });
});

describe('"@@videoPlayer": seek answers', () => {
  // A seek answers an action named by `returnType` with null as its value, or nil when no name is
  // given.
  it.each([
    [
      'with returnType "onSeekComplete": that action with null',
      'onSeekComplete',
      action('onSeekComplete', null),
    ],
    ['without returnType: nil', undefined, Action.nil()],
  ])('SEEK %s, 100 ms after the seek', async (_name, returnType, answer) => {
    const { handler, clock, run, settle } = setup();
    const player = createMemoryPlayer();
    handler.setUp(player);
    const outcome = run({ action: K.SEEK, timeInSec: 42, returnType });
    await settle();
    // The player has to receive the seek right away; only the answer is delayed. After 99 ms
    // nothing has been answered, and one more millisecond reaches the 100 of SEEK_ANSWER_DELAY_MS.
    expect(player.calls).toEqual([{ name: 'setDuration', args: [42] }]);
    clock.advance(99);
    expect(outcome.answers).toEqual([]);
    clock.advance(1);
    expect(outcome.answers).toEqual([answer]);
  });

  it('cancelling a seek before its answer drops the answer and its timer', async () => {
    const { handler, clock, run, settle } = setup();
    handler.setUp(createMemoryPlayer());
    const outcome = run({ action: K.SEEK, timeInSec: 1, returnType: 'onSeekComplete' });
    await settle();
    // Cancelled after the seek has run but while its answer is still waiting. `runAll` would fire
    // a timer left behind, and its answer would then show up in the list.
    outcome.cancel();
    clock.runAll();
    expect(outcome.answers).toEqual([]);
    expect(clock.pending()).toBe(0);
  });
});

describe('"@@videoPlayer": quality', () => {
  it('GET_QUALITY_PARAMS before any player answers "Auto" and the five presets', () => {
    const { run } = setup();
    const outcome = run({ action: K.GET_QUALITY_PARAMS, returnType: 'response' });
    // Read without settling first: the status is answered synchronously, with `returnType` as the
    // action's name.
    expect(outcome.answers).toEqual([
      action('response', {
        selectedQuality: DEFAULT_SELECTED_QUALITY,
        qualityOptions: DEFAULT_QUALITY_OPTIONS,
      }),
    ]);
    expect(DEFAULT_QUALITY_OPTIONS.map((option) => option.title)).toEqual([
      'Auto',
      'HD',
      'High',
      'Medium',
      'Data Saver',
    ]);
  });

  it('"HD", then a stream of 1080 and 720 tracks: SYNC_VIDEO_QUALITY switches to "Auto"', async () => {
    const { handler, run, settle } = setup();
    const player = createMemoryPlayer();
    handler.setUp(player);
    run({ action: K.UPDATE_VIDEO_QUALITY, quality: HD });
    await settle();
    // The tracks become known on the player that is already registered, with no second SETUP, so
    // SYNC has to read the options at the time it runs.
    player.setQualityOptions(TRACKS);
    run({ action: K.SYNC_VIDEO_QUALITY });
    await settle();
    // Two calls in order: the update applies HD at once, then SYNC finds no track titled "HD" and
    // applies "Auto".
    expect(player.calls.map((call) => call.args[0])).toEqual([HD, DEFAULT_SELECTED_QUALITY]);
    expect(run({ action: K.GET_QUALITY_PARAMS, returnType: 'r' }).answers).toEqual([
      action('r', { selectedQuality: DEFAULT_SELECTED_QUALITY, qualityOptions: TRACKS }),
    ]);
  });

  // Both lists offer "Auto", so the selection stays, yet SYNC still sends it to the player once.
  // The last check uses `toBe`, so the holder must keep the very same record, not an equal copy.
  it.each([
    ['the presets', DEFAULT_QUALITY_OPTIONS],
    ['a stream’s tracks', TRACKS],
  ])('"Auto" selected: SYNC_VIDEO_QUALITY keeps "Auto" on %s', async (_name, options) => {
    const { handler, run, settle } = setup();
    const player = createMemoryPlayer(options);
    handler.setUp(player);
    run({ action: K.SYNC_VIDEO_QUALITY });
    await settle();
    expect(player.calls).toEqual([{ name: 'setVideoQuality', args: [DEFAULT_SELECTED_QUALITY] }]);
    expect(handler.getSelectedQuality()).toBe(DEFAULT_SELECTED_QUALITY);
  });

  it('one holder: a quality chosen through the slice runner is the one "@@videoPlayer" reports, and a new player keeps it', async () => {
    const { handler, run } = setup();
    // Only the handler is shared between the two runners. The separate video module makes no
    // difference, since quality commands do not go to it.
    const slice = createSliceRunner({
      videoModule: createMemoryVideoModule(),
      castReceiverId: () => '',
      handler,
    });
    const p720 = TRACKS[1]!;
    // Chosen while no player is registered, so the value lives in the holder alone. Registering
    // the player afterwards must not reset it to "Auto".
    await slice.SliceVideoPlayerIO({ action: K.UPDATE_VIDEO_QUALITY, quality: p720 });
    handler.setUp(createMemoryPlayer(TRACKS));
    expect(run({ action: K.GET_QUALITY_PARAMS, returnType: 'r' }).answers).toEqual([
      action('r', { selectedQuality: p720, qualityOptions: TRACKS }),
    ]);
  });
});

describe('forceClearAnalyticsSession', () => {
  it('gives the same forced request whatever it is called with', () => {
    const expected = VideoPlayerAction({
      action: K.CLEAR_ANALYTICS_VIDEO_SESSION,
      forceClear: true,
    });
    // No argument, a source-like object and a mix of plain values all have to give the same
    // request, so the function can serve as a callback whatever its caller passes.
    for (const args of [[], [{ url: 'x' }], ['a', 2, null]])
      expect(forceClearAnalyticsSession(...args)).toEqual(expected);
  });

  it('ends the session whatever stream plays', async () => {
    const { handler, io, settle } = setup();
    const player = createMemoryPlayer();
    handler.setUp(player);
    runCommand(forceClearAnalyticsSession({ videoId: 'other' }), io);
    await settle();
    // The source given above is ignored, so the player receives undefined in its place, along with
    // the forced flag.
    expect(player.calls).toEqual([{ name: 'clearAnalyticsVideoSession', args: [true, undefined] }]);
  });
});

describe('the app interpreter table', () => {
  it('serves "@@videoPlayer"', async () => {
    // Works on the process's holder, not on one from `setup`. The defaults are expected because
    // the other tests here use private holders; one that registered a player or chose a quality on
    // the shared holder earlier could change this answer.
    const answers = await Promise.all(
      runIO(VideoPlayerAction({ action: K.GET_QUALITY_PARAMS, returnType: 'q' }), {}).map((f) =>
        promise(f as FutureInstance<Error, unknown>),
      ),
    );
    expect(answers).toEqual([
      action('q', {
        selectedQuality: DEFAULT_SELECTED_QUALITY,
        qualityOptions: DEFAULT_QUALITY_OPTIONS,
      }),
    ]);
  });
});
