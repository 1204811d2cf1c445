/*
 * Renders the pop-over into a test DOM and drives it with taps, the system back and fake timers,
 * checking what is shown, where it lands and which callbacks fire. Cases that spread `fixed` skip
 * measurement, so a tap opens the window within the same step; the nested group fakes the
 * element's layout offsets instead and lets timers run before it looks. The window holds its
 * content until its closing fade ends, so the fade is ended by hand before the content is expected
 * to be gone. Window size and host system are shared by all cases, so the hooks set the first
 * before each case and put the second back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchBackPress } from '#/platform/backHandler';
import { setHostOS } from '#/platform/host';
import { getTooltipCoordinate } from './placement';
import {
  TOOLTIP_BOX_TEST_ID,
  TOOLTIP_ELEMENT_TEST_ID,
  TOOLTIP_OVERLAY_TEST_ID,
  Tooltip,
} from './Tooltip';
import { TRIANGLE_TEST_ID } from './Triangle';

/**
 * Stands in for a measured element: 24 × 24 with its top left corner at 100, 200. Position checks
 * below derive from these numbers.
 */
const fixed = { isFixed: true, xOff: 100, yOff: 200, eWidth: 24, eHeight: 24 };
const popover = <Text testID="tip_text">Runs per over</Text>;
const info = <Text testID="info_icon">i</Text>;

/**
 * Reads only inline styles, so a property that was never written comes back as an empty string.
 * The lookup throws when the id is missing or matches twice.
 */
const styleOf = (testId: string) => (screen.getByTestId(testId) as HTMLElement).style;
const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));

// The test DOM plays no animations: the window's fade is ended by hand, as the page would. A DOM
// without animation events has React listen for the prefixed name, so both are sent.
function endWindowFade() {
  // Starts at the overlay and climbs towards the body, because the element that listens for the
  // end of the fade is one of the overlay's ancestors. It needs the window to be on the page when
  // called.
  let node: HTMLElement | null = screen.getByTestId(TOOLTIP_OVERLAY_TEST_ID);
  while (node && node !== document.body) {
    const at = node;
    act(() => {
      for (const name of ['animationend', 'webkitAnimationEnd'])
        at.dispatchEvent(new Event(name, { bubbles: true }));
    });
    // Read after the events have run: if they took the node off the page, the chain of parents
    // ends early and so does the loop.
    node = node.parentElement;
  }
}

const SCREEN = { width: 390, height: 844 };

// The test DOM has no window size of its own; the toolkit reads it from the root element.
function setWindowSize(width: number, height: number) {
  const root = document.documentElement;
  // Configurable, so that the next call can define the property again.
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  // Announces the change so that a size read earlier is not kept.
  window.dispatchEvent(new Event('resize'));
}

describe('Tooltip', () => {
  beforeEach(() => {
    // Must come before the render, since the component starts a timer as soon as it mounts.
    vi.useFakeTimers();
    setWindowSize(SCREEN.width, SCREEN.height);
  });
  afterEach(() => {
    vi.useRealTimers();
    // The measured cases switch the host, and both the vertical shift and the way a close is
    // reported depend on it.
    setHostOS('android');
  });

  it('opens on a tap of the element next to it, pointing up at it, and closes on a tap anywhere', () => {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    render(
      <Tooltip {...fixed} popover={popover} onOpen={onOpen} onClose={onClose}>
        {info}
      </Tooltip>,
    );
    expect(screen.queryByTestId('tip_text')).toBeNull();
    press(TOOLTIP_ELEMENT_TEST_ID);
    expect(screen.getByTestId('tip_text').textContent).toBe('Runs per over');
    // The opening is reported when the window's fade-in has ended, not at the tap.
    endWindowFade();
    expect(onOpen).toHaveBeenCalledTimes(1);

    // The expected box comes from the placement function itself, so this checks that the component
    // passes the right inputs. Here the middle is 112, so left is 112 - 75 = 37, and top is 200 +
    // 24 + 11 = 235.
    const box = getTooltipCoordinate({
      x: 100,
      y: 200,
      width: 24,
      height: 24,
      screenWidth: SCREEN.width,
      screenHeight: SCREEN.height,
      boxWidth: 150,
      boxHeight: 40,
      withPointer: true,
    });
    expect(styleOf(TOOLTIP_BOX_TEST_ID)).toMatchObject({
      left: `${box.x}px`,
      top: `${box.y}px`,
      width: '150px',
      height: '40px',
    });
    // Below the element the pointer points up, 2 under the element, 14 in from its left.
    expect(styleOf(TRIANGLE_TEST_ID)).toMatchObject({ top: '226px', left: '114px' });
    expect(styleOf(TRIANGLE_TEST_ID).transform).toBe('');

    // The box has no press handler of its own; the tap bubbles up to the overlay around it, which
    // closes the window.
    press(TOOLTIP_BOX_TEST_ID);
    endWindowFade();
    expect(screen.queryByTestId('tip_text')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports a system back while open and stays open; the tap after it closes and reports again', () => {
    const onClose = vi.fn();
    render(
      <Tooltip {...fixed} popover={popover} onClose={onClose}>
        {info}
      </Tooltip>,
    );
    press(TOOLTIP_ELEMENT_TEST_ID);
    // Filled inside `act`, so that updates caused by the back press are applied before the checks.
    let consumed = false;
    act(() => {
      consumed = dispatchBackPress();
    });
    expect(consumed).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tip_text')).toBeTruthy();
    press(TOOLTIP_OVERLAY_TEST_ID);
    // The back press made the first report, the closing tap on Android makes the second.
    expect(onClose).toHaveBeenCalledTimes(2);
    endWindowFade();
    expect(screen.queryByTestId('tip_text')).toBeNull();
  });

  it('lets a host move the box with its style while the pointer still follows the element', () => {
    render(
      <Tooltip {...fixed} popover={popover} containerStyle={{ left: undefined, right: 12 }}>
        {info}
      </Tooltip>,
    );
    press(TOOLTIP_ELEMENT_TEST_ID);
    // An explicit undefined must clear the computed left; with both left and right set next to a
    // fixed width, right would have no effect.
    expect(styleOf(TOOLTIP_BOX_TEST_ID)).toMatchObject({ right: '12px', left: '' });
    expect(styleOf(TRIANGLE_TEST_ID).left).toBe('114px');
  });

  it('draws only the box without a pointer, and a box above the element gets a downward pointer', () => {
    const { unmount } = render(
      <Tooltip {...fixed} withPointer={false} popover={popover}>
        {info}
      </Tooltip>,
    );
    press(TOOLTIP_ELEMENT_TEST_ID);
    expect(screen.queryByTestId(TRIANGLE_TEST_ID)).toBeNull();
    // Without this, the second render would put two elements with the same test id on the page and
    // the lookups would throw.
    unmount();

    // With the element's top at 814, a box below would end at 814 + 24 + 11 + 40 = 889, past 844,
    // so it goes above with its top at 763.
    render(
      <Tooltip {...fixed} yOff={SCREEN.height - 30} popover={popover}>
        {info}
      </Tooltip>,
    );
    press(TOOLTIP_ELEMENT_TEST_ID);
    expect(styleOf(TRIANGLE_TEST_ID).transform).toContain('rotate(180deg)');
    expect(styleOf(TRIANGLE_TEST_ID).top).toBe(`${SCREEN.height - 30 - 13}px`);
  });

  it('without toggleOnPress ignores taps, and with enabled opens by itself after 1500 ms', () => {
    const onMount = vi.fn();
    render(
      <Tooltip {...fixed} toggleOnPress={false} enabled onMount={onMount} popover={popover}>
        {info}
      </Tooltip>,
    );
    // No touchable is wrapped around the child, so the tap below reaches only the icon.
    expect(screen.queryByTestId(TOOLTIP_ELEMENT_TEST_ID)).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('info_icon')));
    // One millisecond short of the delay, to pin down the exact moment of opening.
    act(() => vi.advanceTimersByTime(1499));
    expect(screen.queryByTestId('tip_text')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('tip_text')).toBeTruthy();
    expect(onMount).toHaveBeenCalledTimes(1);
  });

  describe('measured against the element', () => {
    // Layout numbers that the DOM toolkit measures from; the test DOM does no layout to supply
    // them.
    const offsets = { offsetLeft: 60, offsetTop: 300, offsetWidth: 20, offsetHeight: 20 };
    beforeEach(() => {
      for (const [name, value] of Object.entries(offsets))
        Object.defineProperty(HTMLElement.prototype, name, {
          configurable: true,
          // Defined on the shared prototype, so each HTML element reports the same box until the
          // hook below deletes the getters.
          get: () => value,
        });
    });
    afterEach(() => {
      for (const name of Object.keys(offsets))
        delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
    });

    it.each([
      ['android', false, 310],
      ['ios', false, 300],
      ['ios', true, 344],
    ] as const)('on %s (inner %s) takes the page y as %d', (os, isInner, y) => {
      setHostOS(os);
      render(
        <Tooltip isInner={isInner} popover={popover}>
          {info}
        </Tooltip>,
      );
      press(TOOLTIP_ELEMENT_TEST_ID);
      // Runs the timers already queued, the 500 ms first measurement among them, but not those
      // they queue in turn.
      act(() => vi.runOnlyPendingTimers());
      // The pointer sits 2 under the element and at its visible middle less 7.5.
      expect(styleOf(TRIANGLE_TEST_ID)).toMatchObject({ top: `${y + 22}px`, left: '62.5px' });
    });
  });
});
