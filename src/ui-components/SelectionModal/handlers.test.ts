/*
 * Tests the modal's slices without rendering: reducers by the state they return, handlers by the
 * steps they yield. An effect such as navigation is compared as data and not carried out.
 */
import { describe, expect, it } from 'vitest';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { runHandler, runReducer } from '#/runtime/slice/testing';
import { actionSlice } from './handlers';

describe('selection modal slices', () => {
  // Props without `selectedOption` leave the state empty, so no row is marked.
  it.each([
    ['marks a preselected value', { selectedOption: 'b' }, { selectedOption: 'b' }],
    ['changes nothing without one', { title: 'x' }, {}],
  ])('mount %s', (_name, props, expected) => {
    expect(runReducer(actionSlice, 'mount', props)).toEqual(expected);
  });

  // Starts from a marked `a` and ends with `c` alone, as the state holds a single value.
  it('moves the mark to the chosen value', () => {
    expect(
      runReducer(actionSlice, 'updateSelectedOption', 'c', { state: { selectedOption: 'a' } }),
    ).toEqual({
      selectedOption: 'c',
    });
  });

  it('closes the overlay shown now, naming no component', () => {
    expect(runHandler(actionSlice, 'closeSheet', {}).steps).toEqual([
      {
        runIoAction: { type: 'navigate', data: { navigatorType: NavigationType.DISMISS_OVERLAY } },
      },
    ]);
  });

  it('sends its events as tracked events under its own key', () => {
    const { steps } = runHandler(
      actionSlice,
      'trackEvent',
      { eventName: 'EnvironmentChosen', props: { env: 'staging' } },
      { componentKey: 'sheet-key' },
    );
    // One step per event, with the name and props passed through unchanged.
    expect(steps).toHaveLength(1);
    expect(steps[0]?.runIoAction).toMatchObject({
      type: 'analytics',
      data: {
        type: 'TRACK_EVENT',
        data: { eventName: 'EnvironmentChosen', props: { env: 'staging' } },
      },
    });
    // Mounting changes state but asks for no effect.
    expect(runHandler(actionSlice, 'mount', {}).steps).toEqual([]);
  });
});
