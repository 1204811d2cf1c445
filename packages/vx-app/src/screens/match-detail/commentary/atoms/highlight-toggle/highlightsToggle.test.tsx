/*
 * Feeds scroll offsets to createHighlightsToggle and checks which targets it slides to, when it
 * collapses and how it starts out. A scroll change only records a slide here; the values stay
 * where they are until play() moves them. Arriving in place is what sets off the collapse and the
 * report, so the tests scroll, play and then assert. Whether the user has met the button is a flag
 * of the helper, which a test turns on itself with meet().
 */
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ButtonWidth } from '@vx/ui-components';
import { createHighlightsToggle, type HighlightsMotion } from './highlightsToggle';

// Moves are recorded and played by hand, a frame at a time, to stop a slide half-way.
function toggle(interacted = false) {
  // Each entry is one slide, with the sideways move first and the vertical one second: [0, 110]
  // means hidden below, [52, 0] moved aside.
  const slides: Array<Array<[Animated.Value, number]>> = [];
  const collapse = vi.fn();
  const motion: HighlightsMotion = {
    slide: (moves) => slides.push(moves.map(([value, to]) => [value, to])),
    collapse,
  };
  const onInteracted = vi.fn();
  let met = interacted;
  const made = createHighlightsToggle(
    interacted,
    { isInteracted: () => met, onInteracted },
    motion,
  );
  const scroll = new Animated.Value(0);
  made.follow(scroll);
  const targets = () => slides.at(-1)?.map(([, to]) => to);
  /** The last slide's values moved a share of the way. */
  const play = (share: number) => {
    for (const [value, to] of slides.at(-1) ?? []) {
      // The cast reaches a method of Animated.Value that its public types leave out.
      const from = (value as unknown as { __getValue(): number }).__getValue();
      // From 110 to 0, a share of 0.5 stops at 55; a share of 1 lands exactly on the target.
      value.setValue(from + (to - from) * share);
    }
  };
  return {
    ...made,
    scroll,
    slides,
    collapse,
    onInteracted,
    targets,
    play,
    meet: () => (met = true),
  };
}

describe('the floating button’s scroll reaction', () => {
  it('turns only strictly past 300, either way', () => {
    const button = toggle();
    button.scroll.setValue(300);
    expect(button.slides).toEqual([]);
    button.scroll.setValue(300.5);
    expect(button.targets()).toEqual([0, 0]);
    expect(button.transitionState()).toBe('ABOVE_SCROLL_THRESHOLD');
    // Exactly 300 belongs to neither side, so coming back to it starts no second slide.
    button.scroll.setValue(300);
    expect(button.slides).toHaveLength(1);
    button.scroll.setValue(299);
    expect(button.targets()).toEqual([0, 110]);
  });

  it('reversed before it is in place, it hides again without collapsing', () => {
    const button = toggle();
    button.scroll.setValue(400);
    // Half-way up, the button is not yet in place, so the turn back must cancel the collapse for
    // good, even once the return slide has finished.
    button.play(0.5);
    button.scroll.setValue(100);
    expect(button.targets()).toEqual([0, 110]);
    button.play(1);
    expect(button.collapse).not.toHaveBeenCalled();
    expect(button.onInteracted).not.toHaveBeenCalled();
  });

  it('in place it collapses once; later slides keep the small width', () => {
    const button = toggle();
    button.scroll.setValue(400);
    button.play(1);
    expect(button.collapse).toHaveBeenCalledTimes(1);
    expect(button.onInteracted).toHaveBeenCalledTimes(1);
    // Without this the toggle would still see a new user and the next slide would go to [0, 110].
    button.meet();
    button.scroll.setValue(100);
    expect(button.targets()).toEqual([52, 0]);
    button.play(1);
    button.scroll.setValue(500);
    button.play(1);
    expect(button.collapse).toHaveBeenCalledTimes(1);
    expect(button.collapsed()).toBe(true);
  });

  // No scroll is needed here: the starting values alone already hold the aside position and the
  // small width, with no room for the text.
  it('starts small and aside for a user who has used it', () => {
    const button = toggle(true);
    const value = (node: Animated.Value) =>
      (node as unknown as { __getValue(): number }).__getValue();
    expect(value(button.values.translationX)).toBe(52);
    expect(value(button.values.translationY)).toBe(0);
    expect(value(button.values.highlightsButtonWidth)).toBe(ButtonWidth.SMALL_BUTTON_WIDTH);
    expect(value(button.values.highlightsButtonTextWidth)).toBe(0);
  });
});
