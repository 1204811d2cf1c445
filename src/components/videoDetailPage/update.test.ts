/*
 * Exercises the page's reducers: playback and sound requests, cast and picture-in-picture rules,
 * and the merging of answers. Most cases fold actions through update alone, starting from init()
 * or a mounted state, and read the resulting state. The cast cases run the whole family instead,
 * because the player's controls must first receive an answer from the cast service. Order matters
 * in these sequences, as many cases check how an earlier action limits what a later one may do.
 */
import { describe, expect, it } from 'vitest';
import { connect, ConnectRequestType, createConnectIO } from '#/io/subscriptions/connectIO';
import { CastState, createMemoryCastState } from '#/platform/castState';
import { fork } from '#/platform/future';
import { action, type Action } from '#/runtime/component/action';
import type { NonUIFamily } from '#/runtime/component/family';
import { runFamily } from '#/runtime/component/testing';
import { init, type VideoDetailPageState } from './init';
import { update } from './update';
import { videoOverlay } from './videoOverlay';

type S = VideoDetailPageState;
/**
 * Applies the actions from left to right, each to the state the one before it left. Only the
 * reducers run, so no request is made.
 */
const run = (state: S, ...actions: ReturnType<typeof action>[]) =>
  actions.reduce((next, one) => update(one, next), state);

/**
 * The page keeps no play or mute field of its own; both are read from the controls' state inside
 * the player.
 */
const controls = (state: S) =>
  state.videoPlayerWrapper?.videoControls as { play?: boolean; mute?: boolean } | undefined;

/**
 * The play action takes the path a real one takes, through the player to its controls, so the
 * pause cases start from a video that is truly playing.
 */
const playing = (): S =>
  run(
    init(),
    action(
      'videoPlayerWrapper',
      action('videoControls', action('PLAY_PAUSE_VIDEO', { play: true })),
    ),
  );

describe('playback requests to the controls', () => {
  // Each row has a starting state, one action and the expected play value. The rows that resume
  // first leave the page, which pauses the video, so that true is a change and not what was there
  // already.
  it.each([
    ['leaving the page pauses', playing(), action('viewDidDisappear', {}), false],
    [
      'a login resumes',
      run(playing(), action('viewDidDisappear', {})),
      action('AUTH_SUCCESS', null),
      true,
    ],
    ['an upvote login pauses', playing(), action('loginAndUpVote', null), false],
    [
      'the native window resumes',
      run(playing(), action('viewDidDisappear', {})),
      action('pipStateChanged', { prevState: 'MOUNT_START', newState: 'NATIVE_MOUNT_START' }),
      true,
    ],
    [
      'the window pause button pauses',
      playing(),
      action('pipButtonPressed', { buttonId: 'pause' }),
      false,
    ],
  ])('%s', (_name, state, incoming, play) => {
    expect(controls(update(incoming, state))?.play).toBe(play);
  });

  // "mute" shows while muted and "volume_up" while the sound is on: each press flips the sound.
  it('the window sound buttons move the player to the other sound state', () => {
    expect(controls(run(init(), action('pipButtonPressed', { buttonId: 'mute' })))?.mute).toBe(
      false,
    );
    expect(controls(run(init(), action('pipButtonPressed', { buttonId: 'volume_up' })))?.mute).toBe(
      true,
    );
  });

  // The page's own AUTH_SUCCESS reducer only resumes playback; the signed-in mark comes from a
  // later reducer in the chain, so this also guards their being joined. A null stored token counts
  // as signed out.
  it('AUTH_SUCCESS and the stored token mark the user signed in', () => {
    expect(run(init(), action('AUTH_SUCCESS', null)).isLoggedIn).toBe(true);
    expect(run(init(), action('accessTokenResponse', null)).isLoggedIn).toBe(false);
    expect(run(init(), action('loginAndUpVote', null)).upVotePending).toBe(true);
  });
});

// The controls learn the cast state as they do on the page: their cast-information request,
// answered by the cast service and routed down to them through the page.
const castAnswer = (castState: CastState) =>
  new Promise<Action>((done, failed) => {
    // A memory cast service stands in for the device, so the answer has the shape the real request
    // path produces and is not written by hand.
    const cast = createMemoryCastState();
    cast.setCastInfo({ castState, deviceName: 'Living room' });
    const request = {
      requestType: ConnectRequestType.GET_CAST_INFO,
      returnType: 'castInfoReceived',
    };
    // A failure rejects the promise, so the case fails at once and does not wait for an answer
    // that never comes.
    fork(failed)((answer) => done(answer as Action))(createConnectIO(cast)[connect](request));
  });

describe('leaving the page while a receiver', () => {
  const page = videoOverlay as unknown as NonUIFamily<S>;
  const toControls = (inner: Action) =>
    action('videoPlayerWrapper', action('videoControls', inner));

  // CONNECTED alone keeps the video going, since the receiver is then playing it; a connection
  // still being made counts as none.
  it.each([
    ['is connected keeps playing', CastState.CONNECTED, true],
    ['is connecting pauses', CastState.CONNECTING, false],
    ['is near but not connected pauses', CastState.NOT_CONNECTED, false],
    ['is absent pauses', CastState.NO_DEVICE_AVAILABLE, false],
  ])('%s', async (_name, castState, play) => {
    // The cast answer has to reach the controls before the page is left, because leaving reads the
    // cast state held there.
    const { state } = runFamily(page, [
      action('mount', { id: 501 }),
      toControls(action('PLAY_PAUSE_VIDEO', { play: true })),
      toControls(await castAnswer(castState)),
      action('viewDidDisappear', {}),
    ]);
    expect(controls(state)?.play).toBe(play);
  });
});

describe('picture in picture allowed', () => {
  // Props and configuration must both allow it: a missing prop counts as allowed, a missing
  // configuration as refused.
  it.each([
    [{}, null, false],
    [{}, { enablePIPOnVideoDetail: true }, true],
    [{ pipEnabled: false }, { enablePIPOnVideoDetail: true }, false],
  ])('props %j, configuration %j: %s', (props, config, enabled) => {
    const mounted = run(init(), action('mount', props));
    // Before the configuration arrives the props alone decide, so an empty record leaves it on.
    expect(mounted.pipEnabled).toBe((props as { pipEnabled?: boolean }).pipEnabled ?? true);
    expect(run(mounted, action('appConfigResponse', config)).pipEnabled).toBe(enabled);
  });

  it('a player error turns it off for good', () => {
    // The configuration arrives after the error on purpose: its true is combined with the false
    // already stored, and the result stays false.
    const state = run(
      init(),
      action('videoPlayerWrapper', action('onPlayerEvent', { type: 'ERROR', data: {} })),
      action('appConfigResponse', { enablePIPOnVideoDetail: true }),
    );
    expect(state.pipEnabled).toBe(false);
  });
});

describe('answers', () => {
  const mounted = run(init(), action('mount', { id: 501 }));
  // Without an argument the upNext key is left out altogether, since an absent key and one set to
  // undefined could merge differently.
  const rails = (upNext?: unknown) => ({
    data: { media: { id: 501, recommendedTitle: 'More', ...(upNext ? { upNext } : {}) } },
  });

  it('a rails answer without up next keeps the list shown', () => {
    const state = run(
      mounted,
      action('videoRailsResponse', rails([{ id: 502 }])),
      action('videoRailsResponse', { data: { media: { id: 501, recommended: [{ id: 507 }] } } }),
    );
    // upNext and the title come from the first answer and recommended from the second, so both
    // answers must survive in one record.
    expect(state.videoRailsResponse?.data?.media).toMatchObject({
      upNext: [{ id: 502 }],
      recommended: [{ id: 507 }],
      recommendedTitle: 'More',
    });
  });

  it('the media merge keeps absent keys and replaces lists', () => {
    const state = run(
      mounted,
      action('videoResponse', { data: { media: { id: 501, title: 'A', tags: ['x', 'y'] } } }),
      action('videoResponse', { data: { media: { id: 501, tags: ['z'] } } }),
    );
    // The title is kept though the second answer lacks it, while ['z'] takes the place of ['x',
    // 'y'] and is not joined to it.
    expect(state.response?.data?.media).toEqual({ id: 501, title: 'A', tags: ['z'] });
  });

  // The page plays 501, so an answer about 499 is late and must be dropped just as an error is.
  it.each([
    ['an error answer', { errors: [{ message: 'down' }] }],
    ['an answer for an earlier video', { data: { media: { id: 499, title: 'Old' } } }],
  ])('%s changes nothing', (_name, answer) => {
    expect(run(mounted, action('videoResponse', answer)).response).toBeNull();
    expect(run(mounted, action('videoRailsResponse', answer)).videoRailsResponse).toBeNull();
  });

  it('an upvote answer sets the count and clears the pending mark', () => {
    // The login comes before the answer so that the pending mark is really set; otherwise the
    // false at the end would prove nothing.
    const state = run(
      mounted,
      action('videoResponse', { data: { media: { id: 501, totalUpvotes: 3 } } }),
      action('loginAndUpVote', null),
      action('upVoteResponse', { data: { upvoteMedia: { totalUpvotes: 4, hasUpvoted: true } } }),
    );
    expect(state.response?.data?.media).toMatchObject({ totalUpvotes: 4, hasUpvoted: true });
    expect(state.upVotePending).toBe(false);
  });

  // The flag records that the highlight was already shown, so a stored value turns it off and null
  // turns it on.
  it('the stored highlight flag makes the highlight due only when absent', () => {
    expect(
      run(init(), action('receivedFeatureHighlightFlag', null)).playlistFeatureHighlightFlag,
    ).toBe(true);
    expect(
      run(init(), action('receivedFeatureHighlightFlag', true)).playlistFeatureHighlightFlag,
    ).toBe(false);
  });
});
