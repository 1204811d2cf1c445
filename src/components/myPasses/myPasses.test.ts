/*
 * Checks the passes section's command and update as plain functions, with nothing rendered.
 * Commands are made from one action on the initial state and flattened into a list, so the tests
 * compare exact actions in their exact order. The state test feeds failed answers to a state with
 * passes and to one without.
 */
import { describe, expect, it } from 'vitest';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { Action, action } from '#/runtime/component/action';
import { flattenActions } from '#/runtime/component/flattenActions';
import { command, init, update } from './myPasses';

/**
 * Nil actions are dropped, so a handler that answers Action.nil() compares equal to an empty list.
 */
const run = (type: string, value: unknown) =>
  flattenActions(command(action(type, value), init())).filter((a) => !Action.isNil(a));

describe('passes section links', () => {
  it('publishes an in-app link and pushes any other as the FAQ page, after its own event', () => {
    expect(run('navigateToTargetUrl', { targetUrl: '/payment-listing?entityId=7' })).toEqual([
      action('@@subscription', {
        type: 'EVENT_BUS',
        actionType: '@@trigger',
        data: { key: 'APP_DEEP_LINK', value: { url: '/payment-listing?entityId=7' } },
      }),
    ]);
    // The order matters in this comparison: the tracking action has to come before the push.
    expect(
      run('goToUrl', {
        targetUrl: 'http://127.0.0.1:4000/faq',
        eventName: 'HelpdeskClicked',
        eventParams: { source: 'userprofile', selection: 'Update payment method' },
      }),
    ).toEqual([
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: {
          eventName: 'HelpdeskClicked',
          props: { source: 'userprofile', selection: 'Update payment method' },
        },
      }),
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.WEB_SCREEN,
        title: 'FAQ',
        props: { url: 'http://127.0.0.1:4000/faq' },
      }),
    ]);
  });

  it.each([
    ['navigateToTargetUrl', { targetUrl: null }],
    ['navigateToTargetUrl', {}],
    ['goToUrl', { targetUrl: '', eventName: 'HelpdeskClicked' }],
  ])('%s without an address sends nothing (%j)', (type, value) => {
    // The last case carries an event name, so it also proves that no event is tracked when the
    // page cannot open.
    expect(run(type, value)).toEqual([]);
  });

  it('keeps shown passes over a failed answer but takes one while nothing is shown', () => {
    const failed = { errors: [{ message: 'Server error' }] };
    const shown = { response: { data: { ordersV2: { recentOrders: null } } } };
    // toBe asks for the very same state object, not an equal copy. The shown answer has null
    // recentOrders and still counts, since only its "data" record is looked at.
    expect(update(action('response', failed), shown)).toBe(shown);
    expect(update(action('onManagePassResponse', failed), shown)).toBe(shown);
    expect(update(action('response', failed), init())).toEqual({ response: failed });
  });
});
