/*
 * Checks the two loaders through what they leave in the DOM and in state. The full-screen loader
 * is rendered with different props, and its parts are found by suffixed test ids and judged by
 * presence, text and computed style. The show/hide loader is tested first as a state machine, by
 * running actions through its family, and then as a view, by calling that view with hand-made
 * state. Colours are compared against the light palette, so the rendered theme must resolve to
 * light as well.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Emitter } from '#/runtime/component/emitter';
import { action } from '#/runtime/component/action';
import { runFamily } from '#/runtime/component/testing';
import { getVXColor } from '#/theme/palette/getVXColor';
import { Resource } from '#/theme/resources/resource';
import { cssColor } from '../testing/cssColor';
import { ACTIVITY_LOADER_TEST_ID } from './ActivityLoaderView';
import { activityLoader } from './activityLoader';
import { FULL_SCREEN_LOADER_TEST_ID, FullScreenLoader } from './FullScreenLoader';

const palette = getVXColor('light');
/**
 * Uses the query form, which gives null for an absent part instead of throwing, so the tests can
 * assert that something is not drawn.
 */
const part = (name: string) => screen.queryByTestId(`${FULL_SCREEN_LOADER_TEST_ID}_${name}`);
const animation = Resource.newOrangeTag;

describe('FullScreenLoader', () => {
  it('draws by default a large brand spinner in a full-size container, without caption or dimming', () => {
    render(<FullScreenLoader />);
    const outer = getComputedStyle(screen.getByTestId(FULL_SCREEN_LOADER_TEST_ID));
    expect(outer.flexGrow).toBe('1');
    expect(outer.backgroundColor).toBe(
      cssColor(palette.vx_colour_surface_neutralextremelighter_00),
    );
    expect(part('spinner')).not.toBeNull();
    expect(part('content')?.textContent).toBe('');
  });

  // Each row gives the props and the exact parts expected. Suppressing the spinner leaves a
  // supplied animation in place, and with neither of them no indicator part is drawn.
  it.each([
    [
      'an animation, even with the spinner suppressed',
      { resource: animation, hideActiveIndication: true },
      ['frame', 'animation'],
    ],
    ['the spinner suppressed and no animation', { hideActiveIndication: true }, []],
  ])('with %s', (_name, props, parts) => {
    render(<FullScreenLoader {...props} />);
    expect(['frame', 'animation', 'spinner'].filter((name) => part(name) !== null)).toEqual(parts);
  });

  it('puts the indicator alone on a card when the caption is empty, and dims when asked', () => {
    render(<FullScreenLoader showForeground showOpaqueBackground isFullScreen={false} />);
    const card = getComputedStyle(part('content') as HTMLElement);
    expect(card.borderTopLeftRadius).toBe('16px');
    // One child means that the empty caption adds no element of its own under the indicator.
    expect(part('content')?.children).toHaveLength(1);
    expect(getComputedStyle(screen.getByTestId(FULL_SCREEN_LOADER_TEST_ID)).backgroundColor).toBe(
      cssColor(palette.vx_colour_surface_neutraloverlayextradark),
    );
  });

  it('shows its caption under the indicator', () => {
    render(<FullScreenLoader caption="Loading matches" />);
    expect(part('content')?.textContent).toBe('Loading matches');
  });
});

describe('activityLoader', () => {
  // The view needs an emitter, but these tests expect nothing from it, so its handler does
  // nothing.
  const e = Emitter.create(() => {});

  it('shows and hides, leaving the state alone when nothing changes', () => {
    const start = activityLoader.init();
    const hidden = runFamily(activityLoader, [action('hide', null)], { state: start });
    // Compares by identity, not by content: hiding a hidden loader must hand back the very same
    // object.
    expect(hidden.state).toBe(start);
    const shown = runFamily(activityLoader, [action('show', null), action('show', null)]);
    expect(shown.state).toEqual({ isLoading: true });
    // The second show finds the flag already set, so both steps must share one state object.
    expect(shown.steps[1]?.state).toBe(shown.steps[0]?.state);
    expect(runFamily(activityLoader, [action('hide', null)], { state: shown.state }).state).toEqual(
      { isLoading: false },
    );
    expect(shown.steps.flatMap((step) => step.requests)).toEqual([]);
  });

  it('draws nothing while hidden, the spinner card alone without a message, and the message card with one', () => {
    const { rerender } = render(
      <>{activityLoader.view({ e, m: { isLoading: false }, p: undefined })}</>,
    );
    expect(screen.queryByTestId(ACTIVITY_LOADER_TEST_ID)).toBeNull();
    // Rerendering in the same root shows that the view moves from nothing to a card when the flag
    // turns true.
    rerender(<>{activityLoader.view({ e, m: { isLoading: true }, p: undefined })}</>);
    expect(screen.getByTestId(ACTIVITY_LOADER_TEST_ID).children).toHaveLength(1);
    rerender(
      <>
        {activityLoader.view({
          e,
          m: { isLoading: true },
          p: { loadingMessage: 'Personalising your Home' },
        })}
      </>,
    );
    const message = screen.getByTestId(`${ACTIVITY_LOADER_TEST_ID}_message`);
    expect(message.textContent).toBe('Personalising your Home');
    expect(getComputedStyle(message).maxWidth).toBe('200px');
  });
});
