/*
 * Renders the bottom bar with patched overlay props and checks two things: which controls are on
 * screen, and which actions a touch emits. The recording emitter stands in for the player, so an
 * emitted action changes no props and the bar stays as first rendered.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  overlayProps,
  recordingEmitter,
} from '#/components/videoPlayerControls/fixtures/overlayProps';
import type { OverlayProps } from '#/components/videoPlayerControls/overlayProps';
import { BottombarButtons } from './BottombarButtons';

afterEach(cleanup);

/**
 * Renders one bar and hands back the recorder, whose `emitted` list holds the actions in order.
 */
function open(patch: Partial<OverlayProps>) {
  const rec = recordingEmitter();
  render(<BottombarButtons e={rec.e} p={overlayProps(patch)} />);
  return rec;
}

/**
 * Gives undefined for an absent element instead of throwing.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent;
/**
 * A live stream has duration 0 here, so its position is judged against `liveEdge` instead.
 */
const live = {
  isLive: true,
  showDvrControls: false,
  progress: { currentTime: 57, duration: 0, liveEdge: 60 },
};

describe('BottombarButtons', () => {
  it('portrait VOD: times, the scrubber row, mute and the toggle', () => {
    open({ progress: { currentTime: 20, duration: 60 } });
    expect(text('video-watched-time')).toBe('00:20');
    expect(text('video-total-time')).toBe('01:00');
    expect(screen.getByTestId('video-scrubber')).toBeTruthy();
    expect(screen.queryByTestId('video-watch-live')).toBeNull();
    expect(screen.getByTestId('mute-unmute-button')).toBeTruthy();
    expect(screen.getByTestId('toggle-button')).toBeTruthy();
  });

  it('during an ad keeps only mute and the toggle', () => {
    open({ adRunning: true });
    expect(screen.queryByTestId('video-watched-time')).toBeNull();
    expect(screen.queryByTestId('video-scrubber')).toBeNull();
    expect(screen.getByTestId('mute-unmute-button')).toBeTruthy();
    expect(screen.getByTestId('toggle-button')).toBeTruthy();
  });

  // With the edge at 60, a position of 57 is 3 s behind and still reads LIVE, while 48 is 12 s
  // behind and reads GO LIVE.
  it.each([
    ['at the edge', 57, 'LIVE', 'video-live-dot'],
    ['12 s behind', 48, 'GO LIVE', 'video-go-live-look'],
  ])(
    'a live stream %s: no times or scrubber, the badge reads %s and seeks to live',
    (_n, c, label, look) => {
      const rec = open({ ...live, progress: { currentTime: c, duration: 0, liveEdge: 60 } });
      expect(screen.queryByTestId('video-watched-time')).toBeNull();
      expect(screen.queryByTestId('video-scrubber')).toBeNull();
      expect(text('video-watch-live')).toBe(label);
      expect(screen.getByTestId(look)).toBeTruthy();
      // The press is expected to emit in both rows, so the `disabled` flag the badge gets at the
      // edge must not swallow it.
      fireEvent.click(screen.getByTestId('video-watch-live'));
      expect(rec.emitted).toEqual([{ type: 'SEEK_TO_LIVE', value: undefined }]);
    },
  );

  it('mute acts on touch-down', () => {
    const rec = open({ mute: true });
    const button = screen.getByTestId('mute-unmute-button');
    expect(button.querySelector('[aria-label="volume-off-regular"]')).not.toBeNull();
    // Only a mouse-down is fired, with no release or click, so a button that waited for a full
    // press would fail here.
    fireEvent.mouseDown(button, { button: 0, buttons: 1 });
    expect(rec.emitted.map((a) => a.value)).toContainEqual({ mute: false });
  });

  // The value sent is the wanted state, not the current one: from full screen it is false.
  it('the toggle asks for the opposite full screen', () => {
    const rec = open({ fullScreen: true });
    fireEvent.click(screen.getByTestId('toggle-button'));
    expect(rec.emitted).toEqual([{ type: 'FULLSCREEN_SWITCH', value: { isFullScreen: false } }]);
  });

  it('hides mute while casting or while up next shows', () => {
    open({ castInfo: { castState: 3, deviceName: 'TV', deviceType: 'tv' } });
    expect(screen.queryByTestId('mute-unmute-button')).toBeNull();
    // Removes the first bar, so the second query sees only the one with up next showing.
    cleanup();
    open({ completed: true, nextVOD: { title: 'Next' } });
    expect(screen.queryByTestId('mute-unmute-button')).toBeNull();
  });
});
