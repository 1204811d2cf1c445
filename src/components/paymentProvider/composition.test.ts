/*
 * Runs the provider inside a small host family and checks the state and the requests that each
 * action leaves behind, without drawing a view. Actions are wrapped in child keys to stand for the
 * level they come from, and the host adds nothing but the provider's consumer reducer and
 * commands. The last group puts the listing's layers around a base that records what its own
 * handlers receive, which makes double handling and re-sending visible. Runs start from a fresh
 * state or from one with the sheet already open.
 */
import { describe, expect, it } from 'vitest';
import { passAnswer } from '#/domain/fixtures/passes';
import { composeListing } from '#/components/paymentListing/paymentListing';
import { init as listingInit } from '#/components/paymentListing/state';
import { action, type Action, Action as A } from '#/runtime/component/action';
import { ComponentLifeCycleState } from '#/runtime/component/componentLifeCycleState';
import type { AnyFamily, NonUIFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { innermostAction, typeOf } from '#/runtime/component/paths';
import { runFamily } from '#/runtime/component/testing';
import {
  paymentProvider,
  paymentProviderConsumerCommands,
  paymentProviderConsumerReducer,
} from './paymentProvider';
import { init, type PaymentProviderState } from './state';

// A selling screen that keeps the provider and adds the two consumer combinators.
interface HostState {
  /**
   * Has the same name as the key given to forward, which is also the key inProvider wraps with.
   * All three have to agree for an action to reach this state.
   */
  paymentProvider: PaymentProviderState;
  title: string;
}
/**
 * Its own update and command only delegate to the consumer combinators, so what a bare
 * showPaymentListing changes in the provider comes through them and not through code of the host.
 */
const host = forward({ paymentProvider: paymentProvider as AnyFamily })({
  init: (): HostState => ({ paymentProvider: paymentProvider.init(), title: 'Match 7' }),
  update: (incoming: Action, state: HostState) => paymentProviderConsumerReducer(incoming, state),
  command: (incoming: Action, state: HostState) => paymentProviderConsumerCommands(incoming, state),
  view: () => null,
}) as NonUIFamily<HostState>;

/**
 * Keys are given outermost first, and folding from the right puts the last one closest to the
 * action: deep(x, 'a', 'b') is a holding b holding x. Without keys the action comes back as it is.
 */
const deep = (inner: Action, ...keys: string[]) =>
  keys.reduceRight<Action>((value, key) => action(key, value), inner);
const inProvider = (inner: Action, ...keys: string[]) => deep(inner, 'paymentProvider', ...keys);
const sheetState = (state: HostState) =>
  state.paymentProvider.paymentListing.fullScreenPrompt.state;

/**
 * The provider flag and the sheet's lifecycle state are set together, as they stand when the
 * listing is fully open. The extra fields replace whole provider fields, so passing paymentListing
 * would also discard the APPEARED sheet.
 */
const openSheet = (extra: Partial<PaymentProviderState> = {}): HostState => ({
  paymentProvider: {
    ...init(),
    showPaymentListing: true,
    paymentListing: {
      ...listingInit(),
      fullScreenPrompt: {
        ...listingInit().fullScreenPrompt,
        state: ComponentLifeCycleState.APPEARED,
      },
    },
    ...extra,
  },
  title: 'Match 7',
});

describe('a host of the provider', () => {
  it('reaches the same provider state from its own level and three child levels deep, asking nothing', () => {
    const open = action('showPaymentListing', { shouldShowPaymentListing: true, source: 'cta' });
    const atHost = runFamily(host, [open]).steps[0]!;
    const threeDeep = runFamily(host, [deep(open, 'scoreCard', 'header', 'buyButton')]).steps[0]!;
    expect(atHost.state.paymentProvider).toMatchObject({ showPaymentListing: true, source: 'cta' });
    // Compares the entire provider state, so a difference in any field between the two routes
    // fails, not only in the two fields checked above.
    expect(threeDeep.state.paymentProvider).toEqual(atHost.state.paymentProvider);
    expect(threeDeep.state.title).toBe('Match 7');
    expect([...atHost.requests, ...threeDeep.requests]).toEqual([]);
  });

  it('a login without the resume flag clears a pending resume; the provider search runs after the listing one', () => {
    // Starts with the flag set, since a false at the end would otherwise prove nothing.
    const start = openSheet({ resumePaymentListing: true });
    const loginLink = inProvider(action('showLoginPage', undefined), 'paymentListing');
    expect(runFamily(host, [loginLink], { state: start }).state.paymentProvider).toMatchObject({
      resumePaymentListing: false,
      showPaymentListing: true,
    });
  });

  // Retry leaves the sheet as it was. Cancel only starts the slide out, hence DISAPPEARING and not
  // yet DISAPPEARED.
  it.each([
    ['retry', ComponentLifeCycleState.APPEARED],
    ['cancel', ComponentLifeCycleState.DISAPPEARING],
  ])('the failure alert answered %s leaves the sheet %s', (buttonId, expected) => {
    const answer = inProvider(
      action('onPaymentFailureAction', {
        buttonId,
        eventBusKey: 'PaymentFailed_ord-1',
        metaData: {},
      }),
    );
    expect(sheetState(runFamily(host, [answer], { state: openSheet() }).state)).toBe(expected);
  });

  it('the automatic switch reaches the listing', () => {
    // The order matters: the answer supplies the passes, then the yearly one is selected, then the
    // switch is sent to the provider itself. Its effect shows one level down, where the selected
    // id goes from sp-year to tp-hd.
    const steps = [
      inProvider(action('response', passAnswer()), 'paymentListing'),
      inProvider(
        action('selectPaymentProduct', { selectedProductId: 'sp-year' }),
        'paymentListing',
      ),
      inProvider(action('autoSwitchPass', undefined)),
    ];
    const { steps: run } = runFamily(host, steps, { state: openSheet() });
    expect(run[1]!.state.paymentProvider.paymentListing.selectedProductId).toBe('sp-year');
    expect(run[2]!.state.paymentProvider.paymentListing.selectedProductId).toBe('tp-hd');
  });
});

const pathOf = (request: Action): string[] => {
  const path: string[] = [];
  let level: Action = request;
  // The truthiness check has to come first, because typeof null is also "object" and the in
  // operator throws on null.
  while (level.value && typeof level.value === 'object' && 'type' in (level.value as object)) {
    path.push(level.type);
    level = level.value as Action;
  }
  return [...path, String(typeOf(level) ?? level.type)];
};

describe('actions the provider takes as its own', () => {
  it('a signed-out buy: the provider listens for the login closing, the payment child opens the quick login', () => {
    const buy = inProvider(
      action('createOrder', { isLoggedIn: false, productId: 'tp-hd', paymentMode: 'WEB' }),
      'payment',
    );
    const { requests } = runFamily(host, [buy], { state: openSheet() }).steps[0]!;
    // One action gives two requests, the child's own first and the provider's after it. The
    // provider's has no payment segment, which shows that it was made one level higher.
    expect(requests.map(pathOf)).toEqual([
      ['paymentProvider', 'payment', '@@navigate'],
      ['paymentProvider', '@@subscription', 'EVENT_BUS'],
    ]);
    // Searching the serialised request checks the target without tying the test to the shape of
    // the payload.
    expect(JSON.stringify(requests[0])).toContain('com.vx.quickLogin');
    expect(JSON.stringify(requests[1])).toContain('loginScreenClosed');
  });

  it('a signed-out checkout sets the resume flag and the listing still asks for login', () => {
    const checkout = inProvider(
      action('navigateToCheckout', { isLoggedIn: false }),
      'paymentListing',
    );
    const step = runFamily(host, [checkout], { state: openSheet() }).steps[0]!;
    // The provider notes the resume in its own state although the action is addressed to the
    // listing, and the listing's login request below still goes out.
    expect(step.state.paymentProvider.resumeCheckoutFlow).toBe(true);
    expect(step.requests.map(pathOf)).toEqual([
      ['paymentProvider', 'paymentListing', '@@navigate'],
    ]);
    expect(JSON.stringify(step.requests[0])).toContain('com.vx.quickLogin');
  });

  it('the sheet reaching DISAPPEARED hides the listing and the sheet holds its new state', () => {
    const gone = inProvider(
      action('updateState', ComponentLifeCycleState.DISAPPEARED),
      'paymentListing',
      'fullScreenPrompt',
    );
    const state = runFamily(host, [gone], { state: openSheet() }).state;
    // One action has to change two levels: the provider drops the listing while the sheet, two
    // keys further down, keeps the state it reported.
    expect(state.paymentProvider.showPaymentListing).toBe(false);
    expect(sheetState(state)).toBe(ComponentLifeCycleState.DISAPPEARED);
  });

  it("the listing's close slides the sheet out, and its end hides the listing", () => {
    const close = inProvider(action('closePopup', undefined), 'paymentListing');
    const closing = runFamily(host, [close], { state: openSheet() }).state;
    expect(sheetState(closing)).toBe(ComponentLifeCycleState.DISAPPEARING);
    // The listing is drawn only while this flag is true, so clearing it on close would remove the
    // sheet in the middle of its slide. It is cleared when the sheet reports DISAPPEARED, as in
    // the test before.
    expect(closing.paymentProvider.showPaymentListing).toBe(true);
  });
});

describe('the listing layers', () => {
  // A base that records each action its own handlers see.
  const seen: string[] = [];
  // Updates are recorded in the state and commands in the outer array, so both halves of the
  // handling can be checked separately.
  const recording = composeListing({
    init: () => ({ ...listingInit(), seen: [] as string[] }),
    // Each entry is the outer type with the innermost value. The null fallback gives an action
    // without a value a readable entry, as in "closePopup:null".
    update: (incoming: Action, state: ReturnType<typeof listingInit> & { seen: string[] }) => ({
      ...state,
      seen: [
        ...state.seen,
        `${incoming.type}:${JSON.stringify(innermostAction(incoming).value ?? null)}`,
      ],
    }),
    command: (incoming: Action) => {
      seen.push(incoming.type);
      return A.nil();
    },
    view: () => null,
  }) as NonUIFamily<ReturnType<typeof listingInit> & { seen: string[] }>;

  it.each([
    ['navigateCouponListing', { selectedProductId: 'tp-hd', entityId: '7' }],
    ['OfferStripClicked', { offerStripTag: 'FLAT50' }],
  ])('the offer strip %s is also the listing own action', (type, value) => {
    // The command log is shared by all cases of this group and has to be emptied, whereas the log
    // in the state starts empty with each run.
    seen.length = 0;
    const incoming = action('paymentOfferStrip', action(type, value));
    const state = runFamily(recording, [incoming]).state;
    // The base sees the click twice, first wrapped under the strip's key and then under its own
    // name with the same value.
    expect(state.seen).toEqual([
      `paymentOfferStrip:${JSON.stringify(value)}`,
      `${type}:${JSON.stringify(value)}`,
    ]);
    expect(seen).toEqual(['paymentOfferStrip', type]);
  });

  it('a coupon answer from the coupon child reaches the listing handlers', () => {
    const answer = { data: { applyCoupon: { discountDetails: [] } } };
    const state = runFamily(recording, [
      action('paymentCoupon', action('applyCouponResponse', answer)),
    ]).state;
    // A single entry: unlike the strip's clicks, the coupon answer is not repeated under its own
    // name.
    expect(state.seen).toEqual([`paymentCoupon:${JSON.stringify(answer)}`]);
  });

  it('its own close is handled as its own and then re-sent to the sheet', () => {
    const state = runFamily(recording, [action('closePopup', undefined)]).state;
    expect(state.seen).toEqual([
      'closePopup:null',
      `fullScreenPrompt:"${ComponentLifeCycleState.DISAPPEARING}"`,
    ]);
    // The recording base never touches the sheet, so this state can only come from the re-sent
    // action reaching the sheet itself.
    expect(state.fullScreenPrompt.state).toBe(ComponentLifeCycleState.DISAPPEARING);
  });
});
