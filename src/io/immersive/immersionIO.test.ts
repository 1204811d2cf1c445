/*
 * Checks that each immersion request makes the expected native calls through both entries that
 * createImmersionIO builds. One table of cases feeds the component service and the slice entry, so
 * a difference between them fails a test. A memory module, made anew for each case, records the
 * calls in place of the native one. The page module is tested last, against a plain object in the
 * role of the root element.
 */
import { describe, expect, it } from 'vitest';
import {
  createMemoryImmersiveMode,
  createPageImmersiveMode,
  type ImmersionCall,
} from '#/platform/immersiveMode';
import { Action } from '#/runtime/component/action';
import { runCommand } from '#/runtime/component/testing';
import {
  ImmersionQuery,
  ImmersionRequestType as T,
  createImmersionIO,
  type ImmersionRequest,
} from './immersionIO';

/**
 * Each row holds a name, the request and the full list of calls in order. A fit request makes one
 * call per view id, so ids 7 and 3 give two calls, and only an enable of true enables.
 */
const cases: Array<[string, ImmersionRequest, ImmersionCall[]]> = [
  ['ENABLE_IMMERSION', { requestType: T.ENABLE_IMMERSION }, [{ name: 'enableImmersion' }]],
  ['DISABLE_IMMERSION', { requestType: T.DISABLE_IMMERSION }, [{ name: 'disableImmersion' }]],
  ['ENABLE_THEME', { requestType: T.ENABLE_THEME }, [{ name: 'enableImmersionTheme' }]],
  ['DISABLE_THEME', { requestType: T.DISABLE_THEME }, [{ name: 'disableImmersionTheme' }]],
  [
    'ENABLE_NoLimitCutout',
    { requestType: T.ENABLE_NoLimitCutout },
    [{ name: 'enableNoLimitCutout' }],
  ],
  [
    'DISABLE_NoLimitCutout',
    { requestType: T.DISABLE_NoLimitCutout },
    [{ name: 'disableNoLimitCutout' }],
  ],
  [
    'FIT_SYSTEM_WINDOW enable, ids in order',
    { requestType: T.FIT_SYSTEM_WINDOW, nativeViewIds: [7, 3], enable: true },
    [
      { name: 'enableFitSystemWindow', nativeViewId: 7 },
      { name: 'enableFitSystemWindow', nativeViewId: 3 },
    ],
  ],
  [
    'FIT_SYSTEM_WINDOW without enable disables',
    { requestType: T.FIT_SYSTEM_WINDOW, nativeViewIds: [7] },
    [{ name: 'disableFitSystemWindow', nativeViewId: 7 }],
  ],
  [
    'FIT_SYSTEM_WINDOW with no ids calls nothing',
    { requestType: T.FIT_SYSTEM_WINDOW, nativeViewIds: [], enable: true },
    [],
  ],
];

describe('"@@immersion"', () => {
  it.each(cases)('%s makes its native calls and answers nil', async (_name, request, calls) => {
    const module = createMemoryImmersiveMode();
    const outcome = runCommand(ImmersionQuery(request), createImmersionIO(module).ImmersionIO);
    // Gives the answer a microtask turn to arrive before calls and answers are compared.
    await Promise.resolve();
    expect(module.calls).toEqual(calls);
    expect(outcome.answers).toEqual([Action.nil()]);
  });

  // Kind 9 is outside the table, so the service returns an empty list of futures and the command
  // ends with neither an answer nor a failure.
  it('another kind gives no future and calls nothing', async () => {
    const module = createMemoryImmersiveMode();
    const outcome = runCommand(
      ImmersionQuery({ requestType: 9 as never }),
      createImmersionIO(module).ImmersionIO,
    );
    await Promise.resolve();
    expect(outcome).toMatchObject({ answers: [], failures: [] });
    expect(module.calls).toEqual([]);
  });
});

describe('slice immersion entry', () => {
  it.each(cases)('%s makes the same calls', async (_name, request, calls) => {
    const module = createMemoryImmersiveMode();
    await expect(createImmersionIO(module).SliceImmersionIO(request)).resolves.toBeUndefined();
    expect(module.calls).toEqual(calls);
  });
});

describe('page immersion module', () => {
  it('shows the full-screen pair on the root element and back', () => {
    const root = { dataset: {} as Record<string, string> } as unknown as HTMLElement;
    const module = createPageImmersiveMode(() => root);
    const { SliceImmersionIO } = createImmersionIO(module);
    // The slice entry makes its calls before it returns the promise, so the root can be checked
    // without waiting.
    void SliceImmersionIO({ requestType: T.ENABLE_NoLimitCutout });
    expect(root.dataset).toMatchObject({ noLimitCutout: 'true', immersion: 'false' });
    void SliceImmersionIO({ requestType: T.DISABLE_NoLimitCutout });
    expect(root.dataset.noLimitCutout).toBe('false');
  });
});
