/*
 * Exercises the shop tab without drawing it: the state reducers, the choice of page address, the
 * rule for the iOS back row, and the commands sent for lifecycle, navigation and tab events.
 * Reducers and commands are run through their matchers with plain actions, and the results are
 * compared with commands built by the same helpers the tab uses. The host system is shared state
 * that the cases switch, so it is put back to Android after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { makeDefaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { setHostOS } from '#/platform/host';
import { Action, action, List } from '#/runtime/component/action';
import { matchR } from '#/runtime/component/match';
import { userInfoLookup } from '../webview/webviewCommand';
import { commands, SHOP_BADGE_COLOR } from './commands';
import { init } from './init';
import { isReselection, reducers } from './reducers';
import { shopPageUrl, showBackButton } from './shopPage';
import { APP_CONFIG_QUERY } from '#/domain/documents';

const update = matchR(reducers);
/**
 * Runs a command against a fresh initial state, so its result depends on the action, the host
 * system and the A/B values, not on earlier cases.
 */
const run = (type: string, value?: unknown) => commands(action(type, value), init());
/**
 * Builds the expected badge command by hand, without the host and A/B rule, so a case can check
 * whether that rule let it through.
 */
const badge = (text: string, color: string) =>
  Navigate({
    navigatorType: NavigatorType.MERGE_OPTIONS,
    componentId: FlowState.SHOPIFY,
    options: { bottomTab: { badge: text, badgeColor: color } },
  });
const query = makeDefaultGQLRequest(APP_CONFIG_QUERY, {}, true);
/**
 * Wraps an address in the nesting that `shopUrlOf` reads; passing null stands for a configuration
 * without one.
 */
const answer = (shopUrl: unknown) => ({ data: { getAppConfig: { shopUrl } } });

afterEach(() => {
  // Cases that name no host count on Android, for example those expecting `VXAndroid` in the
  // address.
  setHostOS('android');
  vi.restoreAllMocks();
});

describe('the shop tab state', () => {
  // A missing selected index counts as 0 and a missing unselected one as 1. That makes `{
  // selectedTabIndex: 1 }` a re-selection (1 against 1), but not index 3 (3 against 1) or an empty
  // selection (0 against 1).
  it.each([
    ['the same index twice', { selectedTabIndex: 3, unselectedTabIndex: 3 }, true],
    ['another tab first', { selectedTabIndex: 3, unselectedTabIndex: 0 }, false],
    ['the first answer at index 1 (no unselected index)', { selectedTabIndex: 1 }, true],
    ['the first answer at index 3', { selectedTabIndex: 3 }, false],
    ['nothing at all (index 0 against 1)', {}, false],
  ])('counts %s as a re-selection or not', (_name, selection, expected) => {
    expect(isReselection(selection)).toBe(expected);
    // The reducer has to agree with the predicate, since its flag is what makes the view scroll.
    expect(update(action('bottomTabSelected', selection), init()).scrollToTop).toBe(expected);
  });

  it('keeps the selected stack by tab index, empty past the tabs', () => {
    const on = (index: number) =>
      update(action('bottomTabSelected', { selectedTabIndex: index }), init()).selectedStack;
    // Index 7 lies past the last tab, so the lookup finds nothing and the stack name is empty.
    expect([on(0), on(3), on(7)]).toEqual([FlowState.HOME, FlowState.SHOPIFY, '']);
  });

  it('takes history and address from the load end, and clears a pending scroll', () => {
    let state = update(
      action('onNavigationStateChange', { canGoBack: true, currentUrl: 'https://a.test/x' }),
      init(),
    );
    expect([state.canGoBack, state.currentUrl]).toEqual([true, 'https://a.test/x']);
    // Starts from a raised flag, as after a re-selection, and lowers it the way the view does once
    // its script is injected.
    state = update(action('updateScrollToTop', { scrollToTop: false }), {
      ...state,
      scrollToTop: true,
    });
    expect(state.scrollToTop).toBe(false);
  });
});

describe('the shop page address', () => {
  // Has a user id but no advertiser id or refresh token, so an address built from it carries just
  // the traffic source and the user id.
  const ready = {
    ...init(),
    storageChecked: true,
    userId: 'u-1',
    response: answer('https://shop.test/s'),
  };

  // The state here could build a full shop address, yet the deep link wins and gets no parameters
  // added.
  it('shows a deep link as it came, whatever the state', () => {
    expect(shopPageUrl({ url: 'https://shop.test/shop/my-orders' }, ready)).toBe(
      'https://shop.test/shop/my-orders',
    );
  });

  // Each row after the first takes away one thing the address needs: the finished lookup, the
  // answer's data, or the `shopUrl` in it. All three give undefined, not a partial address.
  it.each([
    [
      'the shop with its parameters',
      ready,
      'https://shop.test/s?trafficSource=VXAndroid&userId=u-1',
    ],
    ['no page before the lookup', { ...ready, storageChecked: false }, undefined],
    ['no page for an answer with errors', { ...ready, response: { errors: [{}] } }, undefined],
    ['no page without shopUrl', { ...ready, response: answer(null) }, undefined],
  ])('gives %s', (_name, state, expected) => {
    // The properties hold no `url`, which sends the call down the path of the configured shop
    // address.
    expect(shopPageUrl({ enableCaching: true }, state)).toBe(expected);
  });
});

describe('the back row', () => {
  const site = 'https://www.vorlix.test';
  // The row needs three things at once: iOS, an address off the site and a page that can go back.
  // The first case meets them all, and the others each fail one, including the case with no
  // address yet.
  it.each([
    ['iOS off the site, able to go back', 'ios', 'https://pay.other.test/checkout', true, true],
    ['iOS on the site', 'ios', 'https://www.vorlix.test/shop', true, false],
    ['iOS on the site without "www."', 'ios', 'https://vorlix.test/shop', true, false],
    ['iOS unable to go back', 'ios', 'https://pay.other.test/checkout', false, false],
    ['iOS before any load', 'ios', null, true, false],
    ['Android', 'android', 'https://pay.other.test/checkout', true, false],
  ] as const)('%s', (_name, os, url, canGoBack, expected) => {
    setHostOS(os);
    expect(showBackButton(url, canGoBack, site)).toBe(expected);
  });
});

describe('the shop tab commands', () => {
  it('on Android subscribes and asks for the shop at mount; a deep link asks nothing', () => {
    const mount = run('mount', { enableCaching: true });
    // The commands sit inside nested lists, so they are looked for in the serialised text and not
    // by position.
    expect(JSON.stringify(mount)).toContain(JSON.stringify(query));
    expect(JSON.stringify(mount)).toContain(JSON.stringify(userInfoLookup()));
    // The query's text must be missing altogether, since a deep link already names its page.
    expect(JSON.stringify(run('mount', { url: 'https://shop.test/x' }))).not.toContain(
      APP_CONFIG_QUERY,
    );
    setHostOS('ios');
    // On iOS the mount command is the user lookup alone; the subscription and the shop request
    // come with `viewDidAppear`.
    expect(run('mount', {})).toEqual(List(Action.nil(), userInfoLookup()));
  });

  it.each([
    ['Android', 'android', true, true],
    ['Android with the A/B value off', 'android', false, false],
    ['iOS', 'ios', true, false],
  ] as const)('badges the tab: %s', (_name, os, abValue, badged) => {
    setHostOS(os);
    // Fixes the A/B answer for the case. The iOS row sets it to true to show that the host alone
    // is enough to keep the badge away.
    vi.spyOn(ABTestValues, 'getBoolValue').mockReturnValue(abValue);
    const shown = JSON.stringify(run('viewDidAppear', {}));
    const hidden = JSON.stringify(run('viewDidDisappear', {}));
    const clear = JSON.stringify(badge('', ''));
    const set = JSON.stringify(badge(ABTestValues.getLocalString('new'), SHOP_BADGE_COLOR));
    // Appearing should clear the badge and disappearing should set it, and both happen or neither
    // does.
    expect([shown.includes(clear), hidden.includes(set)]).toEqual([badged, badged]);
    // Goes further than the check above: where the badge is off, no badge option may be sent, not
    // even a clearing one.
    expect(shown.includes('badgeColor') || hidden.includes('badgeColor')).toBe(badged);
  });

  it('tells the host to reset to the first tab on back only when the page cannot go back', () => {
    // Unwraps the command's `value`, which holds the component id and the options compared below.
    const reset = (canGoBack: boolean) =>
      (run('onNavigationStateChange', { canGoBack, currentUrl: 'x' }) as { value: unknown }).value;
    // A page with history keeps the back key for itself, so the host must not jump to the first
    // tab.
    expect(reset(true)).toMatchObject({
      componentId: FlowState.SHOPIFY,
      options: { bottomTabs: { resetToFirstTabOnBack: false } },
    });
    expect(reset(false)).toMatchObject({
      options: { bottomTabs: { resetToFirstTabOnBack: true } },
    });
  });

  it('sends "ScrollToTop" for a re-selection only', () => {
    // Index 3 selected twice counts as a repeat, and the tab's label "Shop" is looked up from that
    // index.
    expect(run('bottomTabSelected', { selectedTabIndex: 3, unselectedTabIndex: 3 })).toEqual(
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: {
          eventName: 'ScrollToTop',
          props: { selection: 'Shop', selectionPosition: 3, source: 'Shopify' },
        },
      }),
    );
    // Coming from index 0 is an ordinary tab change, so no event is sent.
    expect(run('bottomTabSelected', { selectedTabIndex: 3, unselectedTabIndex: 0 })).toEqual(
      Action.nil(),
    );
  });
});
