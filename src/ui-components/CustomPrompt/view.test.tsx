/*
 * Draws the custom prompt on an event bus and follows it from entry to closing. A hideCustomPrompt
 * command run on the bus reaches the mounted prompt, which plays its exit and then asks the
 * navigator to dismiss it; closesOf counts those requests. The first group steps fake timers,
 * while the second swaps in fake animations that end when the test says so.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEventBus } from '#/io/eventBus/bus';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { VIEW_ANIMATIONS } from '#/platform/viewAnimations';
import { hideCustomPrompt } from '../PromptCommands/commands';
import { customPromptDismissKey } from '../PromptCommands/customPromptDismiss';
import { installFakeAnimations } from '../testing/fakeAnimations';
import { renderScreen, runOnBus } from '../testing/renderScreen';
import { customPrompt } from './customPrompt';

const coachMark = () => <Text testID="coach_mark">Search here</Text>;
const closesOf = (navigations: { navigatorType: number }[]) =>
  navigations.filter((request) => request.navigatorType === NavigatorType.DISMISS_PROMPT).length;
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the custom prompt', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stays after its entry, then fades out in the time it is told and closes', () => {
    const bus = createEventBus();
    const prompt = renderScreen(
      FlowState.CUSTOM_PROMPT,
      customPrompt,
      { animation: 'fadeIn', duration: 500, contentNode: coachMark },
      { bus },
    );
    expect(screen.getByTestId('coach_mark').textContent).toBe('Search here');
    // Far longer than the 500 ms entry, to show that no timer closes the prompt by itself.
    wait(60_000);
    expect(closesOf(prompt.navigations)).toBe(0);
    act(() => runOnBus(bus, hideCustomPrompt({ animation: 'fadeOut', duration: 300 })));
    // One millisecond short of the 300 told at dismissal: 299 leaves the prompt open and 300
    // closes it, so the entry's 500 is not used.
    wait(299);
    expect(closesOf(prompt.navigations)).toBe(0);
    wait(1);
    expect(closesOf(prompt.navigations)).toBe(1);
  });

  it('closes every custom prompt open at that moment on one hideCustomPrompt', () => {
    // Both screens share one bus, and the dismissal names no component, so each listener takes it.
    const bus = createEventBus();
    const first = renderScreen(
      FlowState.CUSTOM_PROMPT,
      customPrompt,
      {},
      { bus, componentId: 'c1' },
    );
    const second = renderScreen(
      FlowState.CUSTOM_PROMPT,
      customPrompt,
      {},
      { bus, componentId: 'c2' },
    );
    expect(bus.listenerCount(customPromptDismissKey)).toBe(2);
    act(() => runOnBus(bus, hideCustomPrompt({ animation: 'fadeOut', duration: 500 })));
    wait(500);
    expect([closesOf(first.navigations), closesOf(second.navigations)]).toEqual([1, 1]);
  });

  it('stops listening when it goes, and a dismissal with none open changes nothing', () => {
    const bus = createEventBus();
    const prompt = renderScreen(FlowState.CUSTOM_PROMPT, customPrompt, {}, { bus });
    prompt.unmount();
    expect(bus.listenerCount(customPromptDismissKey)).toBe(0);
    // With no listeners left the command must simply pass.
    expect(() =>
      runOnBus(bus, hideCustomPrompt({ animation: 'fadeOut', duration: 500 })),
    ).not.toThrow();
  });
});

describe('the custom prompt animations', () => {
  it('enters sliding down unless told otherwise, and hands its content its e, m and p', () => {
    const animations = installFakeAnimations();
    // The fakes are restored in finally so that a failed check cannot leak them into later tests.
    try {
      const seen: unknown[] = [];
      // No animation or duration is given, so the entry falls back to slideInDown over 500 ms.
      renderScreen(FlowState.CUSTOM_PROMPT, customPrompt, {
        contentNode: ({ m, p }: { m: unknown; p: { flowState: string } }) => {
          seen.push({ m, flowState: p.flowState });
          return null;
        },
      });
      expect(animations.started[0]?.keyframes).toEqual(VIEW_ANIMATIONS.slideInDown);
      expect(animations.started[0]?.options.duration).toBe(500);
      expect(seen[0]).toEqual({ m: { dismiss: false }, flowState: FlowState.CUSTOM_PROMPT });
    } finally {
      animations.restore();
    }
  });

  it('never closes at the end of its entry alone', () => {
    const animations = installFakeAnimations();
    try {
      const bus = createEventBus();
      const prompt = renderScreen(
        FlowState.CUSTOM_PROMPT,
        customPrompt,
        { animation: 'fadeIn' },
        { bus },
      );
      const frame = animations.started[0]?.element as Element;
      // The end of the entry calls the same handler as the end of the exit; only the dismiss flag
      // tells them apart.
      act(() => animations.finish(frame));
      expect(closesOf(prompt.navigations)).toBe(0);
      act(() => runOnBus(bus, hideCustomPrompt({ animation: 'fadeOut', duration: 500 })));
      // The same frame element now plays the exit, so its end is what leads to the one close.
      expect(animations.lastOn(frame)?.keyframes).toEqual(VIEW_ANIMATIONS.fadeOut);
      act(() => animations.finish(frame));
      expect(closesOf(prompt.navigations)).toBe(1);
    } finally {
      animations.restore();
    }
  });
});
