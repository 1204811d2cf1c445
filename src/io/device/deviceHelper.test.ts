/*
 * Checks that the insets follow a change of host on a helper that already exists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import { memoryDevice } from './fixtures/memoryDevice';

// The host setting outlives a test, so it's put back for the next.
afterEach(() => setHostOS('android'));

describe('the device helper', () => {
  it("reads the safe-area insets of the host it runs on each time they're asked", () => {
    const { helper } = memoryDevice();
    expect(helper.safeArea.insets).toEqual({ top: 24, bottom: 0 });
    setHostOS('ios');
    expect(helper.safeArea.insets).toEqual({ top: 47, bottom: 34 });
  });
});
