import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Action, isAction } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import type { NetInfoListener, NetInfoState } from '#/platform/netInfo';

const net = vi.hoisted(() => ({
  listeners: new Set<(s: unknown) => void>(),
  answer: null as null | { isConnected: boolean | null },
}));

vi.mock('#/platform/netInfo', async (original) => {
  const actual = await original<typeof import('#/platform/netInfo')>();
  return {
    ...actual,
    netInfo: {
      fetch: () =>
        net.answer
          ? Promise.resolve(net.answer as NetInfoState)
          : new Promise<NetInfoState>(() => {}),
      addEventListener: (listener: NetInfoListener) => {
        net.listeners.add(listener as (s: unknown) => void);
        return () => net.listeners.delete(listener as (s: unknown) => void);
      },
    },
  };
});

const { VideoErrorView, errorNoticeOf } = await import('./VideoErrorView');

function open(p: Record<string, unknown>) {
  const emitted: Action[] = [];
  const e = Emitter.create((input) => {
    if (isAction(input)) emitted.push(input);
  });
  render(<VideoErrorView e={e} p={p} />);
  return emitted;
}

const change = (isConnected: boolean) =>
  act(() =>
    net.listeners.forEach((l) =>
      l({ type: 'wifi', isConnected, isInternetReachable: isConnected }),
    ),
  );

beforeEach(() => {
  net.answer = { isConnected: true };
});
afterEach(() => {
  cleanup();
  net.listeners.clear();
});

describe('the error notice per kind', () => {
  it.each([
    [
      'NO_INTERNET',
      'noInternet',
      'No internet connection',
      'No internet? Please check your internet connection and try again',
      'RETRY',
    ],
    [
      'PLAYER_ERROR',
      'playerError',
      'Error loading media!',
      "Error loading video! Hit Retry. Didn't work? Contact Helpdesk",
      'RETRY',
    ],
    [
      'SOURCE_ERROR',
      undefined,
      'Please refresh to continue watching the live action',
      undefined,
      'REFRESH',
    ],
    [
      'CSL_DEFAULT_RETRY_ERROR',
      undefined,
      'Please refresh to continue watching the live action',
      undefined,
      'REFRESH',
    ],
    [
      'CSL_TOO_MANY_SESSIONS',
      undefined,
      'Stream limit reached',
      'Stop playing on any other device to watch here.',
      'RETRY',
    ],
    [
      'UNAVAILABLE',
      'location',
      "This video isn't available in your location",
      undefined,
      undefined,
    ],
    ['TOO_MANY_SESSIONS', undefined, '', undefined, undefined],
    [undefined, undefined, '', undefined, undefined],
  ])('%s', (kind, icon, title, subtitle, button) => {
    expect(errorNoticeOf(kind)).toEqual({
      title,
      ...(icon ? { icon } : {}),
      ...(subtitle ? { subtitle } : {}),
      ...(button ? { button } : {}),
    });
    open({ retryType: kind, errorCode: 404 });
    expect(screen.getByTestId('video-error-title').textContent).toBe(title);
    if (icon) expect(screen.getByTestId('video-error-icon').getAttribute('aria-label')).toBe(icon);
    else expect(screen.getByTestId('video-error-no-icon')).toBeTruthy();
    expect(screen.queryByTestId('video-error-button')?.textContent).toBe(button);
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByTestId('video-error-code').textContent).toBe('(404)');
  });

  it('draws no code line without a code, and the poster when one is given', () => {
    open({ retryType: 'SOURCE_ERROR', posterUrl: 'http://127.0.0.1:4000/media/poster.jpg' });
    expect(screen.queryByTestId('video-error-code')).toBeNull();
    expect(screen.getByTestId('video-error-poster')).toBeTruthy();
  });
});

describe('the connection bar', () => {
  it('shows nothing while online and before any answer', async () => {
    net.answer = null;
    open({ retryType: 'SOURCE_ERROR' });
    await act(async () => {});
    expect(screen.queryByTestId('video-connection-bar')).toBeNull();
    expect(screen.getByTestId('video-error-button')).toBeTruthy();
  });

  it('goes offline without a button, then back online with it', async () => {
    open({ retryType: 'SOURCE_ERROR' });
    await act(async () => {});
    change(false);
    expect(screen.getByTestId('video-connection-bar').textContent).toBe('NO CONNECTION');
    expect(screen.queryByTestId('video-error-button')).toBeNull();
    change(true);
    expect(screen.getByTestId('video-connection-bar').textContent).toBe('BACK ONLINE');
    expect(screen.getByTestId('video-error-button').textContent).toBe('REFRESH');
  });

  it('NO_INTERNET offline shows no bar, whose own texts say so', async () => {
    net.answer = { isConnected: false };
    open({ retryType: 'NO_INTERNET' });
    await act(async () => {});
    expect(screen.queryByTestId('video-connection-bar')).toBeNull();
    expect(screen.queryByTestId('video-error-button')).toBeNull();
    change(true);
    expect(screen.getByTestId('video-connection-bar').textContent).toBe('BACK ONLINE');
    expect(screen.getByTestId('video-error-button').textContent).toBe('RETRY');
  });
});

describe('retry and analytics', () => {
  it('emits VideoRetryVisible once, and one RETRY with RetryClicked for two quick taps', async () => {
    const p = { retryType: 'PLAYER_ERROR', errorCode: 'E1', errorMessage: 'bad' };
    const emitted = open(p);
    await act(async () => {});
    const button = screen.getByTestId('video-error-button');
    fireEvent.click(button);
    fireEvent.click(button);
    const data = { errorCode: 'E1', errorMessage: 'bad', retryType: 'PLAYER_ERROR' };
    expect(emitted).toEqual([
      { type: 'onPlayerEvent', value: { type: 'VideoRetryVisible', data } },
      { type: 'RETRY', value: p },
      { type: 'onPlayerEvent', value: { type: 'RetryClicked', data } },
    ]);
  });
});
