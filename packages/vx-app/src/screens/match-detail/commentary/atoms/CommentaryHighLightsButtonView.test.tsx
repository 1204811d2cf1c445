/*
 * Renders the key-moments control and checks where the floating button stands, when it shrinks and
 * what a tap reports. The floating() helper mounts the button on a scroll value the test sets by
 * hand, and reads its place back from the inline transform and width. The clock is faked for each
 * test, so a test scrolls, advances the time and only then asserts. The interacted flag is a plain
 * prop: the mocked callback does not change it, so a test has to feed it back with setInteracted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANIMATION_DURATION, HighlightsButtonType } from '@vx/ui-components';
import { createTestStore } from '#/runtime/slice/testing';
import { CommentaryHighLightsButtonView } from './CommentaryHighLightsButtonView';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The async act lets the timers' React updates and promise callbacks settle before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    vi.advanceTimersByTime(ms);
  });

function floating(interacted = false) {
  // Both renders must get this same value, since the component follows the scroll again whenever
  // the value's identity changes.
  const scroll = new Animated.Value(0);
  const onToggleHighlightsInteracted = vi.fn();
  const onClicked = vi.fn();
  const scrollToTop = vi.fn();
  const props = {
    type: HighlightsButtonType.WITH_ANIMATION,
    isHighlightsActive: false,
    onClicked,
    scrollToTop,
    onToggleHighlightsInteracted,
    animatedValue: scroll,
  };
  const store = createTestStore();
  const view = render(
    <CommentaryHighLightsButtonView {...props} isHighlightsInteracted={interacted} />,
    { wrapper: store.wrapper },
  );
  const node = () => screen.getByTestId('commentary_key_moments_floating');
  // Reads one axis out of the transform text: translateY(110px) gives 110. An axis that is not
  // found counts as 0.
  const shift = (axis: 'X' | 'Y') => {
    const match = new RegExp(`translate${axis}\\((-?[\\d.]+)px\\)`).exec(node().style.transform);
    return match ? Number(match[1]) : 0;
  };
  const scrollTo = (y: number) => act(() => scroll.setValue(y));
  const setInteracted = (value: boolean) =>
    view.rerender(<CommentaryHighLightsButtonView {...props} isHighlightsInteracted={value} />);
  return {
    onToggleHighlightsInteracted,
    onClicked,
    scrollToTop,
    shift,
    width: () => node().style.width,
    scrollTo,
    setInteracted,
  };
}

describe('the floating key-moments button', () => {
  it('stays hidden at exactly 300; past it slides in, then shrinks once to its icon', async () => {
    const button = floating();
    // The starting state for a new user: pushed 110 down and at full width.
    expect([button.shift('Y'), button.width()]).toEqual([110, '152px']);
    await button.scrollTo(300);
    await advance(ANIMATION_DURATION);
    expect(button.shift('Y')).toBe(110);
    // Animations end at once under test: the slide and the collapse are both done.
    await button.scrollTo(301);
    await advance(ANIMATION_DURATION);
    expect(button.shift('Y')).toBe(0);
    expect(button.onToggleHighlightsInteracted).toHaveBeenCalledWith(true);
    await advance(ANIMATION_DURATION);
    expect(button.width()).toBe('40px');
    // Back near the top: the user has met it, so it moves aside instead of hiding.
    button.setInteracted(true);
    // The same offset range that hid the button before now gives 52 to the right and 0 down,
    // because the flag was set first.
    await button.scrollTo(100);
    await advance(ANIMATION_DURATION);
    expect([button.shift('X'), button.shift('Y'), button.width()]).toEqual([52, 0, '40px']);
    await button.scrollTo(500);
    await advance(ANIMATION_DURATION);
    expect([button.shift('X'), button.shift('Y')]).toEqual([0, 0]);
    // The second trip past 300 finds the button already small, so nothing is reported again.
    expect(button.onToggleHighlightsInteracted).toHaveBeenCalledTimes(1);
  });

  it('a user who has used it sees the small button 52 to the right from the start', async () => {
    const button = floating(true);
    await advance(ANIMATION_DURATION);
    expect([button.shift('X'), button.shift('Y'), button.width()]).toEqual([52, 0, '40px']);
  });

  it('a tap reports the switch it makes, then jumps the list to the top', async () => {
    const button = floating();
    fireEvent.click(screen.getByTestId('commentary_key_moments_button'));
    // With the clock faked, a press handed on through a timer would not arrive until time is
    // advanced.
    await advance(20);
    expect(button.onClicked).toHaveBeenCalledWith({ clickType: 'selected' });
    expect(button.scrollToTop).toHaveBeenCalledTimes(1);
  });
});

describe('the key-moments pill', () => {
  // The report names the state the tap leads to, so an active pill reports not_selected.
  it.each([
    [false, 'selected'],
    [true, 'not_selected'],
  ])('active %s reports %s and calls no interacted report', async (active, clickType) => {
    // No scrollToTop is passed here, so this also covers a tap without that optional callback.
    const onClicked = vi.fn();
    const onToggleHighlightsInteracted = vi.fn();
    render(
      <CommentaryHighLightsButtonView
        type={HighlightsButtonType.DEFAULT}
        isHighlightsActive={active}
        onClicked={onClicked}
        onToggleHighlightsInteracted={onToggleHighlightsInteracted}
      />,
      { wrapper: createTestStore().wrapper },
    );
    fireEvent.click(screen.getByTestId('commentary_key_moments_pill'));
    await advance(20);
    expect(onClicked).toHaveBeenCalledWith({ clickType });
    expect(onToggleHighlightsInteracted).not.toHaveBeenCalled();
  });

  it('an unknown kind draws nothing', () => {
    const { container } = render(
      <CommentaryHighLightsButtonView
        type="OTHER"
        isHighlightsActive={false}
        onClicked={vi.fn()}
      />,
      { wrapper: createTestStore().wrapper },
    );
    // The label's text is what both kinds would draw, so its absence shows that neither was
    // chosen.
    expect(container.textContent).toBe('');
  });
});
