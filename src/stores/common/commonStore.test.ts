/*
 * Runs the common store's handlers on a harness whose over-the-air runner returns made-up
 * metadata, then checks the heartbeat requests, the stored version and the toasts. Handlers only
 * start work, so each test calls an action and awaits settle before it looks at the results. The
 * host system and the toast list are shared between tests and are therefore reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setHostOS } from '#/platform/host';
import { clearToastsForTests, shownToasts } from '#/platform/toast';
import { createStoreHarness } from '../fixtures/storeHarness';
import { configStoreKey } from '../config/stateKey';
import { actionSlice } from './handlers';
import { isInternalBuild } from '#/config/internalBuild';
import { key } from './stateKey';

function bound(metadata: unknown, isInternal = 'false') {
  // The internal flag is placed in the config store's entry because saveCodePushData reads it from
  // the whole state map, not from its own state.
  const harness = createStoreHarness({
    runners: { codePush: async () => metadata },
    state: { [configStoreKey]: { envConfig: { isInternal } } },
  });
  const actions = harness.store.bind(key, actionSlice) as Record<
    string,
    (payload: unknown) => void
  >;
  return { ...harness, actions };
}

afterEach(() => {
  setHostOS('android');
  clearToastsForTests();
});

describe('common store', () => {
  it('pushes an appearing screen onto the heartbeat focus stack', async () => {
    const common = bound(null);
    common.actions.didAppear?.({ componentId: 'c7', screenName: 'videoDetail' });
    await common.settle();
    expect(common.requestsOf('hearBeatAnalytics')).toEqual([
      {
        type: 'hearBeatAnalytics',
        data: { type: 'PUSH', componentId: 'c7', params: { screenName: 'videoDetail' } },
      },
    ]);
  });

  // Label "v34" loses its "v" and is stored as "34". The internal flag and a non-empty description
  // are both needed to get "34/hotfix" and the toast, so rows one and three each lack one of them.
  it.each([
    // label, description, internal build, stored version, toast
    ['v34', 'hotfix', 'false', '34', []],
    ['v34', 'hotfix', 'true', '34/hotfix', ['CodePush 34/hotfix has been successfully enabled!']],
    ['v34', '', 'true', '34', []],
  ])(
    'the home screen stores label %s with description %j (internal %s) as %s',
    async (label, description, internal, version, toasts) => {
      const common = bound({ label, description }, internal);
      common.actions.mount?.({ componentId: 'com.vx.home', screenName: 'home' });
      await common.settle();
      // Storage holds JSON text, so version 34 is expected with its quotes, as "34" inside the
      // string.
      await expect(common.platformStorage.getItem('__appCenterVersion')).resolves.toBe(
        JSON.stringify(version),
      );
      expect(shownToasts().map((toast) => toast.message)).toEqual(toasts);
    },
  );

  it('shows no toast off Android, stores nothing without a running update, and asks only from the home screen', async () => {
    setHostOS('ios');
    // Label, description and internal flag would all allow a toast here, which leaves the host
    // system as the only reason for its absence.
    const ios = bound({ label: 'v9', description: 'd' }, 'true');
    ios.actions.mount?.({ componentId: 'com.vx.home', screenName: 'home' });
    await ios.settle();
    expect(shownToasts()).toEqual([]);

    // Metadata without a label ends saveCodePushData early, so the "12" written beforehand must
    // survive.
    const none = bound({});
    await none.platformStorage.setItem('__appCenterVersion', '"12"');
    none.actions.mount?.({ componentId: 'com.vx.home', screenName: 'home' });
    await none.settle();
    await expect(none.platformStorage.getItem('__appCenterVersion')).resolves.toBe('"12"');

    // A usable label is on offer, but the component is not the home screen, so mount returns no
    // request and the key stays unset.
    const other = bound({ label: 'v1' });
    other.actions.mount?.({ componentId: 'screen-3', screenName: 'videoDetail' });
    await other.settle();
    await expect(other.platformStorage.getItem('__appCenterVersion')).resolves.toBeNull();
  });

  // Of these values only the exact text "true" counts as internal; "yes" and a missing value do
  // not.
  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
    [undefined, false],
  ])('isInternal %j reads as %s', (text, internal) => {
    expect(isInternalBuild({ isInternal: text })).toBe(internal);
  });
});
