/*
 * Drives the slice runner with an in-memory player and video module and checks both what reaches
 * them and what the returned promise answers. Nearly every test builds its own runner through
 * `setup`, with a private player holder, so neither the registered player nor the chosen quality
 * leaks from one test to the next. A typical test registers a player with SETUP, sends commands,
 * then compares the recorded calls as a whole list, which also catches extra calls. The last test
 * instead uses the app's own runner, which works on the real module object and the global
 * configuration.
 */
import { describe, expect, it, vi } from 'vitest';
import { getGlobalConfig } from '#/config/globalConfig';
import {
  DEFAULT_QUALITY_OPTIONS,
  DEFAULT_SELECTED_QUALITY,
  createMemoryVideoModule,
  type QualityOption,
  vxVideoModule,
} from '#/platform/nativeVideoPlayerModule';
import { startIOAction } from '#/runtime/slice/io/runIO';
import { runIoKeys } from '../sliceRunner/runIoKeys';
import { createPlayerHandler } from './playerHandler';
import { createMemoryPlayer } from './testing/memoryPlayer';
import {
  VideoPlayerActionType as K,
  SliceVideoPlayerIO,
  type VideoPlayerRequest,
  createVideoPlayerIO,
  videoPlayerIOAction,
} from './videoPlayerIO';

/**
 * Shares its resolution of 1080 with P1080 but not its title, and no entry of TRACKS is titled
 * "HD". The quality tests rely on this: a match by resolution would keep HD, a match by title has
 * to drop it.
 */
const HD: QualityOption = { title: 'HD', resolution: 1080, bitrate: 4500000 };
const P1080: QualityOption = { title: '1080p', resolution: 1080, bitrate: 5000000 };
const P720: QualityOption = { title: '720p', resolution: 720, bitrate: 2500000 };
const TRACKS = [P1080, P720, DEFAULT_SELECTED_QUALITY];

/**
 * 'stopped' is what the memory module answers to stopPlayback, and 'BUILD-RECEIVER' is the
 * configured fallback id; later tests expect both strings. The handler is passed in explicitly
 * because the runner would otherwise use the process's shared holder.
 */
function setup() {
  const videoModule = createMemoryVideoModule('stopped');
  const handler = createPlayerHandler();
  const io = createVideoPlayerIO({
    videoModule,
    castReceiverId: () => 'BUILD-RECEIVER',
    handler,
  });
  const run = (request: VideoPlayerRequest) => io.SliceVideoPlayerIO(request);
  return { ...io, videoModule, run, handler };
}

describe('video-player runner: commands on the registered player', () => {
  const source = { url: 'https://cdn.example/live.m3u8', videoId: 'v1' };
  // Each row gives a title, the request, the one player operation it must cause and that
  // operation's exact arguments. The two analytics rows show that a missing forceClear becomes
  // false, while a missing source is passed on as undefined.
  it.each<[string, VideoPlayerRequest, string, unknown[]]>([
    ['FORCE_PLAY', { action: K.FORCE_PLAY }, 'forcePlay', []],
    ['FORCE_PAUSE', { action: K.FORCE_PAUSE }, 'forcePause', []],
    ['SEEK', { action: K.SEEK, timeInSec: 42 }, 'setDuration', [42]],
    ['REPLAY', { action: K.REPLAY }, 'replay', []],
    ['SEEK_TO_LIVE', { action: K.SEEK_TO_LIVE }, 'seekToLive', []],
    [
      'UPDATE_VIDEO_QUALITY',
      { action: K.UPDATE_VIDEO_QUALITY, quality: HD },
      'setVideoQuality',
      [HD],
    ],
    [
      'CLEAR_ANALYTICS_VIDEO_SESSION without forceClear',
      { action: K.CLEAR_ANALYTICS_VIDEO_SESSION, videoSource: source },
      'clearAnalyticsVideoSession',
      [false, source],
    ],
    [
      'CLEAR_ANALYTICS_VIDEO_SESSION forced',
      { action: K.CLEAR_ANALYTICS_VIDEO_SESSION, forceClear: true },
      'clearAnalyticsVideoSession',
      [true, undefined],
    ],
    ['CAST_CLICKED', { action: K.CAST_CLICKED }, 'showCastDevicePicker', []],
    ['AD_CLICKED', { action: K.AD_CLICKED }, 'adClicked', []],
    ['STOP_PLAYBACK', { action: K.STOP_PLAYBACK, videoSource: source }, 'stopPlayback', [source]],
  ])('%s reaches the player and answers nothing', async (_name, request, name, args) => {
    const { run } = setup();
    const player = createMemoryPlayer(TRACKS);
    await run({ action: K.SETUP, ref: player });
    await expect(run(request)).resolves.toBeUndefined();
    // The list holds a single entry although two requests were sent, so this also pins that SETUP
    // itself calls no operation on the player.
    expect(player.calls).toEqual([{ name, args }]);
  });

  it('without a registered player, commands do nothing and answer nothing', async () => {
    const { run, videoModule } = setup();
    // These kinds carry no payload, so one loop can build the requests; the cast is needed because
    // `action` is a union here, not one literal.
    for (const action of [K.FORCE_PLAY, K.FORCE_PAUSE, K.REPLAY, K.CAST_CLICKED, K.AD_CLICKED]) {
      await expect(run({ action } as VideoPlayerRequest)).resolves.toBeUndefined();
    }
    expect(videoModule.calls).toEqual([]);
  });

  it('SETUP registers, a later SETUP replaces, SETUP without ref answers the current player', async () => {
    const { run } = setup();
    const first = createMemoryPlayer();
    const second = createMemoryPlayer();
    // Before any registration the answer is null, not undefined, which tells an empty holder apart
    // from the undefined that ordinary commands answer.
    await expect(run({ action: K.SETUP })).resolves.toBeNull();
    await expect(run({ action: K.SETUP, ref: first })).resolves.toBe(first);
    await expect(run({ action: K.SETUP, ref: second })).resolves.toBe(second);
    await expect(run({ action: K.SETUP })).resolves.toBe(second);
    await run({ action: K.FORCE_PLAY });
    // FORCE_PLAY is the only command that calls an operation here, so 0 and 1 mean it went to the
    // second player alone.
    expect([first.calls.length, second.calls.length]).toEqual([0, 1]);
  });

  it('a released player gets no more commands; releasing a replaced one keeps the new one', async () => {
    const { run, releaseVideoPlayer } = setup();
    const old = createMemoryPlayer();
    const current = createMemoryPlayer();
    await run({ action: K.SETUP, ref: old });
    await run({ action: K.SETUP, ref: current });
    // `old` was already replaced, so this release must leave `current` registered. The first
    // FORCE_PAUSE therefore still arrives, the second comes after the release of `current` and is
    // dropped, which gives the counts 0 and 1.
    releaseVideoPlayer(old);
    await run({ action: K.FORCE_PAUSE });
    releaseVideoPlayer(current);
    await run({ action: K.FORCE_PAUSE });
    expect([old.calls.length, current.calls.length]).toEqual([0, 1]);
  });

  it('a kind outside the table answers nothing', async () => {
    const { run } = setup();
    // The table ends at 14, so 15 is the first number that falls to the runner's default branch.
    // The cast gets it past the request type.
    await expect(run({ action: 15 } as never)).resolves.toBeUndefined();
  });
});

describe('video-player runner: quality', () => {
  it('GET_QUALITY_PARAMS before SETUP answers "Auto" and the five defaults', async () => {
    const { run } = setup();
    const status = (await run({ action: K.GET_QUALITY_PARAMS })) as {
      selectedQuality: QualityOption;
      qualityOptions: QualityOption[];
    };
    // Spelled out instead of compared with DEFAULT_SELECTED_QUALITY, so a change to the platform's
    // default makes this test fail.
    expect(status.selectedQuality).toEqual({ title: 'Auto', resolution: 540, bitrate: 0 });
    expect(status.qualityOptions.map((option) => option.title)).toEqual([
      'Auto',
      'HD',
      'High',
      'Medium',
      'Data Saver',
    ]);
  });

  it('a player without known tracks still answers the default options', async () => {
    const { run } = setup();
    await run({ action: K.SETUP, ref: createMemoryPlayer(undefined) });
    await expect(run({ action: K.GET_QUALITY_PARAMS })).resolves.toEqual({
      selectedQuality: DEFAULT_SELECTED_QUALITY,
      qualityOptions: DEFAULT_QUALITY_OPTIONS,
    });
  });

  it('"HD", then SYNC on a player offering 1080p, 720p, Auto falls back to "Auto"', async () => {
    const { run } = setup();
    // Sent before any player is registered: the holder still has to remember the choice. It also
    // keeps the player's call list free of this update, so the one call expected below can only
    // come from SYNC.
    await run({ action: K.UPDATE_VIDEO_QUALITY, quality: HD });
    const player = createMemoryPlayer(TRACKS);
    await run({ action: K.SETUP, ref: player });
    await expect(run({ action: K.SYNC_VIDEO_QUALITY })).resolves.toEqual({
      selectedQuality: DEFAULT_SELECTED_QUALITY,
      qualityOptions: TRACKS,
    });
    expect(player.calls).toEqual([{ name: 'setVideoQuality', args: [DEFAULT_SELECTED_QUALITY] }]);
  });

  it('SYNC on a player that offers the chosen title keeps it and applies it again', async () => {
    const { run } = setup();
    const first = createMemoryPlayer(TRACKS);
    await run({ action: K.SETUP, ref: first });
    await run({ action: K.UPDATE_VIDEO_QUALITY, quality: P720 });
    // Offers 720p at a bitrate of 2000000 where the chosen record has 2500000. The title alone
    // decides the match, and what is kept and applied is the chosen record, not the new player's
    // entry.
    const next = createMemoryPlayer([{ ...P720, bitrate: 2000000 }, DEFAULT_SELECTED_QUALITY]);
    await run({ action: K.SETUP, ref: next });
    const status = await run({ action: K.SYNC_VIDEO_QUALITY });
    expect(status).toMatchObject({ selectedQuality: P720 });
    expect(next.calls).toEqual([{ name: 'setVideoQuality', args: [P720] }]);
  });

  it('titles compare exactly: "720P" does not match "720p"', async () => {
    const { run } = setup();
    await run({ action: K.UPDATE_VIDEO_QUALITY, quality: { ...P720, title: '720P' } });
    await run({ action: K.SETUP, ref: createMemoryPlayer(TRACKS) });
    await expect(run({ action: K.SYNC_VIDEO_QUALITY })).resolves.toMatchObject({
      selectedQuality: DEFAULT_SELECTED_QUALITY,
    });
  });

  // "HD" is one of the default titles that this answer lists, yet the choice is still dropped.
  // SYNC therefore must not match against the defaults when the player has no tracks of its own.
  it('SYNC on a player whose tracks are not known yet falls back to "Auto"', async () => {
    const { run } = setup();
    await run({ action: K.UPDATE_VIDEO_QUALITY, quality: HD });
    await run({ action: K.SETUP, ref: createMemoryPlayer(undefined) });
    await expect(run({ action: K.SYNC_VIDEO_QUALITY })).resolves.toEqual({
      selectedQuality: DEFAULT_SELECTED_QUALITY,
      qualityOptions: DEFAULT_QUALITY_OPTIONS,
    });
  });

  // Unlike a player with unknown tracks, an absent player causes no fallback, so a choice made
  // between two players survives a SYNC.
  it('SYNC with no player only keeps the selection', async () => {
    const { run } = setup();
    await run({ action: K.UPDATE_VIDEO_QUALITY, quality: HD });
    await expect(run({ action: K.SYNC_VIDEO_QUALITY })).resolves.toMatchObject({
      selectedQuality: HD,
    });
  });

  it('UPDATE_VIDEO_QUALITY without a quality record keeps the selection', async () => {
    const { run } = setup();
    await run({ action: K.UPDATE_VIDEO_QUALITY, quality: HD });
    // The runner hands the missing quality straight to the holder, so it is the holder that has to
    // ignore it.
    await run({ action: K.UPDATE_VIDEO_QUALITY } as never);
    await expect(run({ action: K.GET_QUALITY_PARAMS })).resolves.toMatchObject({
      selectedQuality: HD,
    });
  });
});

describe('video-player runner: the video module', () => {
  it('STOP_PLAYBACK_GLOBAL without a source answers false and calls nothing', async () => {
    const { run, videoModule } = setup();
    // The runner returns false before it touches the module, which differs from the undefined that
    // commands without a player answer.
    await expect(run({ action: K.STOP_PLAYBACK_GLOBAL })).resolves.toBe(false);
    expect(videoModule.calls).toEqual([]);
  });

  it('STOP_PLAYBACK_GLOBAL with a source answers the module’s result', async () => {
    const { run, videoModule } = setup();
    const videoSource = { url: 'u', videoId: 'v' };
    await expect(run({ action: K.STOP_PLAYBACK_GLOBAL, videoSource })).resolves.toBe('stopped');
    expect(videoModule.calls).toEqual([{ name: 'stopPlayback', videoSource }]);
  });

  // The runner falls back on any falsy id, not just on a missing one, which is why the last two
  // rows expect the same result.
  it.each([
    ['a given id', 'REMOTE-RECEIVER', 'REMOTE-RECEIVER'],
    ['no id: the build configuration’s', undefined, 'BUILD-RECEIVER'],
    ['an empty id: the build configuration’s', '', 'BUILD-RECEIVER'],
  ])('CAST_RECEIVER_ID with %s', async (_case, castReceiverId, id) => {
    const { run, videoModule } = setup();
    await expect(run({ action: K.CAST_RECEIVER_ID, castReceiverId })).resolves.toBeUndefined();
    expect(videoModule.calls).toEqual([{ name: 'setCastReceiverId', id }]);
  });

  it('the request maker goes through the slice table under `videoPlayer`', async () => {
    const { SliceVideoPlayerIO } = setup();
    // The request has no source, so false is the runner's own early answer. Receiving it shows
    // that startIOAction found the runner under the action's key and passed the request through.
    const ioAction = videoPlayerIOAction({ action: K.STOP_PLAYBACK_GLOBAL });
    expect(ioAction.type).toBe(runIoKeys.videoPlayer);
    await expect(
      startIOAction(ioAction, { [runIoKeys.videoPlayer]: SliceVideoPlayerIO }),
    ).resolves.toBe(false);
  });

  it('the app’s runner falls back to the global configuration’s receiver id', async () => {
    // The app's runner was built when its module loaded, but it looks the method up on the module
    // object at each call, so a spy set now is still seen. The spy records and calls through to
    // the real method.
    const setId = vi.spyOn(vxVideoModule, 'setCastReceiverId');
    await SliceVideoPlayerIO({ action: K.CAST_RECEIVER_ID });
    expect(setId).toHaveBeenCalledWith(getGlobalConfig().castReceiverId);
    expect(getGlobalConfig().castReceiverId).not.toBe('');
    // vxVideoModule is shared by everything in this test file, so the original method is put back.
    setId.mockRestore();
  });
});
