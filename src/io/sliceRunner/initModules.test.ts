/*
 * Passes a failing start function to initModules, so no payment module is loaded, and checks that
 * the failure ends in the log's error sink while the returned promise still resolves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  configureConsoleLogging,
  LOG_LEVEL,
  resetConsoleLogging,
} from '#/platform/logger/logLevel';
import { initModules } from './initModules';

// Logging settings outlive a test, so they are put back.
afterEach(() => resetConsoleLogging());

describe('initModules', () => {
  it('logs a failed initialisation and goes on', async () => {
    const sink = { log: vi.fn(), error: vi.fn() };
    configureConsoleLogging({ enabled: true, level: LOG_LEVEL.ERROR, sink });
    const failure = new Error('bridge missing');
    await expect(initModules(() => Promise.reject(failure))).resolves.toBeUndefined();
    expect(sink.error).toHaveBeenCalledWith(
      'Payment methods initialisation failed',
      expect.objectContaining({ message: 'bridge missing' }),
    );
  });
});
