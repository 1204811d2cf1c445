/*
 * Tests the masthead's slice and its scroll screen name without drawing a screen. runHandler
 * exposes the steps a handler returns, so the navigation is compared as plain data. runReducer
 * returns the next state, and the query test feeds each result into the next call: loading, then
 * an answer, then a failure.
 */
import { describe, expect, it } from 'vitest';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { actionSlice } from './handlers';
import type { MastheadSegmentState } from './initialState';
import { mastheadScreenName } from './screenName';

/**
 * The ids are the array positions 0 to 2, so index 7 below lies past the end.
 */
const pills = ['All', 'Cricket', 'Football'].map((title, id) => ({ id, title, slug: null }));

describe('masthead handlers', () => {
  it('"See All" opens the link through the deep-link router with the theme mode', () => {
    const { steps } = runHandler(actionSlice, 'seeAllClicked', {
      url: 'https://vorlix.example/cricket/schedule',
      theme: 'dark',
    });
    expect(steps.map((step) => step.runIoAction)).toEqual([
      {
        type: 'navigate',
        data: {
          navigatorType: 'DEEP_LINK',
          props: { url: 'https://vorlix.example/cricket/schedule', themMode: 'dark' },
        },
      },
    ]);
  });

  it('a query starts the loading and clears the errors; the answer reads the two data levels apart', () => {
    const loading = runReducer<MastheadSegmentState>(actionSlice, 'onRefresh', null, {
      state: { mastheadCards: [], isLoading: false, errors: [{ message: 'old' }] },
    });
    // toEqual ignores keys set to undefined, so this holds whether the old errors are removed or
    // set to undefined.
    expect(loading).toEqual({ mastheadCards: [], isLoading: true });
    const cards = [{ __typename: 'Match', id: 1 }];
    // The outer data belongs to the response with its headers, the inner one to the GraphQL
    // answer.
    const answered = runReducer<MastheadSegmentState>(
      actionSlice,
      'response',
      { data: { data: { teloCards: { edges: cards } } }, headers: {} },
      { state: loading },
    );
    expect(answered).toEqual({ mastheadCards: cards, isLoading: false, unanswered: false });
    // A bare errors list (a transport failure) only ends the loading, marked as unanswered.
    const failed = runReducer<MastheadSegmentState>(
      actionSlice,
      'response',
      { errors: [{ message: 'offline', errorCode: 'NET_NOT_AVAILABLE' }] },
      { state: { ...answered, isLoading: true } },
    );
    // The cards of the earlier answer stay, so a failed refresh does not empty the rail.
    expect(failed).toEqual({ mastheadCards: cards, isLoading: false, unanswered: true });
  });
});

describe('the masthead scroll screen name', () => {
  // The first pill and null both give the bare name; an index without a pill leaves nothing after
  // the slash.
  it.each([
    [0, 'homePageNew'],
    [null, 'homePageNew'],
    [1, 'homePageNew/Cricket'],
    [2, 'homePageNew/Football'],
    [7, 'homePageNew/'],
  ])('pill %s → %s', (index, name) => {
    expect(mastheadScreenName(pills, index)).toBe(name);
  });
});
