/*
 * Renders the quality sheet over a harness that stands for the player's controls, and follows each
 * way of closing it. A test opens the sheet, acts on it, lets the timers run out and then reads
 * the controls state and the recorded navigation requests. Closing shows in two places, the
 * player's settings flag and a dismissOverlay request, and the tests check that the request goes
 * out exactly once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchBackPress } from '#/platform/backHandler';
import { controlsHarness } from '../../molecules/video-player/testing/controlsHarness';
import type { VideoControlsState } from '../../stores/videoControls/initialState';
import { VIDEO_QUALITY_SHEET_ID, VideoQualityControl } from './VideoQualityControl';

beforeEach(() => {
  vi.useFakeTimers();
});
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

const CHANNELS = [{ title: 'English' }, { title: 'Hindi' }];

/**
 * Starts with the settings already open in the player, unless a test overrides it. With withSource
 * false the harness still exists, but the sheet is not given its key.
 */
function open(controls: Partial<VideoControlsState> = {}, withSource = true) {
  const harness = controlsHarness({ settingsOverlayOpen: true, ...controls });
  const onAudioChannelSelected = vi.fn();
  render(
    <VideoQualityControl
      componentId="overlay-3"
      source={withSource ? harness.root : undefined}
      onAudioChannelSelected={onAudioChannelSelected}
    />,
    { wrapper: harness.wrapper },
  );
  const settle = () =>
    act(async () => {
      // Moves the fake clock 600 ms on and lets promises settle between timers, so delayed closing
      // work is done before anything is checked.
      await vi.advanceTimersByTimeAsync(600);
    });
  // Keeps one entry for each dismissOverlay request, so comparing with a single-item array also
  // catches a second dismissal.
  const dismissals = () =>
    harness.requests
      .filter((request) => request.type === 'navigate')
      .map((request) => (request.data as { navigatorType: string }).navigatorType)
      .filter((type) => type === 'dismissOverlay');
  return { ...harness, onAudioChannelSelected, settle, dismissals };
}

describe('VideoQualityControl', () => {
  it('opens at once on the player settings and closes once a quality is chosen', async () => {
    const sheet = open();
    expect(screen.getByTestId(`${VIDEO_QUALITY_SHEET_ID}_sheet`)).toBeTruthy();
    expect(screen.getByTestId('video-control-setting').textContent).toContain('Video Quality');
    fireEvent.click(screen.getByTestId('video-quality-row-3'));
    await sheet.settle();
    expect(sheet.controlsState()).toMatchObject({
      settingsOverlayOpen: false,
      selectedQuality: { title: 'Medium' },
    });
    expect(sheet.dismissals()).toEqual(['dismissOverlay']);
  });

  it('hands a chosen channel to the host and closes', async () => {
    // The first channel is already selected, so picking row 1 is a real change and must report the
    // second channel.
    const sheet = open({ streamChannels: CHANNELS, selectedChannel: CHANNELS[0]! });
    fireEvent.click(screen.getByTestId('audio-language-row-1'));
    await sheet.settle();
    expect(sheet.onAudioChannelSelected).toHaveBeenCalledWith({ channel: CHANNELS[1] });
    expect(sheet.dismissals()).toEqual(['dismissOverlay']);
  });

  // Both cases are wrapped in functions because the backdrop exists only after the sheet is
  // rendered.
  it.each<[string, () => void]>([
    [
      'a tap on the backdrop',
      () => fireEvent.click(screen.getByTestId(`${VIDEO_QUALITY_SHEET_ID}_backdrop`)),
    ],
    ['the back key', () => dispatchBackPress()],
  ])(
    'closed by %s, it writes the settings closed and dismisses itself once',
    async (_case, close) => {
      const sheet = open();
      act(() => close());
      await sheet.settle();
      expect(sheet.controlsState().settingsOverlayOpen).toBe(false);
      // The coach mark is seen, so the next tap on the settings button opens the sheet again.
      expect(sheet.controlsState().showSettingCoachMark).toBe(false);
      expect(sheet.dismissals()).toEqual(['dismissOverlay']);
      expect(screen.queryByTestId(`${VIDEO_QUALITY_SHEET_ID}_sheet`)).toBeNull();
    },
  );

  it('closes when the player closes its settings', async () => {
    const sheet = open();
    // The change comes from the player's side, so the sheet must react to the state and not just
    // to its own taps.
    act(() => sheet.dispatch('UPDATE_SETTING_OVERLAY_VISIBILITY', { visible: false }));
    await sheet.settle();
    expect(sheet.dismissals()).toEqual(['dismissOverlay']);
  });

  it('without a player key it is empty and dismisses itself at once', async () => {
    const sheet = open({}, false);
    await sheet.settle();
    expect(screen.queryByTestId('video-control-setting')).toBeNull();
    expect(sheet.dismissals()).toEqual(['dismissOverlay']);
    // The flag stays true because, without a key, the sheet leaves the player's state alone and
    // only dismisses itself.
    expect(sheet.controlsState().settingsOverlayOpen).toBe(true);
  });
});
