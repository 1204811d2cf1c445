/*
 * Drives the player log from queueing to output. VideoLogger puts a line in a queue held by the
 * module, the idle callback or flushVideoLog drains it, and the console logger writes the masked
 * copy to a sink that records the arguments of each call. Fake timers hold the idle print back
 * until a test runs them. The queue outlives a test, so it is drained between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureConsoleLogging, resetConsoleLogging } from '#/platform/logger/logLevel';
import { VideoLogger, flushVideoLog } from './videoLogger';

const lines: unknown[][] = [];
const sink = {
  log: (...values: unknown[]) => lines.push(values),
  error: (...values: unknown[]) => lines.push(values),
};

beforeEach(() => {
  vi.useFakeTimers();
  lines.length = 0;
  configureConsoleLogging({ enabled: true, sink });
});

afterEach(() => {
  // Drained first: a leftover line would keep the module marked as scheduled on a discarded timer,
  // and later lines would get no idle print of their own.
  flushVideoLog();
  resetConsoleLogging();
  vi.useRealTimers();
});

describe('the player log', () => {
  it('withholds the grant in a gated stream’s address', () => {
    VideoLogger('load', {
      uri: 'http://127.0.0.1:4000/media/grant/Zx9_-abcdefghijklmnopqrstuvwxyz012/media/hls/live/master.m3u8',
    });
    flushVideoLog();
    expect(lines).toEqual([
      [
        '[VideoPlayer] load',
        { uri: 'http://127.0.0.1:4000/media/grant/[withheld]/media/hls/live/master.m3u8' },
      ],
    ]);
  });

  it('prints its lines in order once the page is idle, masked and with withheld fields marked', () => {
    const props = {
      accountId: 'ACCOUNT-456',
      headers: { authorization: 'Bearer abc.def' },
      source: { url: 'https://cdn.example/a.m3u8', drmToken: 'drm-secret' },
    };
    VideoLogger('render', { playing: false }, props);
    VideoLogger('onError', undefined, undefined, { code: 3 });
    expect(lines).toEqual([]);

    vi.runAllTimers();
    // The account is marked by the player log itself, the two *** by the logger under it.
    // Undefined arguments are dropped, so the onError line holds only its tag and the code.
    expect(lines).toEqual([
      [
        '[VideoPlayer] render',
        { playing: false },
        {
          accountId: '[withheld]',
          headers: { authorization: '***' },
          source: { url: 'https://cdn.example/a.m3u8', drmToken: '***' },
        },
      ],
      ['[VideoPlayer] onError', { code: 3 }],
    ]);
    expect(JSON.stringify(lines)).not.toMatch(/ACCOUNT-456|abc\.def|drm-secret/);
  });

  it('prints a full queue at once rather than holding more lines', () => {
    for (let index = 0; index < 100; index += 1) VideoLogger(`line ${index}`);
    expect(lines).toHaveLength(100);
    expect(lines[0]).toEqual(['[VideoPlayer] line 0']);
    VideoLogger('next');
    expect(lines).toHaveLength(100);
    vi.runAllTimers();
    expect(lines.at(-1)).toEqual(['[VideoPlayer] next']);
  });

  it('keeps nothing while logging is off, and prints nothing turned off before the idle print', () => {
    configureConsoleLogging({ enabled: false });
    VideoLogger('quiet', { accountId: 'x' });
    configureConsoleLogging({ enabled: true });
    vi.runAllTimers();
    expect(lines).toEqual([]);

    VideoLogger('late', { accountId: 'x' });
    configureConsoleLogging({ enabled: false });
    vi.runAllTimers();
    expect(lines).toEqual([]);
  });
});
