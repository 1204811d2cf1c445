/*
 * Checks which collections count as opened after a series of actions, and that only tracking leads
 * to a request. Several tests compare states with `toBe` or `===`, because an action without
 * effect has to return the very same object and not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { collectionExpander } from './collectionExpander';
import type { CollectionExpanderState } from './init';

/**
 * The name and deeplink come along in the action, but only `collectionId` affects the state.
 */
const expand = (collectionId: number) =>
  action('expandCollection', { collectionId, name: 'See All', deeplink: null });
const collapse = (collectionId: number) => action('collapseCollection', { collectionId });

describe('collectionExpander', () => {
  it('expanding twice keeps one entry; collapsing removes it', () => {
    const { steps } = runFamily(collectionExpander, [expand(4), expand(7), expand(4), collapse(4)]);
    // Read step by step: 4 is added, 7 is added after it, the second 4 changes nothing, and
    // collapsing 4 leaves 7.
    expect(steps.map((step) => step.state.expandedCollections)).toEqual([[4], [4, 7], [4, 7], [7]]);
    expect(steps[2]?.state).toBe(steps[1]?.state);
  });

  it('collapsing an unknown id, or acting on an unknown action, changes nothing', () => {
    const start = { expandedCollections: [3] };
    const { steps } = runFamily(collectionExpander, [collapse(9), action('refresh', null)], {
      state: start,
    });
    expect(steps.map((step) => step.state)).toEqual([start, start]);
    // `toEqual` would accept a copy, so identity is checked separately, together with the absence
    // of requests.
    expect(steps.every((step) => step.state === start && step.requests.length === 0)).toBe(true);
  });

  it('a state without the list counts as holding none', () => {
    // The cast forces in a state without the list, which the type would not allow.
    const { state } = runFamily(collectionExpander, [expand(5)], {
      state: {} as CollectionExpanderState,
    });
    expect(state.expandedCollections).toEqual([5]);
  });

  // The empty second entry shows that opening a collection is purely a change of state.
  it('"trackEvent" becomes an analytics event; expanding asks for nothing', () => {
    const { steps } = runFamily(collectionExpander, [
      action('trackEvent', { eventName: 'ViewAllClicked', props: { collectionId: 4 } }),
      expand(4),
    ]);
    expect(steps.map((step) => step.requests)).toEqual([
      [
        Analytics({
          type: AnalyticsType.TRACK_EVENT,
          data: { eventName: 'ViewAllClicked', props: { collectionId: 4 } },
        }),
      ],
      [],
    ]);
  });
});
