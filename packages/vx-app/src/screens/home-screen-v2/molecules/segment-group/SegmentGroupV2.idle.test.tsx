import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStoreHarness } from '#/stores/fixtures/storeHarness';
import { warmSegments } from './segmentContract';
import { SegmentGroupV2 } from './SegmentGroupV2';

vi.mock('./segmentContract', async (original) => ({
  ...(await original<typeof import('./segmentContract')>()),
  warmSegments: vi.fn(),
}));

const idle: Array<{ run: () => void; timeout?: number }> = [];
beforeEach(() => {
  idle.length = 0;
  vi.mocked(warmSegments).mockClear();
  vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
    idle.push({ run, timeout: options?.timeout });
    return idle.length;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.splice(handle - 1, 1));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const open = () =>
  render(
    <SegmentGroupV2
      segments={[{ id: 's0', type: 'HYBRID', title: 'Rail' }]}
      source="home›101"
      collectionId={101}
      componentId="com.vx.home"
      isScreenVisible
    />,
    { wrapper: createStoreHarness().wrapper },
  );

describe("the feed's further rows' modules", () => {
  it('load at the first idle moment after the feed is drawn, three seconds at the latest', () => {
    open();
    expect(warmSegments).not.toHaveBeenCalled();
    expect(idle).toEqual([{ run: expect.any(Function), timeout: 3000 }]);
    idle[0]?.run();
    expect(warmSegments).toHaveBeenCalledTimes(1);
  });

  it('are not loaded for a feed gone before then', () => {
    open().unmount();
    expect(idle).toEqual([]);
    expect(warmSegments).not.toHaveBeenCalled();
  });
});
