/*
 * Draws the error view alone on a store harness seeded with an error record, then checks its
 * texts, its retry button and the compact form used in picture in picture. Nothing here mounts a
 * fresh controls state, so the seeded record is there from the first drawing. Changes of
 * connection are simulated through the browser's online flag and events, and the retry case
 * records the action log at the moment the host is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlayerErrorData } from '#/domain/video/playerError';
import { controlsHarness } from './testing/controlsHarness';
import { VideoPlayerError } from './VideoPlayerError';

// Puts the real onLine getter back, so a case that went offline does not leave the next one
// offline.
afterEach(() => {
  vi.restoreAllMocks();
});

function open(errorData: PlayerErrorData | null, pipState = 'NOT_STARTED') {
  const harness = controlsHarness({ errorData });
  // Each call of the host stores the actions logged so far, which turns the order of dispatch and
  // callback into a string that can be compared.
  const retried: string[] = [];
  const view = render(
    <VideoPlayerError
      source={harness.root}
      posterUrl="http://127.0.0.1:4000/static/media/posters/match-7.jpg"
      pipState={pipState}
      retryClicked={() => retried.push(`host after ${harness.controlActions().join(',')}`)}
    />,
    { wrapper: harness.wrapper },
  );
  return { ...harness, view, retried };
}

/**
 * Throws when the full error view is not drawn, so a text check cannot pass on an absent view.
 */
const text = () => screen.getByTestId('video-player-error').textContent;

/**
 * Changes both the flag and the event, so code that reads the property and code that listens
 * agree. The flag comes first, because a listener may read it while handling the event.
 */
function goOnline(online: boolean) {
  vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
  act(() => {
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });
}

describe('VideoPlayerError', () => {
  // Each row gives a name, the record, the texts expected and the button's title, where null means
  // no button at all. The last row uses a kind the view does not know and expects the general text
  // with REFRESH.
  it.each<[string, PlayerErrorData, string[], string | null]>([
    [
      'no internet',
      { retryType: 'NO_INTERNET', errorCode: 'NO_INTERNET' },
      ['No internet connection', 'No internet? Please check your internet connection'],
      'RETRY',
    ],
    [
      'a player error',
      { retryType: 'PLAYER_ERROR', errorCode: 'mediaError' },
      ['Error loading media!', 'Hit Retry'],
      'RETRY',
    ],
    [
      'unavailable here',
      { retryType: 'UNAVAILABLE', errorCode: 'HTTP_451' },
      ["This video isn't available in your location"],
      null,
    ],
    [
      'an unknown kind',
      { retryType: 'SOMETHING_ELSE', errorCode: 'X1' },
      ['Please refresh to continue watching the live action'],
      'REFRESH',
    ],
  ])('%s', (_name, errorData, texts, button) => {
    open(errorData);
    for (const part of texts) expect(text()).toContain(part);
    expect(text()).toContain(`(${String(errorData.errorCode)})`);
    const retry = screen.queryByTestId('video-player-error-retry');
    // A missing button gives undefined, which is turned into null to match the table.
    expect(retry?.textContent ?? null).toBe(button);
    expect(screen.getByTestId('video-player-error-poster')).toBeTruthy();
  });

  it('an unavailable record has no explanation line', () => {
    open({ retryType: 'UNAVAILABLE', errorCode: 'HTTP_451' });
    // Compares the whole text, so any line between the message and the code would fail the case.
    expect(text()).toBe("This video isn't available in your location(HTTP_451)");
  });

  it('a record without a code shows no code line; no record draws nothing', () => {
    open({ retryType: 'SOURCE_ERROR' });
    expect(screen.queryByTestId('video-player-error-code')).toBeNull();
    // The first view is still in the document, so the empty one is checked through its own
    // container rather than through screen.
    const empty = controlsHarness();
    const { container } = render(<VideoPlayerError source={empty.root} pipState="NOT_STARTED" />, {
      wrapper: empty.wrapper,
    });
    expect(container.textContent).toBe('');
  });

  it('offline shows "NO CONNECTION" without the button; back online "BACK ONLINE" with it', () => {
    open({ retryType: 'SOURCE_ERROR', errorCode: 'manifestLoadError' });
    // No bar at first: it appears only after the connection has changed, and coming back online
    // keeps it with another text.
    expect(screen.queryByTestId('video-player-network-bar')).toBeNull();
    goOnline(false);
    expect(screen.getByTestId('video-player-network-bar').textContent).toBe('NO CONNECTION');
    expect(screen.queryByTestId('video-player-error-retry')).toBeNull();
    goOnline(true);
    expect(screen.getByTestId('video-player-network-bar').textContent).toBe('BACK ONLINE');
    expect(screen.getByTestId('video-player-error-retry')).toBeTruthy();
  });

  it('a tap dispatches the retry first, then calls the host', () => {
    const view = open({ retryType: 'SOURCE_ERROR', errorCode: 'manifestLoadError' });
    fireEvent.click(screen.getByTestId('video-player-error-retry'));
    // Waits because the effects of the tap need not be complete when the click returns. The single
    // entry shows that the host was called once, with RETRY already logged.
    return vi.waitFor(
      () => {
        expect(view.retried).toEqual(['host after RETRY']);
        expect(view.controlsState()).toMatchObject({ errorRetryStatus: 1, loading: true });
      },
      { timeout: 20_000 },
    );
  });

  // In these three states the compact view replaces the full one and offers no retry, even for a
  // record with a code.
  it.each(['CUSTOM_COMPACT', 'CUSTOM_EXPANDED', 'NATIVE_MOUNTED'])(
    'in %s the same record shows the compact view',
    (pipState) => {
      open({ retryType: 'CSL_TOO_MANY_SESSIONS', errorCode: 'CSL_LIMIT' }, pipState);
      expect(screen.queryByTestId('video-player-error')).toBeNull();
      expect(screen.getByTestId('video-player-pip-error')).toBeTruthy();
      expect(screen.queryByTestId('video-player-error-retry')).toBeNull();
    },
  );
});
