/*
 * Exercises the full-screen prompt's view together with its real reducer, then the sheet geometry
 * and the reducer alone. A small host component keeps the model, feeds the view's actions through
 * the reducer and collects the reported life-cycle states. Animations do not run by themselves:
 * the timing call is replaced before each test, every slide is recorded in a shared list, and a
 * test ends the latest one by hand. A test therefore renders first, then finishes slides or
 * closes, and compares the reports and the slide targets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Animated, SectionList as PlatformSectionList, Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { action, type Action } from '#/runtime/component/action';
import { ComponentLifeCycleState as L } from '#/runtime/component/componentLifeCycleState';
import { Emitter } from '#/runtime/component/emitter';
import { getVXColor } from '#/theme/palette/getVXColor';
import { THEMES } from '#/theme/themes';
import { init, update, type FullScreenPromptState } from './fullScreenPrompt';
import {
  FullScreenPromptView,
  SHEET_CONTENT_TEST_ID,
  SHEET_TEST_ID,
  sheetGeometry,
  type FullScreenPromptProps,
} from './FullScreenPromptView';
import { EMPTY_CELL_TEST_ID, PLACEHOLDER_TEST_ID, type SheetSection } from './sections';

const palette = getVXColor(THEMES.LIGHT);
/**
 * Passes the colour through an element's style so that it takes the form computed styles use:
 * "#ffffff" becomes "rgb(255, 255, 255)", which can be compared as text.
 */
const rgb = (hex: string) => {
  const probe = document.createElement('span');
  probe.style.backgroundColor = hex;
  return probe.style.backgroundColor;
};

const section = (key: string): SheetSection => ({
  key,
  data: [{ key: `${key}-item` }],
  itemRenderer: () => <Text>{`Section ${key}`}</Text>,
});

/**
 * Set anew on every draw of the host, so it does nothing until a prompt has been shown.
 */
let close: () => void = () => undefined;

function Host({ props, reports }: { props: FullScreenPromptProps; reports: string[] }) {
  const [model, setModel] = useState<FullScreenPromptState>(init());
  // Only states sent by the view itself are recorded, before the reducer handles them.
  const e = Emitter.create((input) => {
    const incoming = input as Action;
    if (incoming.type === 'updateState') reports.push(String(incoming.value));
    setModel((now) => update(incoming, now));
  });
  // Changes the model directly, past the emitter, so a close from outside never adds DISAPPEARING
  // to the reports. The expected lists below depend on this.
  close = () => setModel((now) => update(action('updateState', L.DISAPPEARING), now));
  return <FullScreenPromptView e={e} m={model} p={props} />;
}

/**
 * The given props are spread last and so replace the defaults. The returned array is the one the
 * host pushes into, so it keeps filling after this function has returned.
 */
function show(props: Partial<FullScreenPromptProps> = {}) {
  const reports: string[] = [];
  render(
    <Host
      props={{ initialHeight: 400, sections: [section('a'), section('b')], ...props }}
      reports={reports}
    />,
  );
  return reports;
}

const WINDOW_HEIGHT = 800;

beforeAll(() => {
  // jsdom lays nothing out: give the page a phone's window.
  Object.defineProperty(document.documentElement, 'clientHeight', {
    configurable: true,
    value: WINDOW_HEIGHT,
  });
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: 360,
  });
  // Sent after both sizes are in place, so that listeners reading the window on resize find the
  // new values.
  window.dispatchEvent(new Event('resize'));
});

/**
 * The callback is undefined until the slide is started and again once it has been stopped.
 */
interface Slide {
  toValue: number;
  done: ((result: { finished: boolean }) => void) | undefined;
}
let slides: Slide[] = [];

/** Finishes the running slide, as the platform does at its end. */
const finish = () =>
  act(() => {
    // Only the newest slide is ended; if it was never started or has been stopped, nothing
    // happens.
    const slide = slides.at(-1);
    slide?.done?.({ finished: true });
  });

beforeEach(() => {
  slides = [];
  // The slides are driven by hand: each start is recorded and ends when the test says so.
  vi.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const slide: Slide = { toValue: Number(config.toValue), done: undefined };
    // The slide is listed as soon as the timing call is made, so the list's length counts the
    // animations built.
    slides.push(slide);
    return {
      start: (done?: (result: { finished: boolean }) => void) => {
        slide.done = done;
      },
      stop: () => {
        // The callback is cleared before it is called, so a stopped slide reports once, as
        // unfinished, and a later finish cannot call it again.
        const done = slide.done;
        slide.done = undefined;
        done?.({ finished: false });
      },
      reset: () => undefined,
    } as unknown as Animated.CompositeAnimation;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('full-screen prompt', () => {
  it('slides up once, then a tap in the transparent area closes it exactly once', () => {
    const reports = show();
    finish();
    expect(reports).toEqual([L.APPEARED]);
    act(() => void fireEvent.click(screen.getByTestId(EMPTY_CELL_TEST_ID)));
    // This second request comes while the tap's closing slide is still running; it must not add a
    // third slide or a second DISAPPEARED.
    act(() => close());
    finish();
    expect(reports).toEqual([L.APPEARED, L.DISAPPEARING, L.DISAPPEARED]);
    expect(slides.map((slide) => slide.toValue)).toEqual([0, WINDOW_HEIGHT]);
  });

  it('ends closed when asked to close during the opening slide', () => {
    const reports = show();
    act(() => close());
    finish();
    // The sheet heads for 0 when opening and for the window's height, 800, when closing.
    expect(slides.map((slide) => slide.toValue)).toEqual([0, WINDOW_HEIGHT]);
    // APPEARED is missing because the opening slide was interrupted before its end, and
    // DISAPPEARING because the close went past the emitter.
    expect(reports).toEqual([L.DISAPPEARED]);
  });

  it('starts the opening slide and its fade with the first draw, and keeps it through the mount', () => {
    const reports: string[] = [];
    const held: Action[] = [];
    let applyHeld: () => void = () => undefined;
    // A host that draws the mount's state only later, as a busy runtime would.
    function LateHost() {
      const [model, setModel] = useState<FullScreenPromptState>(init());
      const e = Emitter.create((input) => {
        const incoming = input as Action;
        if (incoming.type === 'updateState') reports.push(String(incoming.value));
        // Only the mount is held back; other actions reach the reducer at once.
        if (incoming.type === 'mount') held.push(incoming);
        else setModel((now) => update(incoming, now));
      });
      // Replays the held actions in their order on the state as it is by then.
      applyHeld = () => setModel((now) => held.reduce((state, next) => update(next, state), now));
      return (
        <FullScreenPromptView
          e={e}
          m={model}
          p={{ initialHeight: 400, sections: [section('a')] }}
        />
      );
    }
    render(<LateHost />);
    expect(held.map((incoming) => incoming.type)).toEqual(['mount']);
    // The slide exists although the model has not yet seen the mount, so the view cannot have
    // waited for it.
    expect(slides.map((slide) => slide.toValue)).toEqual([0]);
    expect(getComputedStyle(screen.getByTestId(SHEET_TEST_ID)).opacity).toBe('0');
    act(() => applyHeld());
    // Applying the mount late must not start the opening a second time.
    expect(slides).toHaveLength(1);
    finish();
    expect(reports).toEqual([L.APPEARED]);
  });

  it('fades in place without the slide and still reports both ends', () => {
    const reports = show({ disablePageAnimation: true });
    expect(getComputedStyle(screen.getByTestId(SHEET_CONTENT_TEST_ID)).transform).toBe('none');
    finish();
    act(() => close());
    finish();
    expect(reports).toEqual([L.APPEARED, L.DISAPPEARED]);
  });

  it('shows the spinner without sections', () => {
    show({ sections: [] });
    expect(screen.getByTestId(PLACEHOLDER_TEST_ID)).toBeTruthy();
  });

  it('dims the page under the transparent area, and fills a full-height sheet with the surface', () => {
    show();
    finish();
    expect(getComputedStyle(screen.getByTestId(SHEET_TEST_ID)).backgroundColor).toBe(
      rgb(palette.vx_colour_surface_neutraloverlaymedium),
    );
  });

  it('leaves no transparent area for a sheet as high as the window', () => {
    // An initial height equal to the window's, 800 of 800, leaves no room for the empty cell.
    show({ initialHeight: WINDOW_HEIGHT });
    finish();
    expect(screen.queryByTestId(EMPTY_CELL_TEST_ID)).toBeNull();
    expect(getComputedStyle(screen.getByTestId(SHEET_TEST_ID)).backgroundColor).toBe(
      rgb(palette.vx_colour_surface_neutralextremelighter_00),
    );
  });
});

describe('sheet rows', () => {
  it('are not drawn again by the slides: the state alone moves, and the host hands the same rows', () => {
    let draws = 0;
    const counted: SheetSection = {
      key: 'counted',
      data: [{ key: 'counted-item' }],
      itemRenderer: () => {
        draws += 1;
        return <Text>Counted</Text>;
      },
    };
    const reports = show({ sections: [counted] });
    // Taken after the first render, so only draws caused by the slide's end and the state change
    // count. The host keeps the same props object through its own model changes, which hands the
    // view the same rows.
    const before = draws;
    finish();
    expect(reports).toEqual([L.APPEARED]);
    expect(draws).toBe(before);
  });

  it('draws every section in its first render, not in later batches', () => {
    // Twelve is more than the ten items a virtualized list draws at first by default, so the last
    // section would be missing if that default applied.
    const many = Array.from({ length: 12 }, (_, index) => section(String(index)));
    show({ sections: many });
    expect(screen.getByText('Section 0')).toBeTruthy();
    expect(screen.getByText('Section 11')).toBeTruthy();
  });
});

describe('details request', () => {
  it('scrolls to section 6, item 0, at the top, once it is asked', () => {
    const scroll = vi
      .spyOn(PlatformSectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => undefined);
    const sections = ['a', 'b', 'c', 'd', 'e', 'f'].map(section);
    const reports: string[] = [];
    const { rerender } = render(
      <Host props={{ initialHeight: 400, sections }} reports={reports} />,
    );
    expect(scroll).not.toHaveBeenCalled();
    // The same mounted host gets the flag, so the test covers the change from not asked to asked.
    rerender(
      <Host props={{ initialHeight: 400, sections, isKnowMoreClicked: true }} reports={reports} />,
    );
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll.mock.calls[0]?.[0]).toMatchObject({
      sectionIndex: 6,
      itemIndex: 0,
      animated: true,
    });
  });
});

describe('sheet geometry', () => {
  // On Android both insets come off the empty cell: 800 - 400 - 24 - 16 = 360. On iOS the bottom
  // inset is added to the sheet, 400 + 34 = 434, and the cell takes the rest, 800 - 434 = 366. In
  // the last row 800 - 800 - 24 would be negative, and the cell is held at 0.
  it.each([
    ['android', 800, 400, { top: 24, bottom: 16 }, { sheetHeight: 400, emptyCellHeight: 360 }],
    ['ios', 800, 400, { top: 47, bottom: 34 }, { sheetHeight: 434, emptyCellHeight: 366 }],
    ['android', 800, 800, { top: 24, bottom: 0 }, { sheetHeight: 800, emptyCellHeight: 0 }],
  ])('on %s, window %d, initial %d', (os, windowHeight, initial, insets, expected) => {
    expect(sheetGeometry(windowHeight, initial, insets, os)).toEqual(expected);
  });
});

describe('sheet state', () => {
  it('closes on the nav bar close button', () => {
    // The button's action arrives wrapped in the nav bar's, so the reducer has to look inside the
    // outer action to find the close.
    const closed = update(action('navBar', action('closeButton', {})), {
      ...init(),
      state: L.APPEARED,
    });
    expect(closed.state).toBe(L.DISAPPEARING);
    expect(update(action('mount', undefined), init()).state).toBe(L.APPEARING);
  });
});
