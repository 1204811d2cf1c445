/*
 * Checks the settings from the row titles up to the full-screen overlay. The row functions are
 * called directly, while the components are rendered through renderControls, whose view lets a
 * test set the starting state, send events, and read back the resulting state and the events sent.
 * Most expectations therefore pair what is on screen with what was dispatched. Timers are faked
 * for each test, so presses and delayed work move on when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceHelper } from '#/io/device/deviceHelper';
import { getHostOS, setHostOS } from '#/platform/host';
import { orientation, type OrientationName } from '#/platform/orientation';
import {
  DEFAULT_QUALITY_OPTIONS,
  type QualityOption,
} from '#/ui-components/NativeVideoPlayer/qualityPresets';
import type { VideoControlsState } from '../../../stores/videoControls/initialState';
import { renderControls } from '../controls/testing/renderControls';
import { qualityRowKey, qualityRowsOf } from './qualityRows';
import { SettingsOverlay } from './SettingsOverlay';
import { VideoControlSetting } from './VideoControlSetting';

/**
 * Read once at load, before a test switches the host to iOS, so that it can be put back
 * afterwards.
 */
const hostOS = getHostOS();
beforeEach(() => {
  // Timer functions left out of this list stay real.
  vi.useFakeTimers({
    toFake: ['Date', 'setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});
// Undoes the fake clock, the spies on orientation and safe area, and the host, so that none of
// them leaks into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setHostOS(hostOS);
});

/**
 * Advances the clock by 550 ms inside act, so that timers started by the click run and their state
 * updates are rendered before the next expectation.
 */
function press(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  act(() => vi.advanceTimersByTime(550));
}
/**
 * Uses queryByTestId because getByTestId would throw on a missing element, and absence is often
 * what is being checked.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

/**
 * "Auto" stands last, so its row index is 2, and its bitrate of 0 differs from the others, which
 * decides the checked row.
 */
const STREAM_OPTIONS: QualityOption[] = [
  { bitrate: 2500000, resolution: 720, title: '720p' },
  { bitrate: 800000, resolution: 360, title: '360p' },
  { bitrate: 0, resolution: 540, title: 'Auto' },
];
/**
 * Equal in value to the last stream option but a separate object, so matches against it are by
 * content, not identity.
 */
const AUTO = { bitrate: 0, resolution: 540, title: 'Auto' };
const TRACK_720 = { bitrate: 2500000, resolution: 720, title: '720p' };
const CHANNELS = [
  { title: 'English', contextParams: { selection: 'en' } },
  { title: 'Hindi', contextParams: { selection: 'hi' } },
];

describe('qualityRowsOf', () => {
  // The label changes when both conditions hold, "Auto" chosen and a track known; the second and
  // third cases each take one away.
  it.each<[string, QualityOption, typeof TRACK_720 | null, string[]]>([
    ['Auto playing a 720 track', AUTO, TRACK_720, ['720p', '360p', 'Auto (720p)']],
    ['Auto before a track is known', AUTO, null, ['720p', '360p', 'Auto']],
    ['a fixed choice', STREAM_OPTIONS[1]!, TRACK_720, ['720p', '360p', 'Auto']],
  ])('%s', (_case, selected, track, titles) => {
    expect(qualityRowsOf(STREAM_OPTIONS, selected, track).map((row) => row.title)).toEqual(titles);
  });

  it('keys equal bitrates apart by place', () => {
    const twins = [
      { bitrate: 800000, resolution: 480, title: '480p' },
      { bitrate: 800000, resolution: 360, title: '360p' },
    ];
    // map passes the place as the second argument, so the keys are 800000-0 and 800000-1; by
    // bitrate alone the set would hold one.
    expect(new Set(twins.map(qualityRowKey)).size).toBe(2);
  });
});

/**
 * Keeps the player events whose type ends in "opened", so other events don't disturb the exact
 * lists expected below.
 */
const opened = (view: ReturnType<typeof renderControls>) =>
  view.sent('onPlayerEvent').filter((event) => /opened$/.test((event as { type: string }).type));

/**
 * The settings start open, and the given state is spread last so a test can override that. The
 * callback spy is returned with the view for checking.
 */
const sheet = (controls: Partial<VideoControlsState>, onAudioChannelSelected = vi.fn()) => {
  const view = renderControls(
    (source) => (
      <VideoControlSetting source={source} onAudioChannelSelected={onAudioChannelSelected} />
    ),
    { settingsOverlayOpen: true, ...controls },
  );
  return { ...view, onAudioChannelSelected };
};

describe('VideoControlSetting', () => {
  // With quality as the single section, the initial index is 1 - 1 = 0, and that section reports
  // itself on mount.
  it('without channels: only Video Quality, open at first, reported once as opened by itself', () => {
    const view = sheet({ fullScreen: true });
    expect(screen.getByTestId('video-control-setting').textContent).toContain('Settings');
    expect(shown('accordion_item_1')).toBe(false);
    expect(screen.getByTestId('accordion_header_0').textContent).toContain('Video Quality(Auto)');
    expect(shown('video-quality-list')).toBe(true);
    expect(shown('video-settings-close')).toBe(true);
    expect(opened(view)).toEqual([
      { type: 'videoqualityopened', data: { videoDisplay: 'landscape', autoTriggered: 'yes' } },
    ]);
  });

  // Two sections make the initial index 1, the audio one. Full screen isn't set, so the events say
  // portrait and there is no close button.
  it('with channels: Audio Language opens first; opening Video Quality by hand reports "no", closing nothing', () => {
    const view = sheet({ streamChannels: CHANNELS, selectedChannel: CHANNELS[0]! });
    expect(screen.getByTestId('accordion_header_1').textContent).toContain(
      'Audio Language(English)',
    );
    expect(shown('audio-language-list')).toBe(true);
    expect(shown('video-quality-list')).toBe(false);
    expect(shown('video-settings-close')).toBe(false);
    press('accordion_header_0');
    expect(shown('video-quality-list')).toBe(true);
    // The second press on the same header folds the section again; the list below still holds two
    // events, so folding reports nothing.
    press('accordion_header_0');
    expect(shown('video-quality-list')).toBe(false);
    expect(opened(view)).toEqual([
      { type: 'audiooptionsopened', data: { videoDisplay: 'portrait', autoTriggered: 'yes' } },
      { type: 'videoqualityopened', data: { videoDisplay: 'portrait', autoTriggered: 'no' } },
    ]);
  });

  it('on Auto playing a 720 track the Auto row names it and carries the check; the checked row does nothing', () => {
    const view = sheet({ qualityOptions: STREAM_OPTIONS, selectedVideoTrack: TRACK_720 });
    const rows = screen.getAllByTestId(/^video-quality-row-/);
    expect(rows.map((row) => row.textContent)).toEqual(['720p', '360p', 'Auto (720p)']);
    expect(rows.map((row) => row.querySelector('[aria-label="check"]') !== null)).toEqual([
      false,
      false,
      true,
    ]);
    // Row 2 is the checked one and has no press handler, so nothing is sent and the settings stay
    // open.
    press('video-quality-row-2');
    expect(view.sent('UPDATE_VIDEO_QUALITY')).toEqual([]);
    expect(view.controlsState().settingsOverlayOpen).toBe(true);
  });

  it('choosing a quality sends the stored preset and closes the settings', async () => {
    const view = sheet({});
    press('video-quality-row-1');
    expect(view.sent('UPDATE_VIDEO_QUALITY')).toEqual([{ quality: DEFAULT_QUALITY_OPTIONS[1] }]);
    expect(view.sent('UPDATE_SETTING_OVERLAY_VISIBILITY')).toEqual([{ visible: false }]);
    expect(view.controlsState()).toMatchObject({
      settingsOverlayOpen: false,
      selectedQuality: { title: 'HD' },
    });
    // Advancing by 0 ms asynchronously lets pending promises and timers already due finish before
    // the player's requests are read.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(view.playerRequests).toContainEqual(
      expect.objectContaining({ quality: DEFAULT_QUALITY_OPTIONS[1] }),
    );
  });

  it('the relabelled Auto row is never sent: its stored entry is', () => {
    const view = sheet({
      qualityOptions: STREAM_OPTIONS,
      selectedQuality: STREAM_OPTIONS[0]!,
      selectedVideoTrack: TRACK_720,
    });
    // Index 2 is looked up in the stored options, which gives the entry with bitrate 0.
    press('video-quality-row-2');
    expect(view.sent('UPDATE_VIDEO_QUALITY')).toEqual([{ quality: AUTO }]);
  });

  it('choosing another channel selects it, closes the settings and tells the host without an origin', () => {
    const view = sheet({ streamChannels: CHANNELS, selectedChannel: CHANNELS[0]! });
    // A press on the channel already chosen comes first, to show that it doesn't reach the
    // callback; the later count of calls depends on that.
    press('audio-language-row-0');
    expect(view.onAudioChannelSelected).not.toHaveBeenCalled();
    press('audio-language-row-1');
    expect(view.sent('UPDATE_STREAMING_CHANNEL')).toEqual([{ channel: CHANNELS[1] }]);
    expect(view.controlsState()).toMatchObject({
      settingsOverlayOpen: false,
      selectedChannel: CHANNELS[1],
      toastMessage: 'Now listening to Hindi commentary',
    });
    // Comparing the whole call list checks both that there was one call and that its argument held
    // just the channel.
    expect(view.onAudioChannelSelected.mock.calls).toEqual([[{ channel: CHANNELS[1] }]]);
  });
});

describe('SettingsOverlay', () => {
  // Passes no streamChannel, so these tests also run the overlay without a host callback.
  const overlay = (controls: Partial<VideoControlsState>) =>
    renderControls((source) => <SettingsOverlay source={source} />, controls);
  // Measures the content inside the sliding panel, which has its full width from the start, so no
  // animation has to finish first.
  const panelWidth = () => getComputedStyle(screen.getByTestId('video-settings-panel')).width;

  it('in full screen shows the settings in a 300-wide panel; a tap beside it closes them', () => {
    const view = overlay({ fullScreen: true, settingsOverlayOpen: true });
    expect(panelWidth()).toBe('300px');
    expect(shown('video-control-setting')).toBe(true);
    // Clicks without advancing the clock: the content is removed as soon as the panel counts as
    // closed, not when the slide ends.
    fireEvent.click(screen.getByTestId('video-settings-outside'));
    expect(view.controlsState().settingsOverlayOpen).toBe(false);
    expect(shown('video-control-setting')).toBe(false);
    expect(shown('video-settings-outside')).toBe(false);
  });

  it('is 330 wide on an iPhone turned landscape-right with a bottom inset', () => {
    setHostOS('ios');
    // Holds the listener that the spy below catches, so the test can play the device and announce
    // a turn itself.
    let report: ((name: OrientationName) => void) | undefined;
    vi.spyOn(orientation, 'addDeviceOrientationListener').mockImplementation((listener) => {
      report = listener;
      return { remove: () => undefined };
    });
    vi.spyOn(deviceHelper, 'safeArea', 'get').mockReturnValue({
      insets: { top: 0, bottom: 34 },
    });
    overlay({ fullScreen: true, settingsOverlayOpen: true });
    // The announced turn changes the margin and with it the width: 300 + 30 = 330 with the bottom
    // inset of 34 set above.
    act(() => report?.('LANDSCAPE-RIGHT'));
    expect(panelWidth()).toBe('330px');
  });

  it('while the native side panel shows, it stays closed and empty', () => {
    // Open settings and a visible side component give true && !true, so the panel is closed and
    // its content isn't mounted.
    overlay({ fullScreen: true, settingsOverlayOpen: true, showSideComponent: true });
    expect(shown('video-control-setting')).toBe(false);
  });

  it('in portrait draws no panel, only the touch area while the settings are open', () => {
    overlay({ settingsOverlayOpen: true });
    expect(shown('video-settings-panel')).toBe(false);
    expect(shown('video-settings-outside')).toBe(true);
  });

  it('leaving full screen with the settings open closes them', () => {
    const view = overlay({ fullScreen: true, settingsOverlayOpen: true });
    // Full screen ending removes the panel, and its cleanup sends the single close event expected
    // below.
    view.update('FULLSCREEN_SWITCH', { isFullScreen: false });
    expect(view.controlsState().settingsOverlayOpen).toBe(false);
    expect(view.sent('UPDATE_SETTING_OVERLAY_VISIBILITY')).toEqual([{ visible: false }]);
  });

  it('each opening of the panel reports its first section once', () => {
    // Starts closed, so mounting the overlay reports nothing; the two openings each mount the
    // settings anew and add one event, two in all.
    const view = overlay({ fullScreen: true });
    view.update('UPDATE_SETTING_OVERLAY_VISIBILITY', { visible: true });
    view.update('UPDATE_SETTING_OVERLAY_VISIBILITY', { visible: false });
    view.update('UPDATE_SETTING_OVERLAY_VISIBILITY', { visible: true });
    expect(opened(view)).toHaveLength(2);
  });
});
