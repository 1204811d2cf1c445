/*
 * Checks the section's state through its reducers and the request its mount handler sends. Reducer
 * tests thread the state by hand from one step to the next, in the order the screen would cause
 * them. At the centre is the up-next list, which must survive an answer that was asked without
 * one.
 */
import { describe, expect, it } from 'vitest';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { initialState, reducerSlice, sectionSlice, type SectionState } from './sectionSlice';

/**
 * The outer data is the response body, the inner one the GraphQL result within it.
 */
const answerOf = (media: Record<string, unknown> | null) => ({
  status: 200,
  data: { data: { media } },
});
/**
 * Runs a single reducer and returns the new state, which the caller has to pass on to the next
 * step; without one it starts from the initial state.
 */
const reduce = (name: string, payload: unknown, state: SectionState = initialState) =>
  runReducer<SectionState>(reducerSlice, name, payload, { state });
const FIVE = [502, 503, 504, 505, 506].map((id) => ({ id }));

describe('the section slice', () => {
  it('asks for the rails of the video with the filter and the held up-next choice', () => {
    const state = { ...initialState, includeUpNext: false };
    const { steps } = runHandler(
      sectionSlice,
      'mount',
      { videoId: 503, collectionId: 8, sectionId: 33, matchId: null },
      { state },
    );
    // includeUpNext comes from the held state, not from the mount payload, which does not carry
    // it.
    expect(steps[0]?.runIoAction).toMatchObject({
      data: {
        enableAPQ: true,
        variables: {
          id: 503,
          filter: { collectionId: 8, segmentId: 33, matchId: null, contentDataType: 'DEFAULT' },
          includeUpNext: false,
        },
      },
    });
  });

  it('keeps the shown up-next list when the answer was asked without one', () => {
    let state = reduce('mount', { videoId: 501 });
    state = reduce(
      'videoRailsResponse',
      { answer: answerOf({ id: 501, upNext: FIVE }), videoId: 501 },
      state,
    );
    // The payload false means that the next request goes without an up-next list. The selected
    // pill returns to "All" as well.
    state = reduce('onGalleryItemSelect', false, { ...state, hashTagSelectedIndex: 2 });
    expect(state.hashTagSelectedIndex).toBe(0);
    state = reduce('mount', { videoId: 503 }, state);
    state = reduce(
      'videoRailsResponse',
      { answer: answerOf({ id: 503, upNext: null, title: 'Das' }), videoId: 503 },
      state,
    );
    // Title and id are those of the new answer, while the five items are carried over from the one
    // before.
    expect(state.videoRailsResponse).toEqual({ id: 503, title: 'Das', upNext: FIVE });
  });

  // No mount comes first here, so the answers carry a null videoId to match the state.
  it('replaces the list when asked with one, and holds nothing after a failed answer', () => {
    let state = reduce('videoRailsResponse', {
      answer: answerOf({ id: 501, upNext: FIVE }),
      videoId: null,
    });
    state = reduce(
      'videoRailsResponse',
      { answer: answerOf({ id: 507, upNext: [{ id: 508 }] }), videoId: null },
      state,
    );
    // The new list replaces the old five outright and is not merged with them.
    expect(state.videoRailsResponse?.upNext).toEqual([{ id: 508 }]);
    state = reduce(
      'videoRailsResponse',
      { answer: { errors: [{ message: 'down' }] }, videoId: null },
      state,
    );
    // A failure clears the old record too, rather than leaving another video's rails on show.
    expect(state.videoRailsResponse).toBeNull();
  });

  it('drops the answer for a video it no longer asks for', () => {
    let state = reduce('mount', { videoId: 503 });
    state = reduce('mount', { videoId: 504 }, state);
    // The answer for 503 arrives after 504 was asked for. Its videoId no longer matches, so the
    // record stays null.
    state = reduce('videoRailsResponse', { answer: answerOf({ id: 503 }), videoId: 503 }, state);
    expect(state.videoRailsResponse).toBeNull();
  });
});
