/*
 * Checks that warming a screen by id reaches whatever module tables are in force when the load
 * runs. The tables are shared state that outlives one test, so each test starts from empty ones.
 * The second test makes its modules first, hands over the tables afterwards, and only then loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlowState, VXFlowState } from './screenIds';
import {
  componentScreenModule,
  provideScreenModules,
  sliceScreenModule,
  type ScreenModules,
} from './screenWarmup';

const none = () => undefined;
// Puts back lookups that find nothing, so tables handed over by one test can't answer in the next.
afterEach(() => provideScreenModules({ component: none, slice: none }));

describe('warming a screen by id', () => {
  it('loads nothing before start-up hands over the modules', async () => {
    await expect(componentScreenModule(FlowState.MATCH_DETAILS).load()).resolves.toBeUndefined();
    await expect(sliceScreenModule(VXFlowState.VIDEO_DETAIL).load()).resolves.toBeUndefined();
  });

  it("loads the module of the named architecture's screen, looked up at the time of loading", async () => {
    // Made before the modules are handed over, as a card's module does when it is imported.
    const matchPage = componentScreenModule(FlowState.MATCH_DETAILS);
    const videoPage = sliceScreenModule(VXFlowState.VIDEO_DETAIL);
    const component = vi.fn((id: string) => ({ load: () => Promise.resolve(`component ${id}`) }));
    const slice = vi.fn((id: string) =>
      id === VXFlowState.VIDEO_DETAIL ? { load: () => Promise.resolve(`slice ${id}`) } : undefined,
    );
    provideScreenModules({ component, slice } satisfies ScreenModules);
    await expect(matchPage.load()).resolves.toBe(`component ${FlowState.MATCH_DETAILS}`);
    await expect(videoPage.load()).resolves.toBe(`slice ${VXFlowState.VIDEO_DETAIL}`);
    // One lookup per table shows that the two loads above did the looking up, each in its own
    // architecture's table.
    expect(component).toHaveBeenCalledTimes(1);
    expect(slice).toHaveBeenCalledTimes(1);
    // An id the table serves without a lazy module.
    await expect(sliceScreenModule(VXFlowState.HOME).load()).resolves.toBeUndefined();
  });
});
