/*
 * Checks the floating key-moments button at two levels. The threshold rule is tested as a pure
 * function, with offsets on either side of 300 and at 300 itself. The mounted button is then
 * driven by setting an Animated.Value by hand, with a recording emitter collecting what it sends.
 * A last case covers a type that has no form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Emitter } from '#/runtime/component/emitter';
import { CommentaryHighLightsButtonView, HighlightsButtonType } from './buttons';
import { crossing } from './floatingButton';

describe('the floating key-moments button', () => {
  it.each([
    ['past 300 from below slides in', 301, 'below', false, { zone: 'above', to: { x: 0, y: 0 } }],
    [
      'below 300 from above slides out, not interacted',
      299,
      'above',
      false,
      { zone: 'below', to: { x: 0, y: 110 } },
    ],
    ['below 300 from above, interacted', 10, 'above', true, { zone: 'below', to: { x: 52, y: 0 } }],
    ['past 300 while above: no second slide', 800, 'above', false, null],
    ['below 300 while below: nothing', 100, 'below', false, null],
    ['exactly 300: nothing', 300, 'below', false, null],
  ] as const)('%s', (_name, offset, zone, interacted, expected) => {
    // toEqual compares the whole result, so a case with null also proves that no zone change is
    // reported.
    expect(crossing(offset, zone, interacted)).toEqual(expected);
  });

  it('reports the interaction once however often the list scrolls, and presses like the compact form', () => {
    const emitted: Array<{ type: string; value: unknown }> = [];
    // The emitter's callback pushes each action into the array, so order is kept and the last
    // entry is the latest action.
    const e = Emitter.create((a) => emitted.push(a as never));
    const offset = new Animated.Value(0);
    render(
      <CommentaryHighLightsButtonView
        e={e}
        p={{
          type: HighlightsButtonType.WITH_ANIMATION,
          isHighlightsActive: false,
          isHighlightsInteracted: true,
          eventParams: { selection: 'keyMoments' },
          animatedValue: offset,
        }}
      />,
    );
    // Starting as interacted, the button is not held down, so 50 already triggers the report. The
    // later values cross 300 three times (400, 100, 500) and must not report again.
    for (const value of [50, 400, 900, 100, 500]) act(() => offset.setValue(value));
    expect(emitted.filter((a) => a.type === 'toggleHighlightsInteracted')).toEqual([
      { type: 'toggleHighlightsInteracted', value: true },
    ]);
    // The highlights are off at this point, so the press must carry clickType "selected".
    fireEvent.click(screen.getByTestId('commentary_key_moments_floating_press'));
    expect(emitted.at(-1)).toEqual({
      type: 'toggleHighlights',
      value: {
        eventName: 'commentaryFilterSelected',
        props: { selection: 'keyMoments', clickType: 'selected' },
      },
    });
  });

  it('any other type draws nothing', () => {
    const { container } = render(
      <CommentaryHighLightsButtonView
        e={Emitter.create(() => undefined)}
        p={{ type: 'OTHER', isHighlightsActive: false, eventParams: {} }}
      />,
    );
    expect(container.innerHTML).toBe('');
  });
});
