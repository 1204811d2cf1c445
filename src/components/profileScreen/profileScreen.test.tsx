/*
 * Mounts the whole profile screen family on a test host with scripted device and server answers,
 * then checks it from outside through the rendered cards and labels, the log of requests the host
 * recorded and the values published on its bus. mountProfile sets up the screen cases; a case that
 * checks requests notes the length of the log before acting and compares what was added after it.
 * Orders answers are consumed in sequence, so a case's list of answers must follow the order of
 * its loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hostFamily, requestsOf } from '#/ui-components/NavBar/fixtures/hostFamily';
import { oneTimePass, partnerPass, subscriptionPass } from '#/domain/payments/fixtures/orders';
import { ORDERS_QUERY_NAME } from '#/domain/orders/records';
import {
  MY_PASSES_CARD_TEST_ID,
  MY_PASSES_ERROR_TEST_ID,
  MY_PASSES_RETRY_TEST_ID,
  VIEW_ALL_PASSES_TEST_ID,
} from '#/components/myPasses/view';
import {
  PASS_CHEVRON_TEST_ID,
  PASS_PURCHASE_TEST_ID,
} from '#/ui-components/OrderPassCards/testIds';
import { PROFILE_LINK_TEST_ID } from '#/components/profile/ProfileLinkSection';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { UserQuery, UserRequestType } from '#/io/user/userIO';
import { FlowState } from '#/navigation/screenIds';
import { dispatchBackPress } from '#/platform/backHandler';
import { action, type Action } from '#/runtime/component/action';
import { TestIDs } from '#/ui-components/TestIDs';
import { profileScreen, versionLabel } from './profileScreen';
import { PROFILE_VERSION_TEST_ID } from './view';

const TOKEN = 'local-access-token-ravi';
const USER = {
  data: {
    userInfo: { profilePic: '', name: 'Ravi Kulkarni', userId: '1' },
    managePaymentCards: { serviceUrl: 'http://127.0.0.1:4000/cards/manage' },
  },
};
const blv = subscriptionPass({ productID: 'blv-pass', transactionPlatform: 'BLV' });
/**
 * Builds an orders answer from one list: passes with passType 'ONE_TIME' go to
 * oneTimeProductsOrders and the rest to subscriptionOrders, while recentOrders holds them all in
 * the given order. That order decides which card index a case clicks.
 */
const orders = (recent: unknown[], partner: unknown[] = []) => ({
  data: {
    ordersV2: {
      recentOrders: { recentOrders: recent },
      oneTimeProductsOrders: recent.filter(
        (p) => (p as { passType: string }).passType === 'ONE_TIME',
      ),
      subscriptionOrders: recent.filter((p) => (p as { passType: string }).passType !== 'ONE_TIME'),
      partnerPassDetails: partner,
    },
  },
});
const WITH_PASSES = orders([oneTimePass(), subscriptionPass(), blv], [partnerPass]);
const FAILED = { errors: [{ message: 'Server error', status: 500 }] };

/**
 * Mounts the screen with a stored access token, so it starts signed in, and returns the host with
 * a counter of orders requests. Called without arguments, it answers every orders load with
 * WITH_PASSES.
 */
function mountProfile({
  answers = [WITH_PASSES],
  version = { appVersion: '7.1.0', appCenterVersion: '45' },
}: { answers?: unknown[]; version?: unknown } = {}) {
  const queue = [...answers];
  let ordersAsked = 0;
  const host = hostFamily(profileScreen, undefined, {
    storage: new Map([['__accessToken', TOKEN]]),
    answers: {
      '@@device': (r: { returnType: string }) => action(r.returnType, version),
      '@@graphQLQuery': (r: { returnType: string; query: string }) => {
        // Queries are told apart by the name within their text; one without the orders name gets
        // the user answer and is not counted.
        if (!r.query.includes(ORDERS_QUERY_NAME)) return action(r.returnType, USER);
        ordersAsked += 1;
        // The last answer is never removed, so later loads repeat it: with [WITH_PASSES, FAILED]
        // the first load gets the passes, and the second and any later one the failure.
        return action(r.returnType, queue.length > 1 ? queue.shift() : queue[0]);
      },
    },
  });
  // The requests sent on mount are already in the log when this returns, so cases must take their
  // starting index afterwards.
  host.emit(action('mount', {}));
  return { host, ordersAsked: () => ordersAsked };
}

/**
 * Keeps navigation and analytics requests from the given log index on, in the order sent, so that
 * storage, query or subscription traffic does not disturb an exact comparison.
 */
const single = (host: { requests: readonly Action[] }, from = 0) =>
  requestsOf({ requests: host.requests.slice(from) }).filter(
    (r) => r.type === '@@navigate' || r.type === '@@analytics',
  );

// The label is optional but the app version is not: with a null version the result is empty even
// when the label '45' is known. An empty label counts as absent, so no empty brackets appear.
describe('versionLabel', () => {
  it.each([
    ['7.1.0', '45', 'Version 7.1.0 (45)'],
    ['7.1.0', '', 'Version 7.1.0'],
    ['7.1.0', null, 'Version 7.1.0'],
    [null, '45', ''],
  ])('%s with %s', (app, label, text) => expect(versionLabel(app, label)).toBe(text));
});

describe('profile screen', () => {
  it('shows the version, the passes with their buttons, the partner pass and the signed-in links', () => {
    const { host } = mountProfile();
    expect(host.state()).toMatchObject({
      appVersion: '7.1.0',
      isLoggedIn: true,
      globalEnvValue: null,
    });
    expect(screen.getByTestId(PROFILE_VERSION_TEST_ID).textContent).toBe('Version 7.1.0 (45)');
    expect(screen.getByText('Your Passes')).toBeTruthy();
    expect(screen.getByText('Manage Pass')).toBeTruthy();
    const cards = screen.getAllByTestId(MY_PASSES_CARD_TEST_ID);
    // Three recent orders make three cards; the partner pass is in the answer too but is not drawn
    // as one of these cards.
    expect(cards).toHaveLength(3);
    // One-time cards carry their purchase button here.
    expect(within(cards[0] as HTMLElement).queryByTestId(PASS_PURCHASE_TEST_ID)).not.toBeNull();
    // The BLV pass has no chevron, in line with its card ignoring presses in the next case.
    expect(within(cards[2] as HTMLElement).queryByTestId(PASS_CHEVRON_TEST_ID)).toBeNull();
    expect(screen.getByText('StreamPlus Premium')).toBeTruthy();
    // Strips the prefix and underscore from each test ID, leaving the link keys, so the comparison
    // fixes both which links show and their order.
    expect(
      screen
        .getAllByTestId(new RegExp(`^${PROFILE_LINK_TEST_ID}_`))
        .map((n) => n.dataset.testid?.slice(PROFILE_LINK_TEST_ID.length + 1)),
    ).toEqual(['CODEPUSH_JOYSTICK', 'ENV_RELAY', 'TV_LOGIN', 'MANAGE_PAYMENTS', 'HELP_DESK']);
  });

  it('opens a pass with its event, ignores a sister-product pass, and lists all passes', () => {
    const { host } = mountProfile();
    const cards = screen.getAllByTestId(MY_PASSES_CARD_TEST_ID);
    let from = host.requests.length;
    act(() => fireEvent.click(cards[0] as HTMLElement));
    // Exact equality also fixes the order: the navigation goes out before the event here, while
    // the press on view-all further down sends its event first.
    expect(single(host, from)).toEqual([
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.PASS_DETAILS,
        props: { passDetails: oneTimePass() },
        options: {
          topBar: { visible: false, drawBehind: true },
          statusBar: { drawBehind: true, backgroundColor: 'rgba(0,0,0,0)', style: 'light' },
        },
      }),
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: {
          eventName: 'Orderdetailclicked',
          props: {
            source: 'userprofile',
            orderid: 'VXO-24560',
            orderstatus: 'REFUNDED',
            orderdate: '2026-12-14T09:12:00.000Z',
            price: '₹49',
            productid: 'OTP-5520',
            producttype: oneTimePass().productName,
            productname: oneTimePass().productName,
          },
        },
      }),
    ]);
    from = host.requests.length;
    act(() => fireEvent.click(cards[2] as HTMLElement));
    expect(single(host, from)).toEqual([]);
    act(() => fireEvent.click(screen.getByTestId(VIEW_ALL_PASSES_TEST_ID)));
    const ordersV2 = WITH_PASSES.data.ordersV2;
    expect(single(host, from)).toEqual([
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: 'Myordersclicked', props: { source: 'userprofile' } },
      }),
      Navigate({
        navigatorType: NavigatorType.PUSH,
        newScreen: FlowState.PASS_LISTING,
        props: {
          oneTimeProductsOrders: ordersV2.oneTimeProductsOrders,
          subscriptionOrders: ordersV2.subscriptionOrders,
        },
        options: { topBar: { visible: false, drawBehind: true } },
      }),
    ]);
  });

  it('publishes an in-app purchase link on the deep-link key', () => {
    const { host } = mountProfile();
    const links: unknown[] = [];
    host.bus.subscribe('APP_DEEP_LINK', (value) => links.push(value));
    const first = screen.getAllByTestId(MY_PASSES_CARD_TEST_ID)[0] as HTMLElement;
    act(() => fireEvent.click(within(first).getByTestId(PASS_PURCHASE_TEST_ID)));
    expect(links).toEqual([{ url: '/payment-listing?entityId=7&entityType=MATCH' }]);
  });

  it('reloads after a successful payment only, takes a managed pass at once, and stops listening when closed', () => {
    const { host, ordersAsked } = mountProfile({
      answers: [WITH_PASSES, orders([subscriptionPass()])],
    });
    expect(ordersAsked()).toBe(1);
    // A failed payment leaves the count at 1 and a successful one raises it to 2, taking the
    // second answer with its single pass.
    act(() => host.bus.publish('PAYMENT_COMPLETE', { paymentStatus: 'FAILURE' }));
    expect(ordersAsked()).toBe(1);
    act(() => host.bus.publish('PAYMENT_COMPLETE', { paymentStatus: 'SUCCESS' }));
    expect(ordersAsked()).toBe(2);
    expect(screen.getAllByTestId(MY_PASSES_CARD_TEST_ID)).toHaveLength(1);
    // The event carries a full orders answer. Two cards can come only from this payload, because
    // another load would repeat the queue's last answer and show one.
    act(() => host.bus.publish('ON_MANAGE_PASS', orders([oneTimePass(), blv])));
    expect(screen.getAllByTestId(MY_PASSES_CARD_TEST_ID)).toHaveLength(2);
    host.unmount();
    expect([
      host.bus.listenerCount('PAYMENT_COMPLETE'),
      host.bus.listenerCount('ON_MANAGE_PASS'),
    ]).toEqual([0, 0]);
  });

  it('shows the title alone for a user without passes', () => {
    mountProfile({ answers: [orders([])] });
    expect(screen.getByText('Your Passes')).toBeTruthy();
    expect(screen.queryByText('Manage Pass')).toBeNull();
    expect(screen.queryByTestId(VIEW_ALL_PASSES_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(MY_PASSES_ERROR_TEST_ID)).toBeNull();
  });

  it('keeps shown passes over a failed reload; with nothing shown offers a retry', () => {
    const shown = mountProfile({ answers: [WITH_PASSES, FAILED] });
    act(() => shown.host.bus.publish('PAYMENT_COMPLETE', { paymentStatus: 'SUCCESS' }));
    expect(screen.getAllByTestId(MY_PASSES_CARD_TEST_ID)).toHaveLength(3);
    // Unmounted before the second mount, as screen searches the whole document and would find the
    // cards of both.
    shown.host.unmount();

    const failed = mountProfile({ answers: [FAILED, WITH_PASSES] });
    expect(screen.getByTestId(MY_PASSES_ERROR_TEST_ID)).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId(MY_PASSES_RETRY_TEST_ID)));
    expect(failed.ordersAsked()).toBe(2);
    expect(screen.getAllByTestId(MY_PASSES_CARD_TEST_ID)).toHaveLength(3);
  });

  it('logs out in four steps, and any logout heard takes the stack to its root', () => {
    const { host } = mountProfile();
    const from = host.requests.length;
    act(() => fireEvent.click(screen.getByTestId(TestIDs.login_page_logout_button)));
    const sent = requestsOf({ requests: host.requests.slice(from) });
    // The first four requests are pinned in order: the logout trigger, clearing the user data,
    // going home, then the event. The pop to root is checked by presence alone, so its position is
    // left open.
    expect(sent.slice(0, 4)).toEqual([
      expect.objectContaining({
        type: '@@subscription',
        value: expect.objectContaining({ data: { key: 'userLogoutTrigger' } }),
      }),
      UserQuery({ requestType: UserRequestType.CLEAR_DATA, returnType: 'userDataCleared' }),
      Navigate({ navigatorType: NavigatorType.HOME, componentId: FlowState.HOME }),
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: 'Logout', props: { screenName: 'Profile' } },
      }),
    ]);
    expect(sent).toContainEqual(Navigate({ navigatorType: NavigatorType.POP_TO_ROOT }));
  });

  it('takes the Android back key to the root of the stack', () => {
    const { host } = mountProfile();
    const from = host.requests.length;
    let handled = false;
    act(() => {
      handled = dispatchBackPress();
    });
    expect(handled).toBe(true);
    // Covered by a pushed page, the key is left to the navigation.
    host.emit(action('viewDidDisappear', {}));
    // An unchanged log length after the second press shows that the covered screen sent nothing
    // for it.
    const covered = host.requests.length;
    act(() => {
      dispatchBackPress();
    });
    expect(host.requests.length).toBe(covered);
    // Sliced from before the first press, so a single pop accounts for both presses.
    const sent = requestsOf({ requests: host.requests.slice(from) });
    expect(sent).toEqual([Navigate({ navigatorType: NavigatorType.POP_TO_ROOT })]);
  });
});
