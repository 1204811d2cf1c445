/*
 * Renders the full-screen side buttons, the main overlay, the channel pills and the toast, and
 * checks what they draw, store and report. The store-backed components go through
 * `renderControls`, whose result exposes the controls state, the storage and the requests sent;
 * the pills and the toast take everything by props and use a plain `render`. Time is faked for
 * every test, so timers move only when a test advances them. A shared helper imitates a turned
 * iPhone and has to be called before the component is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceHelper } from '#/io/device/deviceHelper';
import { getHostOS, setHostOS } from '#/platform/host';
import { orientation, type OrientationName } from '#/platform/orientation';
import { Text } from 'react-native';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import { renderControls } from '../controls/testing/renderControls';
import { MainOverlay } from '../MainOverlay';
import { SideOverlayButtons, type SideOverlayButtonsProps } from './SideOverlayButtons';
import { StreamingChannelPills } from './StreamingChannelPills';
import { ToastMessage } from './ToastMessage';

/**
 * Read once at load, before a test can switch to iOS, so that `afterEach` has the true value to
 * put back.
 */
const hostOS = getHostOS();
beforeEach(() => {
  // Timers, dates and animation frames share one fake clock and move together. Only the listed
  // functions are replaced, so promise callbacks still run on their own.
  vi.useFakeTimers({
    toFake: [
      'Date',
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
  // Puts back the orientation and safe-area spies. The host OS is set by a plain call and not a
  // spy, so it needs its own reset on the next line.
  vi.restoreAllMocks();
  setHostOS(hostOS);
});

/**
 * Clicks and then moves the clock 550 ms inside `act`, so state changes from timers due in that
 * time are drawn before the test goes on.
 */
function press(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  act(() => vi.advanceTimersByTime(550));
}
/**
 * Tests presence in the tree and not visibility: an element at opacity 0 still counts as shown.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
const widthOf = (testId: string) => getComputedStyle(screen.getByTestId(testId)).width;

/** An iPhone held landscape-right with a home indicator below. */
function landscapeRightWithInset() {
  setHostOS('ios');
  // Filled in when a component subscribes, which is why the spy has to exist before rendering. If
  // several subscribe, the last listener is the one that gets the turn.
  let report: ((name: OrientationName) => void) | undefined;
  vi.spyOn(orientation, 'addDeviceOrientationListener').mockImplementation((listener) => {
    report = listener;
    return { remove: () => undefined };
  });
  vi.spyOn(deviceHelper, 'safeArea', 'get').mockReturnValue({
    insets: { top: 0, bottom: 34 },
  });
  // Returned instead of run at once, so a test can measure the layout before and after the turn.
  // `act` makes React draw the change before the next assertion.
  return () => act(() => report?.('LANDSCAPE-RIGHT'));
}

const OVERLAY = <Text testID="stand-in-overlay">Scores</Text>;
/**
 * `props` is spread after the default overlay, so a case can pass `playerOverlay: undefined` to
 * take it away.
 */
const sideButtons = (
  controls: Partial<VideoControlsState>,
  props: Partial<SideOverlayButtonsProps> = {},
) =>
  renderControls(
    (source) => <SideOverlayButtons source={source} playerOverlay={OVERLAY} {...props} />,
    controls,
  );

describe('SideOverlayButtons', () => {
  // The columns are the case name, the controls state, the props, the ids that must be present and
  // the ids that must be absent.
  it.each<
    [string, Partial<VideoControlsState>, Partial<SideOverlayButtonsProps>, string[], string[]]
  >([
    [
      'portrait: nothing, whatever is asked',
      {},
      { showPlaylist: true, videoCountTag: 3 },
      [],
      ['side-overlay-buttons', 'scores-and-stats-button', 'highlights-button'],
    ],
    [
      'full screen: scores with the new badge, highlights with the count',
      { fullScreen: true },
      { showPlaylist: true, videoCountTag: 3 },
      [
        'scores-and-stats-button',
        'scores-new-badge',
        'highlights-button',
        'highlights-count-badge',
      ],
      [],
    ],
    [
      'recorded content: no scores button, highlights still',
      { fullScreen: true },
      { showPlaylist: true, isRecorded: true },
      ['highlights-button'],
      ['scores-and-stats-button', 'highlights-count-badge'],
    ],
    [
      'no overlay content: no scores button',
      { fullScreen: true },
      { playerOverlay: undefined },
      ['side-overlay-buttons'],
      ['scores-and-stats-button', 'highlights-button'],
    ],
    [
      'the badge already seen',
      { fullScreen: true, isNewTagForScoresDisplayed: true },
      {},
      ['scores-and-stats-button'],
      ['scores-new-badge'],
    ],
  ])('%s', (_case, controls, props, present, absent) => {
    sideButtons(controls, props);
    // The id is also given as the assertion message, so a failure in the loop names the element
    // concerned.
    for (const id of present) expect(shown(id), id).toBe(true);
    for (const id of absent) expect(shown(id), id).toBe(false);
  });

  it('scores and stats opens the scores overlay, hides the controls and the badge for good, and reports', async () => {
    const onToggleOverlay = vi.fn();
    const view = sideButtons({ fullScreen: true }, { onToggleOverlay });
    press('scores-and-stats-button');
    expect(view.controlsState()).toMatchObject({
      playerOverlayOpen: true,
      showHighLightSelected: false,
      controlsVisible: false,
      isNewTagForScoresDisplayed: true,
    });
    // The host receives the new state, true for open, and not the state before the press.
    expect(onToggleOverlay).toHaveBeenCalledWith(true);
    expect(shown('scores-new-badge')).toBe(false);
    // Advancing by 0 ms moves no timer forward but lets pending promise callbacks run, so the
    // storage write can settle before it is read.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // The value is stored as JSON. A missing entry becomes an empty string, which `JSON.parse`
    // rejects, so the test fails instead of comparing null.
    expect(JSON.parse((await view.platformStorage.getItem('__newTagScoresOverlay')) ?? '')).toBe(
      'DISPLAYED',
    );
    // Other kinds of request may be in the list as well, so only the analytics ones are kept and
    // reduced to their event names.
    const events = view.requests
      .filter((request) => request.type === 'analytics')
      .map((request) => (request.data as { data: { eventName: string } }).data.eventName);
    expect(events).toEqual(['OpenVideoOverlay']);
  });

  it('highlights opens the playlist form; a second press closes it', () => {
    const view = sideButtons({ fullScreen: true }, { showPlaylist: true });
    fireEvent.click(screen.getByTestId('highlights-button'));
    expect(view.controlsState()).toMatchObject({
      playerOverlayOpen: true,
      showHighLightSelected: true,
    });
    // The first click has drawn the button again with the overlay open, so this one passes true as
    // the earlier state and the toggle closes it.
    fireEvent.click(screen.getByTestId('highlights-button'));
    expect(view.controlsState().playerOverlayOpen).toBe(false);
  });

  it('keeps 54 from the right edge on an iPhone turned landscape-right with an inset', () => {
    const turn = landscapeRightWithInset();
    sideButtons({ fullScreen: true });
    // Before any orientation is reported the extra margin is 0, leaving the base 24. The turn adds
    // 30, which gives 54.
    expect(getComputedStyle(screen.getByTestId('side-overlay-buttons')).right).toBe('24px');
    turn();
    expect(getComputedStyle(screen.getByTestId('side-overlay-buttons')).right).toBe('54px');
  });
});

/**
 * Starts in full screen, and `controls` is spread afterwards so that a case can override it.
 */
const overlay = (controls: Partial<VideoControlsState>) =>
  renderControls((source) => <MainOverlay source={source} playerOverlay={OVERLAY} />, {
    fullScreen: true,
    ...controls,
  });

describe('MainOverlay', () => {
  // The two cases differ only in `showHighLightSelected`, which makes the panel 220 wide instead
  // of 350. The host view must be present in both.
  it.each<[string, string, Partial<VideoControlsState>]>([
    ['the scores overlay', '350px', { playerOverlayOpen: true }],
    ['the highlights playlist', '220px', { playerOverlayOpen: true, showHighLightSelected: true }],
  ])('%s: the content is %s wide and holds the host view', (_case, width, controls) => {
    overlay(controls);
    expect(widthOf('video-main-overlay-content')).toBe(width);
    expect(shown('stand-in-overlay')).toBe(true);
  });

  it('keeps 30 clear of the right edge on an iPhone turned landscape-right with an inset', () => {
    const turn = landscapeRightWithInset();
    overlay({ playerOverlayOpen: true });
    // The turn comes after rendering, once the overlay has had the chance to subscribe. The inset
    // is then kept as a margin while the width stays 350.
    turn();
    const content = getComputedStyle(screen.getByTestId('video-main-overlay-content'));
    expect([content.width, content.marginRight]).toEqual(['350px', '30px']);
  });

  it('a tap beside the open panel closes it; closed, there is nothing to tap', () => {
    const view = overlay({ playerOverlayOpen: true });
    fireEvent.click(screen.getByTestId('video-main-overlay-outside'));
    expect(view.controlsState().playerOverlayOpen).toBe(false);
    expect(shown('video-main-overlay-outside')).toBe(false);
  });

  it('going away (leaving full screen) closes the overlay in the store', () => {
    const view = overlay({ playerOverlayOpen: true });
    view.unmount();
    // The state is read after unmounting: the store outlives the view, so an overlay left open
    // there would still be open the next time.
    expect(view.controlsState().playerOverlayOpen).toBe(false);
  });
});

describe('StreamingChannelPills', () => {
  const CHANNELS = [{ title: 'English' }, { title: 'Hindi' }];
  const pills = (selected: { title: string } | null) => {
    const onItemClick = vi.fn();
    render(
      <StreamingChannelPills
        streamChannelList={CHANNELS}
        selectedChannel={selected}
        onItemClick={onItemClick}
      />,
    );
    return onItemClick;
  };

  it('draws the microphone, one pill per channel in order and the ellipsis; the selected pill is filled', () => {
    pills({ title: 'Hindi' });
    const row = screen.getByTestId('streaming-channel-pills');
    // `querySelectorAll` returns nodes in document order, so the first and last labels prove that
    // the two icons enclose the row.
    const glyphs = [...row.querySelectorAll('[aria-label]')].map((node) =>
      node.getAttribute('aria-label'),
    );
    expect(glyphs[0]).toBe('microphone');
    expect(glyphs.at(-1)).toBe('ellipsis-h');
    expect(screen.getByTestId('audio-scroll-0').textContent).toBe('English');
    expect(screen.getByTestId('audio-scroll-1').textContent).toBe('Hindi');
    // The fill's alpha of hex 52 is 82 in decimal, and 82 / 255 is about 0.32.
    expect(getComputedStyle(screen.getByTestId('audio-scroll-1')).backgroundColor).toBe(
      'rgba(255, 80, 0, 0.32)',
    );
    expect(getComputedStyle(screen.getByTestId('audio-scroll-0')).borderTopWidth).toBe('2px');
  });

  it('a press on another channel hands it over with its place; the selected one sends nothing', () => {
    const onItemClick = pills({ title: 'Hindi' });
    // The selected pill is pressed first, while the mock has no calls yet, so its silence can be
    // checked before the other pill is pressed.
    press('audio-scroll-1');
    expect(onItemClick).not.toHaveBeenCalled();
    press('audio-scroll-0');
    expect(onItemClick).toHaveBeenCalledWith({ selectedChannel: CHANNELS[0], index: 0 });
  });

  it('tells channels apart by title alone', () => {
    // The selected record has an extra field and is a different object from the one in `CHANNELS`;
    // only the title matches, and that is enough to block the call. The cast lets the extra field
    // past the helper's type.
    const onItemClick = pills({ title: 'English', contextParams: { other: 1 } } as never);
    press('audio-scroll-0');
    expect(onItemClick).not.toHaveBeenCalled();
  });
});

describe('ToastMessage', () => {
  // Under test the toolkit's animations end at once, so the fade takes no time here.
  const opacity = () => Number(getComputedStyle(screen.getByTestId('video-toast-box')).opacity);

  it('shows, then fades out 5000 ms after its last content change and calls back', () => {
    const onDismiss = vi.fn();
    const drawn = render(<ToastMessage onDismiss={onDismiss}>Zoomed to fill</ToastMessage>);
    act(() => vi.advanceTimersByTime(600));
    expect(opacity()).toBe(1);
    act(() => vi.advanceTimersByTime(3000));
    // New text at 600 + 3000 = 3600 ms moves the deadline to 8600. The toast is therefore still up
    // at 8500 and gone 100 ms later; without the restart it would have ended at 5000.
    drawn.rerender(<ToastMessage onDismiss={onDismiss}>Original</ToastMessage>);
    act(() => vi.advanceTimersByTime(4900));
    expect(opacity()).toBe(1);
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(opacity()).toBe(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-toast-box').textContent).toBe('Original');
    // A further 10,000 ms shows that the callback is not repeated while the toast stays mounted.
    act(() => vi.advanceTimersByTime(10_000));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('takes a shorter timeout', () => {
    const onDismiss = vi.fn();
    render(
      <ToastMessage dismissTimeout={2000} onDismiss={onDismiss}>
        Now listening to Hindi commentary
      </ToastMessage>,
    );
    // 1900 + 100 reaches the 2000 ms given, well before the default of 5000 could have fired.
    act(() => vi.advanceTimersByTime(1900));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws a view unboxed, on the same timer', () => {
    const onDismiss = vi.fn();
    render(
      <ToastMessage onDismiss={onDismiss}>
        <Text testID="host-toast">Added to your watchlist</Text>
      </ToastMessage>,
    );
    expect(shown('host-toast')).toBe(true);
    // With no box there is no opacity to read, so the timing is checked through the callback
    // alone, on either side of 5000 ms.
    expect(shown('video-toast-box')).toBe(false);
    act(() => vi.advanceTimersByTime(4900));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('drops its timer when it goes', () => {
    const onDismiss = vi.fn();
    const drawn = render(<ToastMessage onDismiss={onDismiss}>Zoomed to fill</ToastMessage>);
    // Unmounting clears the timeout and stops the fade, so twice the default wait passes without a
    // call to an owner that has already dropped the toast.
    drawn.unmount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
