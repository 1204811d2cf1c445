/*
 * Checks the quality sheet and the cast help sheet by rendering their views, and the sheet's
 * commands by calling them directly. Views receive a recording emitter, so a test reads the
 * actions that were emitted and no effect is carried out. Timers are faked for every test, so the
 * sheets' delays pass only when a test advances the clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoCastView, noCast } from '#/components/castInfo';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { orientation, type OrientationName } from '#/platform/orientation';
import { setHostOS } from '#/platform/host';
import { type Action, action, isAction } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { flattenActions } from '#/runtime/component/flattenActions';
import { innermostAction } from '#/runtime/component/paths';
import { init, VideoQualityControlView, videoQualityControl } from './videoQualityControl';

/**
 * Makes an emitter that keeps the actions it receives, in order. types() maps the list anew on
 * each call, so it also shows actions emitted after the recorder was made.
 */
const recorder = () => {
  const emitted: Action[] = [];
  const e = Emitter.create((input) => {
    if (isAction(input)) emitted.push(input);
  });
  return { e, emitted, types: () => emitted.map((one) => one.type) };
};

const CHANNELS = [{ title: 'English' }, { title: 'Hindi' }];
/**
 * Index 0 is the selected channel, so row 1 is a real change and row 0 is not. The channel list
 * has its own emitter, which keeps its actions apart from those of the sheet.
 */
const withChannels = (controls: Emitter) => ({
  streamChannel: { p: { list: CHANNELS }, m: { selectedIndex: 0 }, e: controls },
});

beforeEach(() => vi.useFakeTimers());
// The host system is global state, so it goes back to android here; otherwise an iOS case would
// leak into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setHostOS('android');
});

describe('the quality sheet', () => {
  it('without channels shows the open quality section only', () => {
    const page = recorder();
    render(<VideoQualityControlView e={page.e} m={init()} p={{ streamChannel: {} }} />);
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByTestId('setting-header-quality')).toBeTruthy();
    expect(screen.queryByTestId('setting-header-audio')).toBeNull();
    expect(screen.getByTestId('video-quality-list')).toBeTruthy();
  });

  it.each([
    [
      'another channel switches the controls, then closes',
      1,
      [{ index: 1, selected: CHANNELS[1] }],
    ],
    ['the selected channel only closes', 0, []],
  ])('%s', (_name, row, switched) => {
    const page = recorder();
    const controls = recorder();
    render(<VideoQualityControlView e={page.e} m={init()} p={withChannels(controls.e)} />);
    act(() => vi.advanceTimersByTime(400));
    fireEvent.click(screen.getByTestId(`audio-row-${row}`));
    // Row 1 must yield one selection carrying index 1 and the Hindi channel, row 0 none at all.
    expect(
      controls.emitted
        .filter((one) => one.type === 'STREAMING_CHANNEL_SELECTED')
        .map((one) => one.value),
    ).toEqual(switched);
    act(() => vi.advanceTimersByTime(400));
    // Comparing the filtered list, rather than looking for one entry, also fails if the sheet
    // closes twice.
    expect(page.types().filter((type) => type === 'onClosed')).toEqual(['onClosed']);
  });

  it('on iOS closes once the phone turns to landscape', () => {
    setHostOS('ios');
    // Holds the listener the view registers, so the test can turn the phone itself; the empty
    // function stands in until then.
    let turn: (value: OrientationName) => void = () => undefined;
    vi.spyOn(orientation, 'addDeviceOrientationListener').mockImplementation((listener) => {
      turn = listener;
      return { remove: () => undefined };
    });
    const page = recorder();
    render(<VideoQualityControlView e={page.e} m={init()} p={{ streamChannel: {} }} />);
    // Proves that the later onClosed comes from the turn and not from mounting.
    expect(page.types()).not.toContain('onClosed');
    act(() => turn('LANDSCAPE-LEFT' as OrientationName));
    expect(page.types().filter((type) => type === 'onClosed')).toEqual(['onClosed']);
  });

  it('closing dismisses the prompt; the player is asked for its quality status', () => {
    // Unwraps a command to its innermost requests so their values can be compared without running
    // them.
    const requests = (command: unknown) =>
      flattenActions(command as Action).map((one) => innermostAction(one));
    const [dismiss] = requests(videoQualityControl.command(action('onClosed', undefined), init()));
    expect(dismiss?.value).toMatchObject({ navigatorType: NavigatorType.DISMISS_PROMPT });
    const [status] = requests(videoQualityControl.command(action('mount', {}), init()));
    expect(status?.value).toMatchObject({ returnType: 'response' });
  });
});

describe('the cast help sheet', () => {
  it.each([
    ['android', 'Chromecast & Android TV'],
    ['ios', 'Apple AirPlay & Amazon Fire Stick'],
  ] as const)('on %s names %s', (os, devices) => {
    setHostOS(os);
    const page = recorder();
    render(<NoCastView e={page.e} m={noCast.init()} p={{}} />);
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByTestId('no-cast-row-devices').textContent).toBe(
      `•  You can cast only on ${devices}`,
    );
  });
});
