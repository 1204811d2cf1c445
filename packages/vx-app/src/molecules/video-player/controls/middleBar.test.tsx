/*
 * Checks the middle row of the player and the parts it chooses between: the cast line, the step
 * and play buttons, the progress ring and the countdown to the next video. Cases seed the controls
 * state, press a button or feed in a progress report, then compare the actions sent, the glyph or
 * colour drawn and the state left behind. The clock is faked, so a test must move it before
 * checking anything that waits for a frame or a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CastState, type CastInfo } from '#/platform/castState';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import { BottombarButtons } from './BottombarButtons';
import { CenterButtons, type CenterButtonsProps } from './CenterButtons';
import { CircularProgress } from '#/ui-components/CircularProgress/CircularProgress';
import { getCastText } from '#/domain/video/castText';
import { MiddleBarButtons } from './MiddleBarButtons';
import { NextVODCountdown } from './NextVODCountdown';
import { renderControls } from './testing/renderControls';

beforeEach(() => {
  // `performance` and the frame callbacks are faked together with the timers so that they advance
  // as one; an animation reading a real clock would not follow `advanceTimersByTime`.
  vi.useFakeTimers({
    toFake: ['Date', 'setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

// The kit's tappables run a press on the next frame and take one press per 500 ms.
function press(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  // 550 ms covers both the frame the press waits for and the 500 ms in which a second press would
  // be dropped. It also moves everything else on the clock, a running countdown included.
  act(() => vi.advanceTimersByTime(550));
}
/**
 * A missing button throws here, so false means that the button is drawn with some other glyph.
 */
const glyphIn = (testId: string, name: string) =>
  screen.getByTestId(testId).querySelector(`[aria-label="${name}"]`) !== null;
/**
 * Reads the inline colour of the first labelled element; a colour set by a style sheet would not
 * show up.
 */
const colourOf = (testId: string) =>
  (screen.getByTestId(testId).querySelector('[aria-label]') as HTMLElement).style.color;

/**
 * Two minutes into five, far enough from both ends for a step either way, so a case must move the
 * position to make a step button inert.
 */
const PLAYING: Partial<VideoControlsState> = {
  loading: false,
  play: true,
  progress: { currentTime: 120, duration: 300 },
};

/**
 * `showDvrControls` stands before the spread, so a case can still turn it off.
 */
const centre = (controls: Partial<VideoControlsState>, props: Partial<CenterButtonsProps> = {}) =>
  renderControls(
    (source) => <CenterButtons source={source} showDvrControls {...props} />,
    controls,
  );

const cast = (castState: CastInfo['castState']): CastInfo => ({
  castState,
  deviceName: 'Living Room TV',
  deviceType: 'tv',
});

describe('getCastText and the cast line', () => {
  it.each<[string, CastInfo['castState'], string]>([
    ['connecting', CastState.CONNECTING, 'Connecting to Living Room TV'],
    ['connected', CastState.CONNECTED, 'Casting on Living Room TV'],
    ['not connected', CastState.NOT_CONNECTED, ''],
    ['no device', CastState.NO_DEVICE_AVAILABLE, ''],
  ])('%s', (_case, state, expected) => {
    expect(getCastText(cast(state))).toBe(expected);
    renderControls((source) => <MiddleBarButtons source={source} />, {
      ...PLAYING,
      castInfo: cast(state),
    });
    // A line that is not drawn counts as no text, which lets one comparison serve all four states.
    expect(screen.queryByTestId('video-cast-text')?.textContent ?? '').toBe(expected);
    expect(screen.getByTestId('video-center-button')).toBeTruthy();
  });

  // Without a usable name the joining word goes too, leaving the bare verb; a name made only of
  // spaces counts as none.
  it.each<[string, Partial<CastInfo>, string]>([
    [
      'connecting, no name',
      { castState: CastState.CONNECTING, deviceName: undefined },
      'Connecting',
    ],
    ['connected, blank name', { castState: CastState.CONNECTED, deviceName: '  ' }, 'Casting'],
  ])('%s names no device', (_case, over, expected) => {
    // `over` is spread last, so its explicit undefined removes the device name and its state
    // replaces the connected one.
    expect(getCastText({ ...cast(CastState.CONNECTED), ...over } as CastInfo)).toBe(expected);
  });
});

describe('CenterButtons: rewind and forward', () => {
  // A step is 10 s and must stay inside the video: 10.5 can go back to 0.5, while 291 + 10 would
  // pass the end at 300. For a live stream the duration is 0 and the live edge takes the place of
  // the end, so 95 + 10 passes 100 but 50 + 10 does not.
  it.each<[string, Partial<VideoControlsState>, string, unknown[]]>([
    [
      'rewind at 10 s is grey and inert',
      { progress: { currentTime: 10, duration: 300 } },
      'video-rewind-button',
      [],
    ],
    [
      'rewind at 10.5 s goes to 0.5',
      { progress: { currentTime: 10.5, duration: 300 } },
      'video-rewind-button',
      [{ currentTime: 0.5 }],
    ],
    [
      'forward at 250 of 300 goes to 260',
      { progress: { currentTime: 250, duration: 300 } },
      'video-forward-button',
      [{ currentTime: 260 }],
    ],
    [
      'forward within 10 s of the end is disabled',
      { progress: { currentTime: 291, duration: 300 } },
      'video-forward-button',
      [],
    ],
    [
      'forward 5 s behind a live edge is disabled',
      { progress: { currentTime: 95, duration: 0, liveEdge: 100 } },
      'video-forward-button',
      [],
    ],
    [
      'forward far behind a live edge',
      { progress: { currentTime: 50, duration: 0, liveEdge: 100 } },
      'video-forward-button',
      [{ currentTime: 60 }],
    ],
  ])('%s', (_case, controls, testId, expected) => {
    const view = centre({ ...PLAYING, ...controls });
    // Inert buttons are drawn apart from the lightest colour the centre button keeps.
    expect(colourOf(testId) === colourOf('video-center-button')).toBe(expected.length > 0);
    // Inert buttons are pressed too, since a grey drawing alone would not prove that nothing is
    // sent.
    press(testId);
    const name = testId === 'video-rewind-button' ? 'REWIND' : 'FORWARD';
    expect(view.sent(name)).toEqual(expected);
  });

  // The two step buttons come and go together, and `hideSpeedControls` wins even though `centre`
  // asks for the DVR controls.
  it.each<[string, Partial<CenterButtonsProps>, boolean]>([
    ['with showDvrControls', {}, true],
    ['with hideSpeedControls', { hideSpeedControls: true }, false],
    ['without showDvrControls', { showDvrControls: false }, false],
  ])('the step buttons %s: %s', (_case, props, shown) => {
    centre(PLAYING, props);
    expect(screen.queryByTestId('video-rewind-button') !== null).toBe(shown);
    expect(screen.queryByTestId('video-forward-button') !== null).toBe(shown);
  });
});

describe('the centre and bottom rows over progress reports', () => {
  const progress = (time: Record<string, number>) => ({ type: 'PROGRESS', data: { time } });

  it('a report that moves no step limit draws neither row; a press steps from its position', () => {
    // React calls a Profiler's `onRender` when something inside it commits an update, so a count
    // that stands still means that the row was not drawn again.
    const draws = { centre: 0, bar: 0 };
    const view = renderControls(
      (source) => (
        <>
          <Profiler id="centre" onRender={() => (draws.centre += 1)}>
            <CenterButtons source={source} showDvrControls />
          </Profiler>
          <Profiler id="bar" onRender={() => (draws.bar += 1)}>
            <BottombarButtons source={source} />
          </Profiler>
        </>
      ),
      { ...PLAYING, isLive: true, progress: { currentTime: 120, duration: 0, liveEdge: 300 } },
    );
    // A copy, because the counters change in place and `draws` would equal itself whatever
    // happened. Taken after mounting, so the first draws do not count.
    const before = { ...draws };
    // Position and live edge both move, yet a step either way stays possible, as 121 - 10 and 121
    // + 10 lie well within 0 to 301. What the rows show is therefore unchanged.
    view.update('onPlayerSecondaryEvent', progress({ currentTime: 121, liveEdge: 301 }));
    view.update('onPlayerSecondaryEvent', progress({ currentTime: 122, liveEdge: 302 }));
    expect(draws).toEqual(before);
    // Within a step of the live edge the forward button turns inert: that is drawn.
    view.update('onPlayerSecondaryEvent', progress({ currentTime: 298, liveEdge: 303 }));
    // 298 + 10 passes the edge at 303, so the forward button changes its look, at the cost of
    // exactly one draw.
    expect(draws.centre).toBe(before.centre + 1);
    press('video-forward-button');
    press('video-rewind-button');
    // 288 is 298 - 10, taken from the latest report; the position of the first draw, 120, would
    // have given 110.
    expect(view.sent('REWIND')).toEqual([{ currentTime: 288 }]);
    expect(view.sent('FORWARD')).toEqual([]);
  });
});

describe('CenterButtons: the centre button', () => {
  it('pauses and plays, and shows the glyph of the state', () => {
    const view = centre(PLAYING);
    // The glyph names what a press will do, not what the player is doing, so a playing video shows
    // pause.
    expect(glyphIn('video-center-button', 'pause-circle-thin')).toBe(true);
    press('video-center-button');
    expect(view.sent('PLAY_PAUSE_VIDEO')).toEqual([{ play: false }]);
    // No player report came in between: the press alone has turned the glyph.
    expect(glyphIn('video-center-button', 'play-circle-thin')).toBe(true);
    press('video-center-button');
    expect(view.sent('PLAY_PAUSE_VIDEO')).toEqual([{ play: false }, { play: true }]);
  });

  it('after the end shows replay, which restarts from 0', () => {
    const view = centre({
      ...PLAYING,
      completed: true,
      progress: { currentTime: 300, duration: 300 },
    });
    // `play` is still true in this seed, so the completed state has to win over the pause glyph.
    expect(glyphIn('video-center-button', 'replay')).toBe(true);
    press('video-center-button');
    expect(view.sent('REPLAY')).toHaveLength(1);
    expect(view.controlsState()).toMatchObject({ completed: false, play: true });
    expect(view.controlsState().progress.currentTime).toBe(0);
    // Replay is an action of its own: it sets `play` in the state without a play action beside it,
    // which would start the video twice.
    expect(view.sent('PLAY_PAUSE_VIDEO')).toEqual([]);
  });

  it('is absent while loading, while previous and next still show and call the host', () => {
    const previous = vi.fn();
    const next = vi.fn();
    centre(
      { ...PLAYING, loading: true },
      {
        showPreviousButton: true,
        showNextButton: true,
        previousButtonClicked: previous,
        nextButtonClicked: next,
      },
    );
    // Loading removes only the centre button, so the viewer can still move to another video while
    // this one loads.
    expect(screen.queryByTestId('video-center-button')).toBeNull();
    press('video-previous-button');
    press('video-next-button');
    expect(previous).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('CircularProgress', () => {
  // The offset is the part of the ring left undrawn: the whole circumference at 0, half of it at
  // 50 and nothing at 100.
  it.each<[number, number]>([
    [0, 1],
    [50, 0.5],
    [100, 0],
  ])('at %s draws the dash "c, c" with the offset %s × r × 2π', (progress, share) => {
    render(<CircularProgress diameter={50} thickness={2} progress={progress} roundedStroke />);
    // The second circle is the one that carries the progress.
    const ring = screen.getByTestId('circular-progress').querySelectorAll('circle')[1]!;
    // The radius is (50 - 2) / 2 = 24, because a stroke is centred on its path and half of it must
    // fit inside the diameter on each side.
    const c = 2 * Math.PI * 24;
    expect(ring.getAttribute('stroke-dasharray')).toBe(`${c}, ${c}`);
    // Compared to six decimals, so floating-point rounding of the share cannot fail the test.
    expect(Number(ring.getAttribute('stroke-dashoffset'))).toBeCloseTo(share * c, 6);
    expect(ring.getAttribute('stroke-linecap')).toBe('round');
  });
});

describe('NextVODCountdown', () => {
  const NEXT = { title: 'Final over: every ball', artwork: { src: 'http://x/a.jpg' } };

  function countdown(nextVOD: Record<string, unknown>) {
    const onNext = vi.fn();
    const view = renderControls(
      (source) => <NextVODCountdown source={source} nextVOD={nextVOD} onNextVODCallback={onNext} />,
      { loading: false, completed: true },
    );
    // A function and not a value, so each call reads the ring afresh and calls before and after
    // `advance` can be compared.
    const offset = () =>
      Number(
        screen
          .getByTestId('circular-progress')
          .querySelectorAll('circle')[1]!
          .getAttribute('stroke-dashoffset'),
      );
    return { ...view, onNext, offset };
  }
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  // A delay of 0 falls back to 4000 ms just like a missing one; it does not start the next video
  // at once.
  it.each<[string, Record<string, unknown>, number]>([
    ['an 8000 ms delay', { ...NEXT, autoPlayDelayInMS: 8000 }, 8000],
    ['no delay', NEXT, 4000],
    ['a delay of 0', { ...NEXT, autoPlayDelayInMS: 0 }, 4000],
  ])(
    'with %s the ring fills in %s ms, then plays the next one automatically',
    (_case, nextVOD, ms) => {
      const view = countdown(nextVOD);
      expect(screen.getByTestId('next-vod-countdown').textContent).toContain('Up Next');
      expect(screen.getByTestId('next-vod-title').textContent).toBe(NEXT.title);
      const start = view.offset();
      advance(ms / 2);
      // Half-way through, the ring must lie strictly between its start and full, with nothing sent
      // yet.
      expect(view.offset()).toBeLessThan(start);
      expect(view.offset()).toBeGreaterThan(0);
      expect(view.sent('PLAY_NEXT_VOD')).toEqual([]);
      // The extra 100 ms leave room for the last frame and the send that follows it: 4000 + 4100 =
      // 8100 for the 8000 ms delay.
      advance(ms / 2 + 100);
      // The action carries the whole next video along with the way it began, while the host's
      // callback gets only the latter. One entry in each list rules out a second firing.
      expect(view.sent('PLAY_NEXT_VOD')).toEqual([{ ...nextVOD, autoPlayType: 'AUTOMATIC' }]);
      expect(view.onNext.mock.calls).toEqual([[{ autoPlayType: 'AUTOMATIC' }]]);
    },
  );

  it('its play button sends one MANUAL and the countdown never fires after it', () => {
    const view = countdown(NEXT);
    advance(1000);
    press('next-vod-play');
    // 1000 + 550 + 5000 is well past the default 4000 ms, so a countdown left running would have
    // added an AUTOMATIC entry.
    advance(5000);
    expect(view.sent('PLAY_NEXT_VOD')).toEqual([{ ...NEXT, autoPlayType: 'MANUAL' }]);
    expect(view.onNext.mock.calls).toEqual([[{ autoPlayType: 'MANUAL' }]]);
  });

  it('CANCEL sends CANCEL_NEXT_VOD and no PLAY_NEXT_VOD', () => {
    const view = countdown(NEXT);
    advance(1000);
    fireEvent.click(screen.getByTestId('next-vod-cancel'));
    // Brings the total to 6000 ms, beyond the point where the countdown would have fired.
    advance(5000);
    expect(view.sent('CANCEL_NEXT_VOD')).toEqual([NEXT]);
    expect(view.sent('PLAY_NEXT_VOD')).toEqual([]);
    expect(view.onNext).not.toHaveBeenCalled();
  });

  it('the middle bar shows it after the end only while not cancelled', () => {
    const view = renderControls((source) => <MiddleBarButtons source={source} nextVOD={NEXT} />, {
      ...PLAYING,
      completed: true,
    });
    expect(screen.queryByTestId('next-vod-countdown')).not.toBeNull();
    expect(screen.queryByTestId('video-center-button')).toBeNull();
    fireEvent.click(screen.getByTestId('next-vod-cancel'));
    // Read without moving the clock, so the cancel has to take effect within the click itself.
    expect(view.controlsState().nextVODCancel).toBe(true);
    expect(screen.queryByTestId('next-vod-countdown')).toBeNull();
    // The video is still completed after the cancel, so the row falls back to the centre button
    // with its replay glyph.
    expect(glyphIn('video-center-button', 'replay')).toBe(true);
  });
});
