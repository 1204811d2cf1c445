// The window player's tables and the native-button reducers: a failure that sticks until the
// window goes, the bottom tab, the analytics its player events carry, and both players moved by
// one native button.
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { init as matchPageInit, type MatchPageState } from '../matchPage/init';
import { setHostOS } from '#/platform/host';
import { action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { matchDetailReducerPIPButtonClick, reducerPIPButtonClick } from './controlsReducers';
import { matchDetailPIPOption } from './options';
import { pipMatchDetail, type PipMatchDetailState } from './pipMatchDetail';

/**
 * Wraps a player event in the two steps it travels up from the window's player child: the outer
 * action carries the child's key, the inner one is `onPlayerEvent`, and the event itself is the
 * innermost value. The component matches on exactly this path, so a different nesting would not be
 * read as a player event.
 */
const playerEvent = (type: string, data: Record<string, unknown> = {}) =>
  action('videoPlayerWrapper', action('onPlayerEvent', { type, data }));
/**
 * Folds the actions through `update` from left to right and runs no commands, so the argument
 * order is the order of events.
 */
const run = (state: PipMatchDetailState, ...actions: ReturnType<typeof action>[]) =>
  actions.reduce((acc, next) => pipMatchDetail.update(next, acc) as PipMatchDetailState, state);

describe('the window state', () => {
  // ERROR sets the flag; PLAY and BUFFERING_COMPLETED are then handed to the same path reducer,
  // which returns the state as it got it. Of the window's own actions, `unmount` is the one that
  // clears the flag.
  it('a player error shows the notice until the window goes, whatever events follow', () => {
    const failed = run(pipMatchDetail.init(), action('mount', {}), playerEvent('ERROR'));
    expect(failed.showErrorView).toBe(true);
    const after = run(failed, playerEvent('PLAY'), playerEvent('BUFFERING_COMPLETED'));
    expect(after.showErrorView).toBe(true);
    const gone = run(after, action('unmount', {}));
    expect(gone).toMatchObject({ showErrorView: false, isMounted: false });
  });

  // The `undefined` row stands for an event without a tab index, which the reducer passes to
  // `selectedStackOf` just as it passes a number.
  it.each([
    [0, 'com.vx.home'],
    [2, 'com.vx.videoCollectionScreen'],
    [4, ''],
    [undefined, ''],
  ])('bottom tab %s selects the stack %j', (selectedTabIndex, stack) => {
    const next = run(pipMatchDetail.init(), action('bottomNavSelect', { selectedTabIndex }));
    expect(next.selectedStack).toBe(stack);
  });
});

describe('the window commands', () => {
  // Asks `command` alone, with no state change, and keeps just the analytics requests, so other
  // requests sent for the same event cannot upset the comparisons.
  const analytics = (state: PipMatchDetailState, type: string, data = {}) =>
    flattenActions(pipMatchDetail.command(playerEvent(type, data), state)).filter(
      (request) => request.type === '@@analytics',
    );

  // The subscription names `bottomNavSelect` as the action to send back. That is also the key of
  // the reducer that stores the tab, so the two names have to change together.
  it('mount follows the bottom tabs', () => {
    const [request] = flattenActions(
      pipMatchDetail.command(action('mount', {}), pipMatchDetail.init()),
    );
    expect(request).toMatchObject({
      type: '@@subscription',
      value: { data: { returnType: 'bottomNavSelect' } },
    });
  });

  // Both sides carry `contentName`: the saved 'HH vs HR' wins over the event's 'stream'. `matchId`
  // comes from the context alone and `position` from the event alone, and both end up in the
  // props.
  it('a player analytics event carries the saved context over its own data', () => {
    const saved = run(
      pipMatchDetail.init(),
      action('saveContextParams', { contextParams: { contentName: 'HH vs HR', matchId: 1001 } }),
    );
    const [sent] = analytics(saved, 'PLAY', { contentName: 'stream', position: 3 });
    expect(sent?.value).toMatchObject({
      data: { eventName: 'PLAY', props: { contentName: 'HH vs HR', matchId: 1001, position: 3 } },
    });
    // A saved context does not make each event worth tracking: this type yields no analytics
    // request.
    expect(analytics(saved, 'PROGRESS_TICK')).toEqual([]);
  });
});

describe('native window buttons', () => {
  // Fixes the window size and the host before each test, so the options built from the state do
  // not depend on where the tests run.
  beforeEach(() => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({
      width: 360,
      height: 640,
      scale: 1,
      fontScale: 1,
    });
    setHostOS('android');
  });
  afterEach(() => vi.restoreAllMocks());

  // One shape serves both players, since the page and the window each keep their controls under
  // `videoPlayerWrapper.videoControls`.
  const controls = (play: boolean, mute: boolean) => ({
    videoPlayerWrapper: { videoControls: { loading: false, play, mute } },
  });
  // Starts both players with equal flags held in separate objects, so a reducer that moved just
  // one of them would show up in `both`. The cast is needed because the window's state here holds
  // nothing but its controls.
  const page = (play: boolean, mute: boolean) =>
    ({
      ...matchPageInit(),
      toggleVideoLawAndScores: true,
      ...controls(play, mute),
      pipMatchDetail: controls(play, mute),
    }) as unknown as MatchPageState;
  // Reads four flags in a fixed order: the page's play and mute, then the window's play and mute.
  const both = (state: MatchPageState) => {
    const own = (state.videoPlayerWrapper as { videoControls: { play: boolean; mute: boolean } })
      .videoControls;
    const window = (state as unknown as { pipMatchDetail: ReturnType<typeof controls> })
      .pipMatchDetail.videoPlayerWrapper.videoControls;
    return [own.play, own.mute, window.play, window.mute];
  };

  // The button id names the icon that was showing when it was tapped, not the state wanted.
  // Tapping 'volume_up' while the sound is on therefore mutes: mute goes from false to true and
  // the rebuilt button reads 'mute'. Tapping 'mute' turns the sound on again.
  it.each([
    ['pause', page(true, false), [false, false, false, false], ['play', 'volume_up']],
    ['play', page(false, false), [true, false, true, false], ['pause', 'volume_up']],
    ['volume_up', page(true, false), [true, true, true, true], ['pause', 'mute']],
    ['mute', page(true, true), [true, false, true, false], ['pause', 'volume_up']],
  ])('"%s" moves both players, and the rebuilt buttons flip', (buttonId, state, after, buttons) => {
    const next = matchDetailReducerPIPButtonClick({ buttonId }, state);
    expect(both(next)).toEqual(after);
    expect(matchDetailPIPOption(next).actionButtons.map((b) => b.requestType)).toEqual(buttons);
  });

  // `toBe` asks for the very same object, not an equal copy. A missing id is treated like an
  // unknown one.
  it('an unknown button leaves either host unchanged', () => {
    const state = page(true, false);
    expect(matchDetailReducerPIPButtonClick({ buttonId: 'rewind' }, state)).toBe(state);
    const single = controls(true, false);
    expect(reducerPIPButtonClick({ buttonId: undefined }, single)).toBe(single);
  });

  // This host has no `pipMatchDetail` branch, so the plain reducer is used; `other` shows that the
  // rest of the host's state is carried over.
  it('a host with one player moves only its own player', () => {
    const next = reducerPIPButtonClick(
      { buttonId: 'pause' },
      { ...controls(true, false), other: 1 },
    );
    expect(next).toMatchObject({
      other: 1,
      videoPlayerWrapper: { videoControls: { play: false } },
    });
  });
});
