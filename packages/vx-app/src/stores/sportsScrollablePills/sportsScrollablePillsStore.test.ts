/*
 * Drives the sports pills store through a test store and checks both results of a press: the
 * indexes left in the state and the analytics event sent. Each case gets a store of its own from
 * pills(), presses through the dispatchers, then reads the state or the recorded runs. One
 * dispatch of updateActiveIndex runs the reducer and the handler, so their order shows in the
 * reported titles.
 */
import { SCREEN_TYPE } from '@vx/ui-components';
import { describe, expect, it } from 'vitest';
import { createTestStore } from '#/runtime/slice/testing';
import type { SportsPillsState } from './initialState';
import { key } from './stateKey';
import { sportsScrollablePillsStore } from './sportsScrollablePillsStore';

const items = ['All', 'Cricket', 'Football', 'Kabaddi'].map((title, index) => ({
  id: 100 + index,
  title,
  slug: title.toLowerCase(),
}));

/**
 * Passing false leaves items at the initial null, for the case of a press before they arrive.
 */
function pills(withItems = true) {
  const test = createTestStore();
  const actions = test.store.ensureGlobal(sportsScrollablePillsStore) as Record<
    string,
    (payload: unknown) => void
  >;
  if (withItems) actions.updateItems?.(items);
  // A function, so that each call reads the current state and not the one from before a press.
  const state = () => test.store.getState()[key] as SportsPillsState;
  // Flattens every recorded request into its event props plus the name; the name is written last
  // and so wins over a prop called eventName.
  const events = () =>
    test.runs.flat().map((run): Record<string, unknown> => {
      const request = run.ioAction?.data as {
        data: { eventName: string; props: Record<string, unknown> };
      };
      return { ...request.data.props, eventName: request.data.eventName };
    });
  const press = (selectedIndex: number, screen = SCREEN_TYPE.HOME, source = 'homePageNew') =>
    actions.updateActiveIndex?.({ selectedIndex, source, screen });
  return { state, events, press, actions };
}

describe('sports pills store', () => {
  it('the handler runs after its reducer: each press names the pill selected just before it', () => {
    const { press, events } = pills();
    press(1);
    // The reducer moves 1 into previousSelectedIndex and then sets 2, so the handler finds Cricket
    // as the previous title and Football as the selection.
    press(2);
    press(0);
    expect(
      events().map(({ selection, previousSelection, slotPosition, screenName }) => ({
        selection,
        previousSelection,
        slotPosition,
        screenName,
      })),
    ).toEqual([
      {
        selection: 'Cricket',
        previousSelection: 'All',
        slotPosition: 1,
        screenName: 'homePageNew/Cricket',
      },
      {
        selection: 'Football',
        previousSelection: 'Cricket',
        slotPosition: 2,
        screenName: 'homePageNew/Football',
      },
      {
        selection: 'All',
        previousSelection: 'Football',
        slotPosition: 0,
        screenName: 'homePageNew',
      },
    ]);
    expect(events().every((event) => event.eventName === 'sportsFilterClicked')).toBe(true);
  });

  it('home pill 2, then tour-listing pill 3: home stays on 2, the tour listing shows 3', () => {
    const { press, state } = pills();
    press(2);
    expect(state()).toMatchObject({ activeIndex: 2, activeIndexTourListing: 2 });
    // Only the tour listing pair moves: its 2 becomes the previous index and 3 the active one. The
    // home pair keeps 2 and 0 from the first press.
    press(3, SCREEN_TYPE.TOUR_LISTING, '');
    expect(state()).toMatchObject({
      activeIndex: 2,
      previousSelectedIndex: 0,
      activeIndexTourListing: 3,
      previousSelectedIndexTourListing: 2,
    });
  });

  it('a press of an unknown screen changes nothing but is still reported', () => {
    const { press, state, events } = pills();
    const before = state();
    press(2, 7 as SCREEN_TYPE);
    // Compares identity, so even an equal copy of the state would fail.
    expect(state()).toBe(before);
    expect(events()).toHaveLength(1);
  });

  it('resetting the tour listing sets both of its indexes', () => {
    const { actions, state } = pills();
    actions.resetTourListingActiveIndex?.(2);
    expect(state()).toMatchObject({
      activeIndex: 0,
      activeIndexTourListing: 2,
      previousSelectedIndexTourListing: 2,
    });
  });

  it('a press while items is null is still sent, without titles', () => {
    const { press, events } = pills(false);
    // Index 2 would normally add a title to the screen name, but with no items there is none and
    // the source stands alone.
    press(2, SCREEN_TYPE.TOUR_LISTING, 'tourListing');
    const [event] = events();
    expect(event).toMatchObject({
      eventName: 'sportsFilterClicked',
      slotPosition: 2,
      screenName: 'tourListing',
    });
    expect(event?.selection).toBeUndefined();
    expect(event?.previousSelection).toBeUndefined();
  });
});
