/*
 * Renders the bottom bar and its parts over a controls store and checks what the page shows and
 * which events go out. `renderControls` takes a render function and a partial state; its result
 * drives the store with `update`, lists an event's payloads with `sent`, counts events with
 * `handled` and holds what reached the player in `playerRequests`. Each table row varies a base
 * state by spreading it, so the shared states must not be changed in place. Clicks on the
 * pressable buttons take effect on the next frame, so those tests use a fake clock and step one
 * frame before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CastState } from '#/platform/castState';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import { AutoPlayControls } from './AutoPlayControls';
import { AutoPlayProgressBar } from './AutoPlayProgressBar';
import { BottombarButtons, type BottombarButtonsProps } from './BottombarButtons';
import { renderControls } from './testing/renderControls';
import { useAdsPlayerAutoHide } from './useAdsPlayerAutoHide';
import { VideoTime } from './VideoTime';

// Runs after a failed test as well, so a fake clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * An ad break at its start, with all 10 s left, put into the store as `adBreakData`.
 */
const AD = {
  ssaiProvider: 'sgai',
  adRunning: true,
  playedAdCount: 0,
  totalAdCount: 1,
  duration: 10,
  remainingTime: 10,
  currentAdMetaData: null,
};
/**
 * The length of 65 s makes the total read "01:05", so the carry from seconds to minutes is covered
 * too.
 */
const VOD_AT_5: Partial<VideoControlsState> = {
  initialized: true,
  loading: false,
  progress: { currentTime: 5, duration: 65 },
};
/**
 * A live stream has a length of 0 and a live edge instead. The position is 5 s short of the edge,
 * yet `isInLiveEdge` is true, so the badge tests follow the flag and not the gap.
 */
const LIVE: Partial<VideoControlsState> = {
  initialized: true,
  loading: false,
  isLive: true,
  progress: { currentTime: 95, duration: 0, liveEdge: 100, isInLiveEdge: true },
};

/**
 * `showDvrControls` stands before the spread, so a case can turn it off through its props.
 */
const bar = (controls: Partial<VideoControlsState>, props: Partial<BottombarButtonsProps> = {}) =>
  renderControls(
    (source) => <BottombarButtons source={source} showDvrControls {...props} />,
    controls,
  );
/**
 * An absent element gives null and an empty one gives '', which lets the tables tell the two
 * apart.
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

/** A slider 600 wide at the page's left edge. */
function wideSlider(index = 0) {
  const slider = screen.getAllByTestId('video-scrubber-slider')[index]!;
  // A test page without layout reports boxes of size 0, so the slider could not turn a pointer
  // position into a fraction. With this box `clientX` 300 is 300 / 600 = 0.5.
  slider.getBoundingClientRect = () =>
    ({ left: 0, width: 600, top: 0, height: 20, right: 600, bottom: 20 }) as DOMRect;
  return slider;
}

describe('VideoTime', () => {
  // The boundary is above 0, not 1: 0.4 is rounded down but still shown. 65.7 loses its fraction
  // and reads as 65 s, and 3725 is 3600 + 120 + 5, which brings in the hours.
  it.each<[number, string]>([
    [0, ''],
    [-3, ''],
    [0.4, '00:00'],
    [65.7, '01:05'],
    [3725, '01:02:05'],
  ])('%s seconds read "%s"', (time, expected) => {
    // A given time of 0 must not fall back to the playback position, as only a missing time does.
    renderControls((source) => <VideoTime source={source} time={time} testID="time" />);
    expect(text('time')).toBe(expected);
  });

  // The second check moves the position in the store, which proves that the label follows it and
  // does not keep its first value.
  it('shows the playback position when given no time', () => {
    const view = renderControls((source) => <VideoTime source={source} testID="time" />, VOD_AT_5);
    expect(text('time')).toBe('00:05');
    view.update('SEEK', { currentTime: 61 });
    expect(text('time')).toBe('01:01');
  });
});

describe('BottombarButtons: the time group', () => {
  // Null means that the whole group is absent. With an unknown length the group stays but shows
  // the position alone, without a slash.
  it.each<[string, Partial<VideoControlsState>, Partial<BottombarButtonsProps>, string | null]>([
    ['a video on demand', VOD_AT_5, {}, '00:05 / 01:05'],
    [
      'before its length is known',
      { ...VOD_AT_5, progress: { currentTime: 5, duration: 0 } },
      {},
      '00:05',
    ],
    ['with hideDuration', VOD_AT_5, { hideDuration: true }, null],
    ['without showDvrControls', VOD_AT_5, { showDvrControls: false }, null],
    ['while an ad runs', { ...VOD_AT_5, adBreakData: AD }, {}, null],
    ['on a live-only stream', LIVE, {}, null],
    [
      'on a recorded live stream',
      { ...LIVE, progress: { currentTime: 5, duration: 65 } },
      { isRecorded: true },
      '00:05 / 01:05',
    ],
  ])('%s', (_case, controls, props, expected) => {
    bar(controls, props);
    expect(text('video-time-group')).toBe(expected);
    // The two inner labels are looked up only where both times are expected.
    if (expected?.includes('/')) {
      expect(text('video-watched-time')).toBe('00:05');
      expect(text('video-total-time')).toBe('01:05');
    }
  });
});

describe('BottombarButtons: where the seek bar shows', () => {
  // The inline and full-screen rows differ only in `fullScreen`, which shows that a live stream
  // with a recorded window gets its seek bar in full screen only. The ad row sets the bar's prop,
  // not the store's ad data.
  it.each<[string, Partial<VideoControlsState>, Partial<BottombarButtonsProps>, number]>([
    ['inline video on demand', VOD_AT_5, {}, 1],
    ['inline live stream with a recorded window', { ...LIVE, isDvr: true }, {}, 0],
    [
      'full-screen live stream with a recorded window',
      { ...LIVE, isDvr: true, fullScreen: true },
      {},
      1,
    ],
    [
      'full-screen live stream without one',
      { ...LIVE, fullScreen: true },
      { showDvrControls: false },
      0,
    ],
    ['inline with an ad running', VOD_AT_5, { adRunning: true }, 0],
    ['autoplay', VOD_AT_5, { isAutoPlay: true, shouldScrubberInEdge: true }, 0],
  ])('%s', (_case, controls, props, count) => {
    bar(controls, props);
    expect(screen.queryAllByTestId('video-scrubber')).toHaveLength(count);
  });

  it('autoplay shows the progress bar only on the edge, and the position badge', () => {
    const view = bar(VOD_AT_5, { isAutoPlay: true, shouldScrubberInEdge: true });
    expect(shown('autoplay-progress-bar')).toBe(true);
    expect(text('video-position-badge')).toBe('00:05');
    // Queries search the whole page, so without this the first bar would still be found and the
    // checks for absence would fail.
    view.unmount();
    bar(VOD_AT_5, { isAutoPlay: true, hideDuration: true });
    expect(shown('autoplay-progress-bar')).toBe(false);
    expect(shown('video-position-badge')).toBe(false);
  });

  // A live stream still gets the thin progress bar here, since `shouldScrubberInEdge` asks for it.
  it('AutoPlayControls lets a live stream show no seek row and no times', () => {
    renderControls(
      (source) => <AutoPlayControls source={source} isAutoPlay shouldScrubberInEdge />,
      LIVE,
    );
    expect(shown('autoplay-progress-bar')).toBe(true);
    expect(shown('video-scrubber')).toBe(false);
    expect(shown('video-time-group')).toBe(false);
  });
});

describe('BottombarButtons: go live and mute', () => {
  // Null means no button. The row without a known edge replaces the whole `progress`, so
  // `liveEdge` and `isInLiveEdge` are both missing. The override reads "GO LIVE" even at the edge,
  // where the badge would otherwise show.
  it.each<[string, Partial<VideoControlsState>, Partial<BottombarButtonsProps>, string | null]>([
    ['at the live edge', LIVE, {}, 'LIVE'],
    ['behind it', { ...LIVE, progress: { ...LIVE.progress!, isInLiveEdge: false } }, {}, 'GO LIVE'],
    [
      'before the live edge is known',
      { ...LIVE, progress: { currentTime: 0, duration: 0 } },
      {},
      null,
    ],
    ['on a video on demand', VOD_AT_5, {}, null],
    ['with the override', VOD_AT_5, { showGoLiveOverride: true }, 'GO LIVE'],
    ['with the override at the edge', LIVE, { showGoLiveOverride: true }, 'GO LIVE'],
  ])('%s', (_case, controls, props, expected) => {
    bar(controls, props);
    expect(text('video-watch-live')).toBe(expected);
    if (expected === 'LIVE') expect(shown('video-live-dot')).toBe(true);
  });

  it('a press behind the live edge seeks to it; onGoLiveClickedForVOD replaces the seek', () => {
    // Only the listed timers are faked; the frame request is among them because the press waits
    // for a frame.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame'] });
    // `progress` is spread separately, since replacing it with the flag alone would lose the
    // position and the live edge.
    const behind = { ...LIVE, progress: { ...LIVE.progress!, isInLiveEdge: false } };
    const seeking = bar(behind);
    fireEvent.click(screen.getByTestId('video-watch-live'));
    act(() => vi.advanceTimersToNextFrame());
    expect(seeking.sent('SEEK_TO_LIVE')).toHaveLength(1);
    // `getByTestId` throws when it finds two matches, so the first bar has to go before the second
    // is drawn.
    seeking.unmount();

    const onGoLive = vi.fn();
    const closing = bar(behind, { onGoLiveClickedForVOD: onGoLive });
    fireEvent.click(screen.getByTestId('video-watch-live'));
    act(() => vi.advanceTimersToNextFrame());
    expect(onGoLive).toHaveBeenCalledTimes(1);
    // The host's callback stands in for the seek and is not an addition to it.
    expect(closing.sent('SEEK_TO_LIVE')).toEqual([]);
  });

  it('the LIVE badge ignores presses', () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame'] });
    const view = bar(LIVE);
    fireEvent.click(screen.getByTestId('video-watch-live'));
    // The frame is stepped here too; without it the empty list would prove nothing, as a press
    // would not have acted yet.
    act(() => vi.advanceTimersToNextFrame());
    expect(view.sent('SEEK_TO_LIVE')).toEqual([]);
  });

  // The last two rows differ only in `nextVODCancel`: an ended video with a next one hides the
  // button while the countdown is up, and a cancelled countdown brings it back.
  it.each<[string, Partial<VideoControlsState>, Partial<BottombarButtonsProps>, boolean]>([
    ['playing', VOD_AT_5, {}, true],
    [
      'while casting',
      {
        ...VOD_AT_5,
        castInfo: { castState: CastState.CONNECTED, deviceName: 'Den', deviceType: 'tv' },
      },
      {},
      false,
    ],
    [
      'while the up-next countdown shows',
      { ...VOD_AT_5, completed: true },
      { nextVOD: { title: 'Next' } },
      false,
    ],
    [
      'after the countdown was cancelled',
      { ...VOD_AT_5, completed: true, nextVODCancel: true },
      { nextVOD: { title: 'Next' } },
      true,
    ],
  ])('the mute button %s', (_case, controls, props, expected) => {
    bar(controls, props);
    expect(shown('mute-unmute-button')).toBe(expected);
  });

  it('mute acts on touch-down and shows the muted glyph', () => {
    const view = bar(VOD_AT_5);
    const button = screen.getByTestId('mute-unmute-button');
    expect(button.querySelector('[aria-label="volume-down-regular"]')).not.toBeNull();
    // A touch-down alone, with no click and no frame step, so the test fails if mute moves to the
    // ordinary press handling.
    fireEvent.mouseDown(button);
    expect(view.sent('MUTE_UNMUTE')).toEqual([{ mute: true }]);
    // The button is looked up again so that the glyph is read from the page as it is after the
    // event.
    expect(
      screen.getByTestId('mute-unmute-button').querySelector('[aria-label="volume-off-regular"]'),
    ).not.toBeNull();
  });
});

describe('BottombarButtons: the seek bar', () => {
  it('a drag to the middle of 600 s seeks to 300 at most once per 20 ms, and releases at 300', () => {
    // `Date` is faked as well, so no time passes between the pointer events and they all fall
    // within one 20 ms window.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    const view = bar({ ...VOD_AT_5, progress: { currentTime: 5, duration: 600 } });
    const slider = wideSlider();
    // The slider is 600 wide and the video 600 s long, so a pixel equals a second: 250 seeks to
    // 250.
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 250 });
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 280 });
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 300 });
    // The moves to 280 and 300 came within the same window as the first report and were held back.
    expect(view.sent('SEEK')).toEqual([{ currentTime: 250 }]);
    // 25 ms is past the 20 ms window, so the next move gets through.
    act(() => vi.advanceTimersByTime(25));
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 300 });
    fireEvent.pointerUp(slider, { pointerId: 1, clientX: 300 });
    expect(view.sent('SEEK')).toEqual([{ currentTime: 250 }, { currentTime: 300 }]);
    expect(view.handled('SEEK_RELEASE')).toBe(1);
    // The player gets one request, for the release; the seeks during the drag move the position in
    // the store only.
    expect(view.playerRequests).toEqual([expect.objectContaining({ timeInSec: 300 })]);
  });

  // The bar shows 50 of the live edge at 100, which is 0.5. A press at 150 of 600 is 0.25 and is
  // taken of the length of 200, giving 50; measured against the live edge it would have been 25.
  it('the seek value is the fraction of the length even where the bar shows the live window', () => {
    const view = bar({
      ...LIVE,
      isDvr: true,
      fullScreen: true,
      progress: { currentTime: 50, duration: 200, liveEdge: 100 },
    });
    const slider = wideSlider();
    expect(slider.getAttribute('aria-valuenow')).toBe('0.5');
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 150 });
    fireEvent.pointerUp(slider, { pointerId: 1, clientX: 150 });
    expect(view.playerRequests).toEqual([expect.objectContaining({ timeInSec: 50 })]);
  });

  it('cues 0, 120 and -1 in 600 s draw one mark at 20 %, gone once the position passes 120', () => {
    // Only 120 can be drawn: 120 / 600 is 20 %. The cues at 0 and -1 yield no mark.
    const view = bar({
      ...VOD_AT_5,
      progress: { currentTime: 5, duration: 600 },
      cuePoints: [0, 120, -1],
    });
    // A function, so each call reads the page afresh after an update.
    const marks = () => screen.queryAllByTestId('video-cue-mark').map((mark) => mark.style.left);
    expect(marks()).toEqual(['20%']);
    // Half a second short of the cue the mark must still be there; at 120.2 the scrubber reports
    // the cue and the mark goes.
    view.update('SEEK', { currentTime: 119.5 });
    expect(marks()).toEqual(['20%']);
    view.update('SEEK', { currentTime: 120.2 });
    // `toContain` checks for this cue alone and allows other cues to have been reported as well.
    expect(view.sent('updateCuePointsOnAdbreakEnd')).toContain(120);
    expect(marks()).toEqual([]);
  });

  it('during an ad the slider takes no input and shows neither thumb nor marks', () => {
    const view = bar({
      ...VOD_AT_5,
      fullScreen: true,
      progress: { currentTime: 5, duration: 600 },
      cuePoints: [300],
      adBreakData: AD,
    });
    const slider = wideSlider();
    // A full press in the middle of the bar, which would seek to 300 if the slider took input.
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 300 });
    fireEvent.pointerUp(slider, { pointerId: 1, clientX: 300 });
    expect(view.sent('SEEK')).toEqual([]);
    expect(view.handled('SEEK_RELEASE')).toBe(0);
    expect(shown('video-scrubber-slider-thumb')).toBe(false);
    expect(shown('video-cue-mark')).toBe(false);
  });

  it('a completed video shows the bar full', () => {
    bar({ ...VOD_AT_5, completed: true });
    // The position of 5 in 65 s would give about 0.08, so a value of 1 can come only from
    // `completed`.
    expect(wideSlider().getAttribute('aria-valuenow')).toBe('1');
  });
});

describe('the full-screen toggle', () => {
  it('shows the state it is given and flips the store', () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame'] });
    const view = bar(VOD_AT_5);
    const toggle = screen.getByTestId('toggle-button');
    expect(toggle.querySelector('[aria-label="fullscreen"]')).not.toBeNull();
    fireEvent.click(toggle);
    act(() => vi.advanceTimersToNextFrame());
    // Starts inline, so the press must ask for true; the changed glyph then shows that the store's
    // answer came back to the bar.
    expect(view.sent('FULLSCREEN_SWITCH')).toEqual([{ isFullScreen: true }]);
    expect(
      screen.getByTestId('toggle-button').querySelector('[aria-label="smallscreen"]'),
    ).not.toBeNull();
  });
});

describe('useAdsPlayerAutoHide', () => {
  // A component that draws nothing and exists to run the hook, since hooks work only inside one.
  // Its props serve as the hook's state.
  function Probe(props: {
    loading: boolean;
    controlsVisible: boolean;
    play: boolean;
    hide: (v: boolean) => void;
  }) {
    useAdsPlayerAutoHide(props, props.hide);
    return null;
  }

  it.each<[string, boolean, boolean, boolean]>([
    ['visible controls hide', false, true, true],
    ['loading holds them', true, true, false],
    ['hidden ones start no timer', false, false, false],
  ])('%s after 3000 ms', (_case, loading, controlsVisible, hides) => {
    // Faked before the render, because a timer started on the real clock would not follow the
    // steps below.
    vi.useFakeTimers();
    const hide = vi.fn();
    render(<Probe loading={loading} controlsVisible={controlsVisible} play hide={hide} />);
    // Stops 1 ms short of the wait, so the next step pins the limit at exactly 3000 ms.
    vi.advanceTimersByTime(2999);
    expect(hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Comparing the whole call list also rules out a second call or a wrong argument.
    expect(hide.mock.calls).toEqual(hides ? [[false]] : []);
  });

  it('a change of a value starts the wait again', () => {
    vi.useFakeTimers();
    const hide = vi.fn();
    const view = render(<Probe loading={false} controlsVisible play hide={hide} />);
    vi.advanceTimersByTime(2000);
    // Only `play` changes, 2000 ms into the wait. 2000 ms later 4000 ms have passed since the
    // first render, yet nothing may hide; the last 1000 ms complete 3000 since the change.
    view.rerender(<Probe loading={false} controlsVisible play={false} hide={hide} />);
    vi.advanceTimersByTime(2000);
    expect(hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(hide).toHaveBeenCalledWith(false);
  });
});

describe('AutoPlayProgressBar', () => {
  // The live row has a length of 0, so its 25 % can come only from 25 / 100 of the live edge. At
  // the start the width is '0%' and not empty.
  it.each<[string, Partial<VideoControlsState>, string]>([
    ['halfway through a video', { progress: { currentTime: 30, duration: 60 } }, '50%'],
    [
      'against a known live edge',
      { progress: { currentTime: 25, duration: 0, liveEdge: 100 } },
      '25%',
    ],
    ['at the start', { progress: { currentTime: 0, duration: 60 } }, '0%'],
  ])('%s covers %s of its box', (_case, controls, width) => {
    renderControls((source) => <AutoPlayProgressBar source={source} />, controls);
    expect(screen.getByTestId('autoplay-progress').style.width).toBe(width);
  });
});
