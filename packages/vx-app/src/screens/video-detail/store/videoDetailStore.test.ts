/*
 * Runs the shared store's reducers one at a time on plain states and checks the result. The store
 * has no handlers, so the state is all there is to test. Much of it concerns absence: a cleared
 * card or list must lose its key, not hold null.
 */
import { describe, expect, it } from 'vitest';
import { runReducer } from '#/runtime/slice/testing';
import { initialState, reducerSlice, type VideoDetailStoreState } from './videoDetailStore';

const run = (name: string, payload: unknown, state: VideoDetailStoreState = initialState) =>
  runReducer<VideoDetailStoreState>(reducerSlice, name, payload, { state });

describe('the video page store', () => {
  it('starts with autoplay on, nothing watched, no list and no next video', () => {
    expect(initialState).toEqual({
      currentPlayingMediaId: null,
      nextPlayingMediaId: null,
      isAutoplay: true,
      watchedIds: [],
    });
    // toEqual treats an undefined key as missing, so the keys are tested directly.
    expect(Object.hasOwn(initialState, 'upNext')).toBe(false);
    expect(Object.hasOwn(initialState, 'nextVOD')).toBe(false);
  });

  it('stores null cards and lists as absent', () => {
    const armed = run(
      'updateUpNext',
      [{ id: 502 }],
      run('updateNextVOD', { autoPlayDelayInMS: 5000 }),
    );
    expect(armed.upNext).toEqual([{ id: 502 }]);
    // The inner call runs first, clearing the card and then the list.
    const cleared = run('updateUpNext', null, run('updateNextVOD', null, armed));
    expect(Object.hasOwn(cleared, 'nextVOD')).toBe(false);
    expect(Object.hasOwn(cleared, 'upNext')).toBe(false);
  });

  // The payload is ignored: true turns autoplay off, and false turns it on again.
  it('flips autoplay whatever the payload', () => {
    const off = run('updateAutoPlay', true);
    expect(off.isAutoplay).toBe(false);
    expect(run('updateAutoPlay', false, off).isAutoplay).toBe(true);
  });

  it('appends every watched id, duplicates included', () => {
    const watched = [501, 503, 501].reduce(
      (state, id) => run('updateWatchedIds', id, state),
      initialState,
    );
    expect(watched.watchedIds).toEqual([501, 503, 501]);
    // The reducer pushes onto the array, so this checks that the shared starting state was not
    // changed.
    expect(initialState.watchedIds).toEqual([]);
  });
});
