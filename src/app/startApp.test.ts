// @vitest-environment jsdom
// The start-up module as the entry loads it: crash reporting, then the launch over the real host.
import { beforeAll, describe, expect, it } from 'vitest';
import { JOURNEY_STACK } from '#/io/heartbeat/focusStack';
import { FeatureType, FlowState, VXFlowState } from '#/navigation/screenIds';
import { crashReporter } from '#/platform/crashReporter';
import { Navigation, announceAppLaunched, getNavigationSnapshot } from '#/platform/navigation';
import { getNonUIComponents } from './componentTables';
import startApp, { defaultRootConfig } from './startApp';

const until = async (ready: () => boolean, tries = 200) => {
  for (let i = 0; i < tries && !ready(); i += 1) await new Promise((done) => setTimeout(done, 5));
  expect(ready()).toBe(true);
};

describe('the start-up module', () => {
  beforeAll(() => {
    localStorage.clear();
    startApp();
    announceAppLaunched();
  });

  it('starts crash reporting with the bundle id, and every report carries the journey', () => {
    JOURNEY_STACK.push('home', 'matchDetail');
    crashReporter.notify(new Error('boom'));
    const report = crashReporter.reports().at(-1);
    expect(report?.codeBundleId).toBe('5.0.2-34');
    // The launch's own screens may come first: the journey ends with the screens just shown.
    const journey = (report?.metadata as { JOURNEY?: { stack?: string } } | undefined)?.JOURNEY;
    expect(journey?.stack).toMatch(/(^|=>)home=>matchDetail$/);
  });

  it('a first launch sets the onboarding stack as the root', async () => {
    await until(() => getNavigationSnapshot().root !== null);
    const root = getNavigationSnapshot().root;
    expect(root?.type).toBe('Stack');
    expect(root?.children[0]?.data.name).toBe(FlowState.ONBOARDING);
    expect(defaultRootConfig).toEqual({ showOnBoarding: false, shouldEnableSearch: true });
  });

  it('the deferred features are served once start-up has loaded them', async () => {
    // Fetched once the first content is drawn, which nothing draws here: 3000 ms after the root is
    // set at the latest.
    await until(() => getNonUIComponents(FeatureType.APPEARANCE) !== undefined, 4000);
    expect(getNonUIComponents(FeatureType.APP_UPDATE)).toBeDefined();
  });

  it('the eager screens are registered, and other ids are bound on their first request', async () => {
    await until(() => getNavigationSnapshot().root !== null);
    expect(Navigation.isRegistered(FlowState.THEME_DISCOVERY_BOTTOM_SHEET)).toBe(true);
    expect(Navigation.isRegistered(FlowState.ARTICLE_DETAIL)).toBe(false);
    await Navigation.showModal({
      stack: { children: [{ component: { name: VXFlowState.VIDEO_DETAIL } }] },
    });
    expect(Navigation.isRegistered(VXFlowState.VIDEO_DETAIL)).toBe(true);
  });
});
