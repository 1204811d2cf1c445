/*
 * Checks the rounding from scroll offset to page, then the shared store as a carousel and its
 * cards use it. The store tests resolve an owner for the masthead key, dispatch through that owner
 * and read back its state and the recorded analytics runs.
 */
import { describe, expect, it } from 'vitest';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { createTestStore } from '#/runtime/slice/testing';
import { getCardIndex } from './getCardIndex';
import { FilterType, type MastheadSharedState } from './initialState';
import { key } from './stateKey';
import { mastheadSharedStore } from './mastheadSharedStore';

describe('getCardIndex', () => {
  // The page changes at half a width: (187 + 188) / 376 is just under 1 and floors to 0, while
  // (188 + 188) / 376 is exactly 1.
  it.each([
    [0, 0],
    [187, 0],
    [188, 1],
    [376, 1],
    [3008, 8],
  ])('with pages 376 apart, offset %i is page %i', (offset, page) => {
    expect(getCardIndex(offset, 376)).toBe(page);
  });
});

describe('masthead shared store', () => {
  const masthead = keyHandler.concat('home', 'masthead');
  function shared() {
    const test = createTestStore();
    // Resolving with the masthead key first makes it the owner; state is then stored under that
    // owner inside the store's own entry.
    const owner = test.store.resolveSharedOwner(mastheadSharedStore, masthead);
    const actions = test.store.sharedDispatchersOf(mastheadSharedStore, owner) as Record<
      string,
      (payload?: unknown) => void
    >;
    const state = () => (test.store.getState()[key] as Record<string, MastheadSharedState>)[owner];
    const events = () => test.runs.flat().map((run) => run.ioAction?.data);
    return { test, actions, state, events };
  }

  it('a card below the carousel sees the carousel’s instance', () => {
    const { test } = shared();
    const card = keyHandler.concat(masthead, 'content-card-Banner');
    expect(test.store.resolveSharedOwner(mastheadSharedStore, card)).toBe(masthead);
  });

  it('choosing a filter goes back to the first page and reports only with eventParams', () => {
    const { actions, state, events } = shared();
    // Moving to page 3 first makes the reset visible, since the index starts at 0 anyway.
    actions.updateSelectedCardIndex?.(3);
    const cricket = { title: 'Cricket', type: FilterType.FILTER };
    actions.updateSelectedFilterKey?.({ componentKey: masthead, filter: cricket });
    expect(state()).toEqual({ selectedFilter: cricket, activeCardIndex: 0 });
    expect(events()).toEqual([]);

    actions.updateSelectedCardIndex?.(2);
    const all = { title: 'All', type: FilterType.CTA };
    actions.updateSelectedFilterKey?.({
      componentKey: masthead,
      filter: all,
      eventParams: { eventName: 'FilterClicked', props: { filter: 'All' } },
    });
    // The second choice differs only by its eventParams and must reset the page too.
    expect(state()?.activeCardIndex).toBe(0);
    expect(events()).toEqual([
      expect.objectContaining({
        type: 'TRACK_EVENT',
        data: { eventName: 'FilterClicked', props: expect.objectContaining({ filter: 'All' }) },
      }),
    ]);
    actions.updateSelectedCardIndex?.(4);
    actions.resetSelectedCardIndex?.();
    expect(state()?.activeCardIndex).toBe(0);
  });
});
