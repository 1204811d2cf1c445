/*
 * Plays touch and mouse gestures on a rendered scroll view or list, then checks whether
 * `onRefresh` ran and how the spinner looks. The events are fired on the scroll view and bubble to
 * the refresh control wrapped around it, which does the listening. Dispatched events scroll
 * nothing by themselves, so a gesture sets `scrollTop` by hand where the content should have
 * moved. The component under test is controlled: its spinner finally follows the `refreshing`
 * value its owner passes, and several tests change that value between gestures.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { finger } from './fixtures/touches';
import { setHostOS } from './host';
import { FlatList, RefreshControl, ScrollView, Text } from './react-native';
import { PULL_THRESHOLD } from './refreshControl';

afterEach(() => setHostOS('android'));

interface Pull {
  /** Where the content is when the finger lands. */
  from?: number;
  /** How far down the finger goes, step by step (negative: up). */
  steps: number[];
  /** The content offset once the finger has moved. */
  scrolledTo?: number;
  /**
   * Any number above 1 puts two touches in the touchstart. A mouse gesture ignores this and
   * `scrolledTo`.
   */
  fingers?: number;
  mouse?: boolean;
}

/**
 * Steps are offsets from the starting point at y = 100, not increments. `[40, 90]` moves to 140
 * and then 190, so the pull ends at a distance of 90, beyond the threshold of 80.
 */
function pull(list: HTMLElement, { from = 0, steps, scrolledTo, fingers = 1, mouse }: Pull) {
  list.scrollTop = from;
  if (mouse) {
    fireEvent.pointerDown(list, { pointerType: 'mouse', button: 0, clientY: 100 });
    // After the press on the list, the control follows a mouse on the window, so the moves and the
    // release are sent there.
    for (const step of steps) fireEvent.pointerMove(window, { clientY: 100 + step, buttons: 1 });
    fireEvent.pointerUp(window, { clientY: 100 + (steps.at(-1) ?? 0) });
    return;
  }
  const start = finger(list, 100);
  // The control counts the touches, so a copy of the first with another identifier is enough for
  // it to refuse the pull.
  const second = { ...start.touches[0], identifier: 2 };
  fireEvent.touchStart(
    list,
    fingers > 1 ? { ...start, touches: [...start.touches, second] } : start,
  );
  for (const step of steps) {
    // The offset has to be in place before the move is fired, because the control reads it while
    // handling the move and gives up the pull if it is above 0.
    if (scrolledTo !== undefined) list.scrollTop = scrolledTo;
    fireEvent.touchMove(list, finger(list, 100 + step));
  }
  // The release counts once the event lists no remaining touches.
  fireEvent.touchEnd(list, finger(list, 100 + (steps.at(-1) ?? 0), false));
}

function Pulled(props: { refreshing?: boolean; enabled?: boolean; onRefresh: () => void }) {
  return (
    <ScrollView
      testID="list"
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing ?? false}
          enabled={props.enabled}
          onRefresh={props.onRefresh}
        />
      }
    />
  );
}

const indicator = () => screen.getByTestId('refresh_control_indicator');

describe('pull to refresh', () => {
  // The last column is the expected number of `onRefresh` calls. A pull of 75 falls short of 80,
  // and a drag up is clamped to a distance of 0. While refreshing or disabled, or with the content
  // at 10, no pull begins at all.
  it.each<[string, Pull, { refreshing?: boolean; enabled?: boolean }, number]>([
    ['a finger pulled down beyond the threshold at the top', { steps: [40, 90] }, {}, 1],
    [
      'a mouse pulled down beyond the threshold at the top',
      { steps: [40, 90], mouse: true },
      {},
      1,
    ],
    ['a pull short of the threshold', { steps: [40, PULL_THRESHOLD - 5] }, {}, 0],
    ['a pull that starts below the top', { from: 10, steps: [40, 90] }, {}, 0],
    ['a drag that scrolls the content on the way', { steps: [40, 90], scrolledTo: 30 }, {}, 0],
    ['a pull with two fingers', { steps: [40, 90], fingers: 2 }, {}, 0],
    ['a drag up', { steps: [-40, -90] }, {}, 0],
    ['a pull while refreshing', { steps: [40, 90] }, { refreshing: true }, 0],
    ['a pull while disabled', { steps: [40, 90] }, { enabled: false }, 0],
  ])('%s', (_case, gesture, props, calls) => {
    const onRefresh = vi.fn();
    render(<Pulled {...props} onRefresh={onRefresh} />);
    pull(screen.getByTestId('list'), gesture);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('shows the spinner, turning, while refreshing, and follows the finger during a pull', () => {
    const { rerender } = render(<Pulled onRefresh={() => {}} />);
    // Reads the play state of the animated element inside the library's spinner. The control keeps
    // a stopped spinner in the page, so the element can still be queried when paused.
    const turning = () =>
      getComputedStyle(screen.getByRole('progressbar').firstElementChild as Element)
        .animationPlayState;
    expect(indicator().style.opacity).toBe('0');

    const list = screen.getByTestId('list');
    fireEvent.touchStart(list, finger(list, 100));
    fireEvent.touchMove(list, finger(list, 100 + PULL_THRESHOLD / 2));
    // Half the threshold is 40, and 40 / 80 gives an opacity of 0.5. Letting go there is too short
    // a pull, so the opacity returns to 0.
    expect(indicator().style.opacity).toBe('0.5');
    fireEvent.touchEnd(list, finger(list, 100 + PULL_THRESHOLD / 2, false));
    expect(indicator().style.opacity).toBe('0');

    rerender(<Pulled refreshing onRefresh={() => {}} />);
    expect(indicator().style.opacity).toBe('1');
    expect(turning()).not.toBe('paused');
    rerender(<Pulled refreshing={false} onRefresh={() => {}} />);
    expect(indicator().style.opacity).toBe('0');
    expect(turning()).toBe('paused');
  });

  it('keeps the spinner after a pull only when its owner sets refreshing', () => {
    // With `follows` false the state is set to the false it already had, so `refreshing` never
    // changes. The control must then hide the spinner by itself, which it does by counting the
    // pull and applying `refreshing` again.
    function Owner({ follows }: { follows: boolean }) {
      const [refreshing, setRefreshing] = useState(false);
      return <Pulled refreshing={refreshing} onRefresh={() => setRefreshing(follows)} />;
    }
    const { unmount } = render(<Owner follows />);
    pull(screen.getByTestId('list'), { steps: [90] });
    expect(indicator().dataset.refreshing).toBe('true');
    expect(indicator().style.opacity).toBe('1');
    // Removed before the second owner is rendered, since `getByTestId` fails when two elements
    // match.
    unmount();

    render(<Owner follows={false} />);
    pull(screen.getByTestId('list'), { steps: [90] });
    expect(indicator().style.opacity).toBe('0');
  });

  it.each<['android' | 'ios', string, string]>([
    ['android', 'rgb(255, 0, 0)', 'rgb(0, 0, 255)'],
    ['ios', 'rgb(0, 128, 0)', ''],
  ])('draws the %s spinner in %s on %s', (os, stroke, disc) => {
    // The control reads the host while rendering, so the OS has to be set first. Android takes the
    // first of `colors` and paints the disc; iOS takes `tintColor` and leaves the disc without a
    // background.
    setHostOS(os);
    render(
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing
            colors={['#ff0000', '#00ff00']}
            tintColor="#008000"
            progressBackgroundColor="#0000ff"
          />
        }
      />,
    );
    const circles = screen.getByRole('progressbar').querySelectorAll('circle');
    expect([...circles].map((circle) => circle.style.stroke)).toEqual([stroke, stroke]);
    expect(screen.getByTestId('refresh_control_spinner').style.backgroundColor).toBe(disc);
  });

  it("gives a list's own onRefresh the same control", () => {
    const onRefresh = vi.fn();
    const { rerender } = render(
      <FlatList
        testID="list"
        data={[{ key: 'a' }]}
        renderItem={({ item }) => <Text>{item.key}</Text>}
        refreshing={false}
        onRefresh={onRefresh}
      />,
    );
    pull(screen.getByTestId('list'), { steps: [90] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The mock does not change `refreshing`, so the test passes the new value itself, as an owner
    // would.
    rerender(
      <FlatList
        testID="list"
        data={[{ key: 'a' }]}
        renderItem={({ item }) => <Text>{item.key}</Text>}
        refreshing
        onRefresh={onRefresh}
      />,
    );
    expect(indicator().style.opacity).toBe('1');
  });
});
