/*
 * Checks which loading actions a day list emits as its state and params change. Each test draws
 * the view with a recording emitter, usually empties the record, draws again with one thing
 * altered and compares the action types in order. No reducer runs here, so an emitted action
 * changes nothing by itself: the state that would follow has to be passed in by hand.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Action } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { fetchDateRange } from '../dateRanges';
import { init, type MatchSegmentsParams, type MatchSegmentsState } from './init';
import { MatchSegmentsView } from './MatchSegmentsView';

const params: MatchSegmentsParams = {
  dateRange: fetchDateRange(1),
  isActive: true,
  pagerTitleDayIndex: 1,
  pagerTitleSportsIndex: 1,
  matchFilter: null,
  isScreenVisible: true,
  source: 'schedule',
  collectionId: 502,
  isLoggedIn: false,
  selectedSportName: 'Football',
  slug: 'football',
};

/**
 * The state as updateProps would leave it: a new state plus the inputs taken from the params. Its
 * dateRange being set is what tells the view that it has loaded before; matchSegmentsData is still
 * null.
 */
const stored = (p: MatchSegmentsParams): MatchSegmentsState => ({
  ...init(),
  dateRange: p.dateRange,
  collectionId: p.collectionId,
  isActive: p.isActive,
  matchFilter: p.matchFilter,
  isLoggedIn: p.isLoggedIn,
});

/**
 * Types outside this list are left out of the comparison, so the mount actions of headers and
 * cards do not disturb the expected arrays.
 */
const LOADING = ['fetchAllMatchSegments', 'updateProps', 'refreshMatchSegment'];

/** Draws the list; `redraw` draws it again with other state or params. */
function draw(m: MatchSegmentsState, p: MatchSegmentsParams) {
  const emitted: Action[] = [];
  const e = Emitter.create((input) => emitted.push(input as Action));
  const view = render(<MatchSegmentsView e={e} m={m} p={p} />);
  // The list's own loading actions; the placeholder cards send theirs.
  const types = () =>
    emitted.map((item) => String(item.type)).filter((type) => LOADING.includes(type));
  return {
    types,
    // Empties the array in place, since the emitter's callback goes on pushing to this same array.
    clear: () => emitted.splice(0),
    // Rerenders the mounted tree instead of mounting a new one, so the refs that remember the last
    // signature and login survive between the two draws.
    redraw: (next: MatchSegmentsState, nextParams: MatchSegmentsParams) =>
      view.rerender(<MatchSegmentsView e={e} m={next} p={nextParams} />),
  };
}

describe('the day list loading', () => {
  it('loads when first shown active, and nothing while inactive', () => {
    expect(draw(init(), params).types()).toEqual(['fetchAllMatchSegments', 'updateProps']);
    expect(draw(init(), { ...params, isActive: false }).types()).toEqual([]);
  });

  // Storing the inputs turns the state from fresh to not fresh, which runs the loading effect
  // again. The signature is unchanged, so that run has to end without an action.
  it('does not ask again once its inputs are stored', () => {
    const list = draw(init(), params);
    list.clear();
    list.redraw(stored(params), params);
    expect(list.types()).toEqual([]);
  });

  // The opposite turn: the signature is equal, yet the missing dateRange makes the state fresh,
  // and that alone has to start a load.
  it('loads again from a fresh state with unchanged params (the screen discarded the lists)', () => {
    const list = draw(stored(params), params);
    list.clear();
    list.redraw(init(), params);
    expect(list.types()).toEqual(['fetchAllMatchSegments', 'updateProps']);
  });

  // The held lists suppress fetchAllMatchSegments, so the request comes from refreshMatchSegment.
  // The expected order follows the order of the two effects in the view: inputs are stored first,
  // then the lists are cleared.
  it('clears and asks once on a sign-in while it holds match lists', () => {
    const held = { ...stored(params), matchSegmentsData: { '50201': {} } };
    const list = draw(held, params);
    list.clear();
    const signedIn = { ...params, isLoggedIn: true };
    list.redraw(held, signedIn);
    expect(list.types()).toEqual(['updateProps', 'refreshMatchSegment']);
  });

  // The login changes the signature here too, but both effects stop at the isActive check.
  it('keeps its lists on a sign-in while another day is shown', () => {
    const inactive = { ...params, isActive: false };
    const held = { ...stored(inactive), matchSegmentsData: { '50201': {} } };
    const list = draw(held, inactive);
    list.clear();
    list.redraw(held, { ...inactive, isLoggedIn: true });
    expect(list.types()).toEqual([]);
  });
});
