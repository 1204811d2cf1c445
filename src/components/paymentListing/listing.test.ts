/*
 * Runs the composed listing family, children and layers included, by sending it actions and
 * checking the resulting state and requests. The run helper drives a list of actions, and the two
 * helpers built on it take a single step or prepare a state that already holds an answer. Because
 * the whole family runs, expected requests can include those of the coupon helper, and actions can
 * arrive wrapped in a child's path. The cases follow the listing from mount and default selection
 * through later selections, navigation, analytics and closing.
 */
import { describe, expect, it } from 'vitest';
import { passAnswer, passes } from '#/domain/fixtures/passes';
import { busSubscribe } from '#/components/payment/webPayment';
import { ABTestQuery, ABTestRequestType } from '#/io/abTest/abTestIO';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { FlowState } from '#/navigation/screenIds';
import { action } from '#/runtime/component/action';
import { innermostAction, typeOf } from '#/runtime/component/paths';
import { ComponentLifeCycleState } from '#/runtime/component/componentLifeCycleState';
import { runFamily } from '#/runtime/component/testing';
import { paymentListing } from './paymentListing';
import { PASS_LISTING_QUERY } from '#/domain/documents';
import { SUPPORT_PASS_TYPES_ANDROID } from './query';
import { init, type ListingMount, type PaymentListingState } from './state';

/**
 * The state option is left out altogether when no state is given, rather than passed as undefined.
 */
const run = (actions: Parameters<typeof runFamily>[1], state?: PaymentListingState) =>
  runFamily(paymentListing, actions, state ? { state } : {});
/**
 * One action gives one step, so the first step exists and holds both the new state and the
 * requests.
 */
const one = (type: string, value: unknown, state?: PaymentListingState) =>
  run([action(type, value)], state).steps[0]!;
/**
 * The state is produced by a real response action, so the default selection has already been made
 * in it: tp-hd when no request props are given.
 */
const withAnswer = (requestProps = {}) => run([action('response', passAnswer(requestProps))]).state;

/**
 * Not all of these fields reach the query: tourId is expected in the state only, and couponCode
 * goes into the request props and the state, not into the query variables.
 */
const mountValue: ListingMount = {
  entityId: '7',
  entityType: 'MATCH',
  paymentSource: 'WEB',
  pageType: 'DEFAULT',
  selectProductType: 'DEFAULT',
  selectProductId: null,
  couponCode: 'CUP100',
  showOnlyPurchases: false,
  supportPassTypes: SUPPORT_PASS_TYPES_ANDROID,
  tourId: 'summer-cup',
};

/**
 * Must match the command built on mount field for field, since the requests are compared by deep
 * equality.
 */
const abTest = ABTestQuery({
  requestType: ABTestRequestType.GET_STRING,
  variableName: 'payment_listing_continue_button_view',
  defaultValue: '',
  returnType: 'abTestPaymentListContinueButtonView',
});
// The coupon helper behind the listing's own commands listens to the coupon listing screen.
const couponListingSubscription = busSubscribe('COUPON_LISTING', 'onCouponListingPop');

describe('mount', () => {
  it('queries the passes for the entity and reads the A/B value', () => {
    const step = one('mount', mountValue);
    // The comparison covers order and number as well: the pass query, the A/B read, then the
    // coupon helper's subscription, which comes last because its command is last in the chain.
    expect(step.requests).toEqual([
      GraphQLQuery({
        returnType: 'response',
        query: PASS_LISTING_QUERY,
        variables: {
          paymentPassesInput: {
            entityId: '7',
            entityType: 'MATCH',
            paymentSource: 'WEB',
            supportPassTypes: ['ONE_TIME', 'SUBSCRIPTION_PRODUCT', 'SUBSCRIPTION'],
            showOnlyPurchases: false,
          },
        },
        requestProps: {
          selectProductId: null,
          selectProductType: 'DEFAULT',
          couponCode: 'CUP100',
          entityId: '7',
          entityType: 'MATCH',
          pageType: 'DEFAULT',
        },
      }),
      abTest,
      couponListingSubscription,
    ]);
    // The mount's couponCode is kept under the name activeCouponCode.
    expect(step.state).toMatchObject({
      pageType: 'DEFAULT',
      activeCouponCode: 'CUP100',
      tourId: 'summer-cup',
    });
  });

  // The starting states are functions, so each is built when its case runs and not while the table
  // is being read.
  it.each([
    ['an answer is held before the mount', () => withAnswer(), {}],
    ['the host hands the answer in', () => init(), { fetchProductsData: false }],
  ])('sends no pass query when %s, but still reads the A/B value', (_name, state, extra) => {
    expect(one('mount', { ...mountValue, ...extra }, state()).requests).toEqual([
      abTest,
      couponListingSubscription,
    ]);
  });

  // Without the reset on unmount, the held answer would suppress the query on the next mount and
  // the listing would show old passes.
  it('queries again after the unmount cleared the answer', () => {
    const { steps } = run(
      [action('unmount', undefined), action('mount', mountValue)],
      withAnswer(),
    );
    expect(steps[0]!.state.response).toBeNull();
    // The pass query comes first in the list, so a first request with the return type 'response'
    // shows that it was sent again.
    expect(steps[1]!.requests[0]).toMatchObject({ value: { returnType: 'response' } });
  });
});

describe('default selection', () => {
  // The rows set out the precedence: a known selectProductId first, then the pass named by
  // selectProductType, then the product flagged isDefaultSelected. An id or type that matches
  // nothing is no error and falls through to the next rule, so both 'nope' and 'DEFAULT' end at
  // tp-hd.
  it.each([
    [
      'selectProductId in the second pass wins over isDefaultSelected',
      { selectProductId: 'tp-sd' },
      'tp-sd',
    ],
    [
      'selectProductType picks the first product of that pass',
      { selectProductType: 'SUBSCRIPTION_PASS' },
      'sp-month',
    ],
    ['MATCH_PASS picks the match pass', { selectProductType: 'MATCH_PASS' }, 'mp-7'],
    ['"DEFAULT" matches no pass: isDefaultSelected', { selectProductType: 'DEFAULT' }, 'tp-hd'],
    ['an unknown id falls through', { selectProductId: 'nope' }, 'tp-hd'],
  ])('%s', (_name, requestProps, expected) => {
    // A default selection sets all three ids together, just as a user's selection does.
    expect(withAnswer(requestProps)).toMatchObject({
      selectedProductId: expected,
      processProductId: expected,
      selectedDetailProductId: expected,
    });
  });

  it('an empty list selects none; an error answer keeps the state and opens the error prompt', () => {
    // A valid answer without passes still goes through selection, and the selected id ends as ''
    // rather than null.
    const empty = one('response', { data: { paymentPasses: { paymentPasses: [] } } });
    expect(empty.state.selectedProductId).toBe('');
    const failed = one('response', { errors: [{ message: 'boom' }] }, withAnswer());
    // The failed answer must not replace the good one, so the listing keeps its passes behind the
    // error prompt.
    expect(failed.state.response).toEqual(passAnswer());
    expect(failed.requests[0]).toMatchObject({
      value: { navigatorType: NavigatorType.SHOW_PROMPT, newScreen: FlowState.PROMPT },
    });
  });
});

describe('selection from any depth', () => {
  // A card's action arrives as paymentPassHOC, then the card's index, then the selection itself.
  // Both forms must have the same effect, so the reducer has to look below the outermost type.
  it.each([
    ['its own level', action('selectPaymentProduct', { selectedProductId: 'sp-year' })],
    [
      'a pass card',
      action(
        'paymentPassHOC',
        action('1', action('selectPaymentProduct', { selectedProductId: 'sp-year' })),
      ),
    ],
  ])('from %s sets the selected, detail and process ids', (_name, incoming) => {
    expect(run([incoming], withAnswer()).state).toMatchObject({
      selectedProductId: 'sp-year',
      selectedDetailProductId: 'sp-year',
      processProductId: 'sp-year',
    });
  });

  it.each([
    ['its own processProductId when non-empty', 'sp-year-web', 'sp-year-web'],
    ['the selected id when empty', '', 'sp-year'],
  ])('processProductId takes %s', (_name, processProductId, expected) => {
    // An empty processProductId counts as absent: with '' the process id becomes sp-year, while
    // sp-year-web is kept as given.
    const state = one('selectPaymentProduct', {
      selectedProductId: 'sp-year',
      processProductId,
    }).state;
    expect(state.processProductId).toBe(expected);
  });

  it('a detail selection moves only the detail id', () => {
    // Starting from tp-hd, viewing the details of mp-7 must leave the selected product unchanged.
    expect(one('additionalDetailSelected', 'mp-7', withAnswer())).toMatchObject({
      state: { selectedProductId: 'tp-hd', selectedDetailProductId: 'mp-7' },
    });
  });
});

/**
 * The empty title and the undefined coupon code are there to exercise the fallbacks to 'Payments'
 * and null.
 */
const checkout = {
  paymentTitle: '',
  isLoggedIn: true,
  sourceProductId: 'sp-month',
  entityId: '7',
  entityType: 'MATCH',
  eventData: {},
  couponCode: undefined,
  checkoutSubscription: {
    passTitle: 'Premium Pass',
    productSubTitle: 'Monthly',
    payableAmount: { value: 199 },
    subscriptionProducts: [],
  },
};

describe('navigation', () => {
  it('signed out, the checkout hand-off opens the quick login', () => {
    // The whole array is matched, so the login must be the only request and no checkout page may
    // open beside it. The nested matchers leave room for other props of the prompt.
    expect(one('navigateToCheckout', { ...checkout, isLoggedIn: false }).requests).toEqual([
      expect.objectContaining({
        value: expect.objectContaining({
          newScreen: FlowState.QUICK_LOGIN,
          props: expect.objectContaining({ disableModal: false }),
        }),
      }),
    ]);
  });

  it.each([
    ['an ordinary listing pushes', 'DEFAULT', NavigatorType.PUSH],
    ['a renewal listing shows a prompt', 'RENEW', NavigatorType.SHOW_PROMPT],
  ] as const)('signed in, %s the checkout page', (_name, pageType, navigatorType) => {
    // The page type is put in the state because the checkout command reads it there; the checkout
    // record has none.
    const state = { ...init(), pageType };
    expect(one('navigateToCheckout', checkout, state).requests).toEqual([
      Navigate({
        navigatorType,
        newScreen: FlowState.PRODUCT_CHECKOUT_PAGE,
        props: {
          sourceProductId: 'sp-month',
          checkoutSubscription: checkout.checkoutSubscription,
          pageType,
          pageTitle: 'Payments',
          couponCode: null,
        },
        options: { topBar: { visible: false, drawBehind: true } },
      }),
    ]);
  });

  it('goToUrl presents the web screen with a close button', () => {
    const [request] = one('goToUrl', { url: 'https://example.test/terms' }).requests;
    // The partial match leaves out the button's icon and colour, the latter depending on the
    // current palette.
    expect(request).toMatchObject({
      value: {
        navigatorType: NavigatorType.PRESENT,
        newScreen: FlowState.WEB_SCREEN,
        props: { url: 'https://example.test/terms' },
        options: { topBar: { leftButtons: [{ id: 'closeButton' }] } },
      },
    });
  });

  it.each([
    ['RENEW', NavigatorType.SHOW_PROMPT],
    ['DEFAULT', NavigatorType.PRESENT],
  ])('an external link on a %s listing', (pageType, navigatorType) => {
    // No state is passed: the page type inside the action alone decides between a prompt and a
    // presented screen.
    const [request] = one('onExternalLinkClick', {
      url: 'https://example.test/faq',
      pageType,
    }).requests;
    expect(request).toMatchObject({ value: { navigatorType, newScreen: FlowState.WEB_SCREEN } });
    // Only the prompt form gets its header and dismiss button through props; the presented form
    // gets its close button through the navigation options.
    if (pageType === 'RENEW')
      expect(request).toMatchObject({
        value: {
          props: {
            showCustomHeaderWithBrand: true,
            navBarLeftButtons: ['dismissPromptButton'],
            showBrand: false,
          },
        },
      });
  });

  it('know more from a card opens the description as a transparent prompt', () => {
    const value = { title: 'Tour HD', description: '<p>x</p>', isSingleProductPass: false };
    // The action is wrapped as the first card would send it, which shows that the finder reaches
    // through the card's path.
    const { requests } = run([
      action('paymentPassHOC', action('0', action('onKnowMoreClick', value))),
    ]).steps[0]!;
    // Exactly one request is expected, so the card and the listing may not both open the
    // description.
    expect(requests).toEqual([
      Navigate({
        navigatorType: NavigatorType.SHOW_PROMPT,
        newScreen: FlowState.PRODUCT_DESCRIPTION_MODAL,
        props: value,
        options: { layout: { componentBackgroundColor: 'transparent' } },
      }),
    ]);
  });
});

describe('analytics and closing', () => {
  it('sends "ProductListingLoaded" only with a selected product', () => {
    expect(one('trackPaymentListingLoaded', { selectedProduct: undefined }).requests).toEqual([]);
    // All the props go out with the event, the extra field a included, not just the selected
    // product.
    expect(one('trackPaymentListingLoaded', { selectedProduct: 'tp-hd', a: 1 }).requests).toEqual([
      Analytics({
        type: AnalyticsType.TRACK_EVENT,
        data: { eventName: 'ProductListingLoaded', props: { selectedProduct: 'tp-hd', a: 1 } },
      }),
    ]);
  });

  // In the first two cases the listing sends the event, and in the third the card does. The
  // outcome has to be the same: one event, neither lost nor doubled.
  it.each([
    ['its own level', (a: ReturnType<typeof action>) => a],
    [
      'the coupon section of the sheet',
      (a: ReturnType<typeof action>) => action('couponSection', a),
    ],
    [
      'a pass card, which reports it itself',
      (a: ReturnType<typeof action>) => action('paymentPassHOC', action('0', a)),
    ],
  ])('a trackEvent from %s is one analytics event', (_name, wrap) => {
    const data = { eventName: 'PassSelected', props: { x: 1 } };
    const { requests } = run([wrap(action('trackEvent', data))]).steps[0]!;
    // A child's request comes back wrapped in the child's path, so the type is read from the
    // innermost action; comparing the outer type would miss the card's event.
    expect(requests.filter((r) => typeOf(innermostAction(r)) === '@@analytics')).toEqual([
      expect.anything(),
    ]);
    expect(innermostAction(requests[0])).toEqual(
      Analytics({ type: AnalyticsType.TRACK_EVENT, data }),
    );
  });

  it('closePopup starts the sheet sliding down', () => {
    // The listing forwards closePopup to the sheet as an updateState action. The sheet is then
    // only disappearing, not yet gone.
    expect(one('closePopup', undefined).state.fullScreenPrompt.state).toBe(
      ComponentLifeCycleState.DISAPPEARING,
    );
  });

  it('the automatic switch picks the highest-priority pass unless there is none', () => {
    expect(one('autoSwitchPass', undefined, withAnswer()).state.selectedProductId).toBe('tp-hd');
    // Here the answer holds just passes[2], which offers nothing to switch to, so the chosen
    // sp-year has to survive the automatic switch.
    const subscriptionOnly = run([
      action('response', { data: { paymentPasses: { paymentPasses: [passes[2]] } } }),
      action('selectPaymentProduct', { selectedProductId: 'sp-year' }),
      action('autoSwitchPass', undefined),
    ]).state;
    expect(subscriptionOnly.selectedProductId).toBe('sp-year');
  });
});
