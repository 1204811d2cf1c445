/*
 * Checks the player's top bar, and the back and cast buttons it uses, by drawing them and pressing
 * them as a user would. Most cases draw the bar over a controls store seeded with a few fields,
 * then read the drawn elements, the actions sent and the requests that left the store. Time is
 * faked, so a press takes effect only once the clock is moved on. The host system and the shared
 * cast state are module-wide, and each test has to leave them as it found them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getHostOS, setHostOS } from '#/platform/host';
import { VideoPlayerActionType } from '#/io/videoPlayer/videoPlayerActionType';
import {
  CastState,
  NO_CAST,
  castState,
  createMemoryCastState,
  type CastInfo,
} from '#/platform/castState';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import { renderControls } from '../controls/testing/renderControls';
import type { StreamChannelRecord } from '../types';
import { BackButton } from '#/ui-components/PlayerTopBar/BackButton';
import { CAST_LISTENER_NAME, CastButtonIOS } from '#/ui-components/PlayerTopBar/CastButtonIOS';
import { TopBarButtons, type TopBarButtonsProps } from './TopBarButtons';

/**
 * Read once at load, before a test changes it, so that the clean-up can put it back.
 */
const hostOS = getHostOS();
beforeEach(() => {
  // Only the listed clocks are faked, and promises still settle by themselves. Date and
  // performance move together with the timers, so code that measures the time between presses sees
  // the advanced time.
  vi.useFakeTimers({
    toFake: ['Date', 'setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});
afterEach(() => {
  vi.useRealTimers();
  setHostOS(hostOS);
  // The cast state outlives a test. Without this reset the receiver set in the Android test would
  // still be there in the iOS test, which expects the glyph for no device.
  castState.setCastInfo(NO_CAST);
});

// The kit's tappables run a press on the next frame and take one press per 500 ms.
function press(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  // 550 ms covers both the wait for the next frame and the 500 ms limit, so a second call right
  // after the first counts as a press of its own.
  act(() => vi.advanceTimersByTime(550));
}
/**
 * Uses the query form, which gives null for a missing element where the get form would throw.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

/**
 * `controls` seeds the store and `props` go to the bar. They are spread last, so a test can
 * replace the title as well.
 */
const bar = (controls: Partial<VideoControlsState>, props: Partial<TopBarButtonsProps> = {}) =>
  renderControls(
    (source) => <TopBarButtons source={source} title="Harbour Hawks vs Hill Rangers" {...props} />,
    controls,
  );

describe('TopBarButtons: what the bar holds', () => {
  // Each row gives a name, the seeded state, the props, the test ids that must be there and those
  // that must not.
  it.each<[string, Partial<VideoControlsState>, Partial<TopBarButtonsProps>, string[], string[]]>([
    [
      'inline: the back button, cast and settings, no title, no playlist',
      {},
      { enableCast: true, showPlaylist: true, videoCountTag: 4 },
      ['video-back-button', 'cast-button', 'video-quality-control-button'],
      ['video-title', 'playlist-icon'],
    ],
    [
      'full screen: the title in place of the back button, the playlist with its count',
      { fullScreen: true },
      { enableCast: true, showPlaylist: true, videoCountTag: 4 },
      ['video-title', 'playlist-icon', 'playlist-count', 'cast-button'],
      ['video-back-button'],
    ],
    [
      'full screen without a playlist asked for',
      { fullScreen: true },
      {},
      ['video-title', 'video-quality-control-button'],
      ['playlist-icon', 'cast-button'],
    ],
    [
      'inline with nothing asked for: an empty bar',
      {},
      { hideBackButton: true, hideQualityControl: true },
      ['video-top-bar'],
      ['video-back-button', 'cast-button', 'video-quality-control-button', 'video-title'],
    ],
  ])('%s', (_case, controls, props, present, absent) => {
    bar(controls, props);
    // The id is passed as the message, so a failure names the element that was wrong.
    for (const id of present) expect(shown(id), id).toBe(true);
    for (const id of absent) expect(shown(id), id).toBe(false);
    if (present.includes('video-title'))
      expect(screen.getByTestId('video-title').textContent).toBe('Harbour Hawks vs Hill Rangers');
    // The tag goes in as the number 4 and is drawn as text.
    if (present.includes('playlist-count'))
      expect(screen.getByTestId('playlist-count').textContent).toBe('4');
  });

  // Counts children instead of looking for known ids, so an element without a test id would be
  // caught too.
  it('inline with nothing asked for draws no child at all', () => {
    bar({}, { hideBackButton: true, hideQualityControl: true });
    expect(screen.getByTestId('video-top-bar').childElementCount).toBe(0);
  });

  it('during an ad it is an empty band 40 high, in full screen too', () => {
    bar({ fullScreen: true }, { adRunning: true, enableCast: true, showPlaylist: true });
    const band = screen.getByTestId('video-top-bar');
    expect(band.childElementCount).toBe(0);
    expect(getComputedStyle(band).height).toBe('40px');
  });

  // The two flags at the end say whether the dot and the tooltip are expected. The middle row sets
  // both hints at once to show that the mode decides between them.
  it.each<[string, Partial<VideoControlsState>, boolean, boolean]>([
    ['inline with the coach mark due: the dot only', { showSettingCoachMark: true }, true, false],
    [
      'full screen with both due: the tooltip only',
      { fullScreen: true, showSettingCoachMark: true, showSettingTooltip: true },
      false,
      true,
    ],
    ['inline with the tooltip due: neither', { showSettingTooltip: true }, false, false],
  ])('%s', (_case, controls, dot, tooltip) => {
    bar(controls);
    expect(shown('setting-coach-mark')).toBe(dot);
    expect(shown('change-language-tooltip')).toBe(tooltip);
    if (tooltip)
      expect(screen.getByTestId('change-language-tooltip').textContent).toBe(
        'You can change the language anytime',
      );
  });
});

describe('TopBarButtons: presses', () => {
  it('the settings button asks for the settings with the host channel callback, and clears the hints', () => {
    const streamChannel: StreamChannelRecord = {
      list: [{ title: 'English' }],
      initialSelectedIndex: 0,
      onAudioChannelSelected: vi.fn(),
    };
    // The coach mark starts as due and the bar stays inline, so its absence after the press means
    // the flag was cleared, not hidden by full screen.
    const view = bar({ showSettingCoachMark: true }, { streamChannel });
    press('video-quality-control-button');
    // The very function the host gave must be in the payload, and the list must hold one entry, so
    // a double send fails as well.
    expect(view.sent('UPDATE_SETTING_OVERLAY_VISIBILITY')).toEqual([
      { visible: true, onAudioChannelSelected: streamChannel.onAudioChannelSelected },
    ]);
    expect(view.controlsState().settingsOverlayOpen).toBe(true);
    expect(shown('setting-coach-mark')).toBe(false);
  });

  it('a second press closes what the first opened', () => {
    // The second press sends false only because the bar has redrawn with the opened state in
    // between, which the `act` inside `press` sees to.
    const view = bar({ fullScreen: true });
    press('video-quality-control-button');
    press('video-quality-control-button');
    expect(view.sent('UPDATE_SETTING_OVERLAY_VISIBILITY')).toEqual([
      { visible: true, onAudioChannelSelected: undefined },
      { visible: false, onAudioChannelSelected: undefined },
    ]);
  });

  it('two playlist taps open then close the overlay as the playlist, hide the controls and report each', () => {
    const view = bar({ fullScreen: true }, { showPlaylist: true });
    press('playlist-icon');
    expect(view.controlsState()).toMatchObject({
      playerOverlayOpen: true,
      showHighLightSelected: true,
      controlsVisible: false,
      isNewTagForScoresDisplayed: true,
    });
    press('playlist-icon');
    expect(view.controlsState().playerOverlayOpen).toBe(false);
    // Only the visibility differs between the two taps. The type is sent as true and the controls
    // are hidden on closing just as on opening.
    expect(view.sent('UPDATE_PLAYER_OVERLAY_VISIBILITY')).toEqual([true, false]);
    expect(view.sent('UPDATE_PLAYER_OVERLAY_TYPE')).toEqual([true, true]);
    expect(view.sent('UPDATE_CONTROLS_VISIBILITY')).toEqual([false, false]);
    expect(view.handled('trackEvent')).toBe(2);
    // The harness records requests of several types in one list, so the analytics ones are picked
    // out and unwrapped before they are compared in order.
    const tracked = view.requests
      .filter((request) => request.type === 'analytics')
      .map((request) => (request.data as { data: { eventName: string; props: unknown } }).data);
    expect(tracked).toEqual([
      {
        eventName: 'OpenVideoOverlay',
        props: expect.objectContaining({ screenName: 'Overlay' }),
      },
      {
        eventName: 'CloseVideoOverlay',
        props: expect.objectContaining({ screenName: 'LiveStreaming' }),
      },
    ]);
  });

  it('the inline back button pops the screen', async () => {
    const view = bar({});
    // The test id sits on the outer view and the touchable is its first child, so the click goes
    // there. `press` is not needed, as this button does not wait for a frame.
    fireEvent.click(screen.getByTestId('video-back-button').firstElementChild as HTMLElement);
    // Moves the clock by nothing, but lets pending promises settle, so the navigation request is
    // recorded before it is checked.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(view.handled('BACK_BUTTON_PRESSED')).toBe(1);
    expect(view.requests.filter((request) => request.type === 'navigate')).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ navigatorType: 'POP' }) }),
    ]);
  });
});

describe('BackButton', () => {
  it('acts on every touch at once, with no throttle and no frame wait', () => {
    const backPressed = vi.fn();
    render(<BackButton backPressed={backPressed} />);
    const touchable = screen.getByTestId('video-back-button').firstElementChild as HTMLElement;
    // Two clicks with no time between them: a throttled button would report one.
    fireEvent.click(touchable);
    fireEvent.click(touchable);
    expect(backPressed).toHaveBeenCalledTimes(2);
  });
});

const info = (castState: number): CastInfo => ({
  castState: castState as CastInfo['castState'],
  deviceName: 'Living Room TV',
  deviceType: 'TV',
});
/**
 * A missing cast button throws here, so null means a button that is there but has no labelled
 * glyph.
 */
const castGlyph = () =>
  screen.getByTestId('cast-button').querySelector('[aria-label]')?.getAttribute('aria-label') ??
  null;

describe('the cast button', () => {
  it('on Android is the platform view, disabled inline and enabled in full screen; a tap sends the state', async () => {
    setHostOS('android');
    const view = bar({}, { enableCast: true });
    const button = screen.getByTestId('cast-button');
    // The button is marked as disabled inline, yet the tap below is still expected to reach the
    // store.
    expect(button.dataset.disabled).toBe('true');
    fireEvent.click(button);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // No device: the cast information sheet opens.
    expect(view.handled('CAST_ICON_CLICKED')).toBe(1);
    expect(view.requests.filter((request) => request.type === 'navigate')).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({
          navigatorType: 'SHOW_OVERLAY',
          newScreen: 'com.vx.castInfo',
        }),
      }),
    ]);
    // Changes the same drawn bar to full screen, so the check also covers the switch and not just
    // a first draw.
    view.update('FULLSCREEN_SWITCH', { isFullScreen: true });
    expect(screen.getByTestId('cast-button').dataset.disabled).toBe('false');

    // With a receiver near, the player is asked to cast: its device picker opens.
    act(() => castState.setCastInfo({ castState: CastState.NOT_CONNECTED }));
    expect(screen.getByTestId('cast-button').dataset.castIcon).toBe('available');
    fireEvent.click(screen.getByTestId('cast-button'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // The list holds this one request, which also shows that the earlier tap without a device
    // asked nothing of the player.
    expect(view.playerRequests).toEqual([
      expect.objectContaining({ action: VideoPlayerActionType.CAST_CLICKED }),
    ]);
  });

  it('on iOS is CastButtonIOS', () => {
    setHostOS('ios');
    bar({}, { enableCast: true });
    expect(castGlyph()).toBe('cast-disabled');
  });

  it('CastButtonIOS follows the SDK: last known state first, then the latest, then each report', async () => {
    // A cast state of its own is passed in, so the test can count listeners and reads without
    // touching the shared one.
    const cast = createMemoryCastState(info(CastState.NOT_CONNECTED));
    const castClick = vi.fn();
    render(<CastButtonIOS castClick={castClick} cast={cast} />);
    // The seeded state is drawn before any report arrives, through one listener and one read of
    // the latest state.
    expect(castGlyph()).toBe('cast-regular-thin');
    expect(cast.listenerNames).toEqual([CAST_LISTENER_NAME]);
    expect(cast.infoRequests).toBe(1);
    // Connecting and connected share a glyph. The 7 is a state the button does not know, hence the
    // null.
    for (const [state, glyph] of [
      [CastState.CONNECTING, 'cast-connected'],
      [CastState.CONNECTED, 'cast-connected'],
      [CastState.NO_DEVICE_AVAILABLE, 'cast-disabled'],
      [7, null],
    ] as const) {
      act(() => cast.setCastInfo({ castState: state as CastInfo['castState'] }));
      expect(castGlyph(), String(state)).toBe(glyph);
    }
    // An unknown state draws nothing, yet the button still answers a tap.
    expect(screen.getByTestId('cast-button-empty')).toBeTruthy();
    press('cast-button');
    expect(castClick).toHaveBeenCalledWith(expect.objectContaining({ castState: 7 }));
  });

  it('CastButtonIOS lets its listener go when it leaves', () => {
    const cast = createMemoryCastState(info(CastState.NOT_CONNECTED));
    const drawn = render(<CastButtonIOS castClick={vi.fn()} cast={cast} />);
    drawn.unmount();
    // Checks by name that the listener is gone; the call after it makes sure a late report does no
    // harm.
    expect(cast.listenerNames).not.toContain(CAST_LISTENER_NAME);
    // A later change reaches nobody: nothing is drawn and nothing throws.
    expect(() => cast.setCastInfo({ castState: CastState.CONNECTED })).not.toThrow();
  });
});
