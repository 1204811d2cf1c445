// The listing's command chain: its own table, then the analytics and the product description
// asked for at any depth, then the coupon helper. Each sees the state from before the action.
import type { CheckoutRecord } from '#/components/payment/checkoutHandOff';
import type { PassAnswer } from '#/domain/payments/passes';
import { PaymentListingPageType } from '#/domain/payments/vocabulary';
import { showLoginPrompt, type ShowLoginPromptArgs } from '#/components/login/loginCommands';
import { ABTestQuery, ABTestRequestType } from '#/io/abTest/abTestIO';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { isError } from '#/io/graphql/component/errors';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { currentPalette } from '#/io/navigator/pushOptions';
import { FlowState } from '#/navigation/screenIds';
import { Action as A, List, type Action, type Command } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import { findActionC } from '#/runtime/component/findAction';
import { matchC } from '#/runtime/component/match';
import { Resource } from '#/theme/resources/resource';
import { NavBarButtons } from '#/ui-components/NavBar/constants';
import { showErrorPrompt } from '#/ui-components/PromptCommands/commands';
import { hostCommand as couponHelperCommand } from '#/components/paymentCouponHelper/paymentCouponHelper';
import { PASS_LISTING_QUERY } from '#/domain/documents';
import type { ListingMount, PaymentListingState } from './state';

/**
 * Answers the listing's actions with commands (queries, navigation, prompts, analytics) and
 * changes no state itself. The pass query makes a round trip: mount asks for the passes under the
 * return type 'response', and the answer comes back as an action of that type, where only a
 * failure needs a command. Checkout and external links branch on the page type, because a renewal
 * listing opens them as prompts. The links of the chain are independent, so one action can get
 * commands from several of them, as mount does from the table and the coupon helper.
 */
export const CLOSE_BUTTON_ID = 'closeButton';
const TRANSPARENT = 'transparent';

const track = (data: TrackEventData): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data });

/**
 * Null and undefined both mean that no answer is held. An answer with an empty pass list still
 * counts as held, so it is not asked for again.
 */
const hasResponse = (state: PaymentListingState): boolean =>
  state.response !== null && state.response !== undefined;

/**
 * The variables describe the passes to fetch, while requestProps stay outside them and carry the
 * context for choosing the default selection once the answer is in.
 */
function passQuery(value: ListingMount): Command {
  return GraphQLQuery({
    returnType: 'response',
    query: PASS_LISTING_QUERY,
    variables: {
      paymentPassesInput: {
        entityId: value.entityId ?? null,
        entityType: value.entityType,
        paymentSource: value.paymentSource,
        supportPassTypes: value.supportPassTypes ?? [],
        showOnlyPurchases: false,
      },
    },
    requestProps: {
      selectProductId: value.selectProductId ?? null,
      selectProductType: value.selectProductType ?? 'DEFAULT',
      couponCode: value.couponCode ?? '',
      entityId: value.entityId ?? null,
      entityType: value.entityType,
      pageType: value.pageType ?? null,
    },
  });
}

function mount(value: ListingMount, state: PaymentListingState): Command {
  const abTest = ABTestQuery({
    requestType: ABTestRequestType.GET_STRING,
    variableName: 'payment_listing_continue_button_view',
    defaultValue: '',
    returnType: 'abTestPaymentListContinueButtonView',
  });
  // An answer already in the state makes a second query needless, and a host that supplies the
  // answer itself passes false. The comparison is strict, so a mount that leaves fetchProductsData
  // out still queries. The A/B value is read in either case.
  if (hasResponse(state) || value.fetchProductsData === false) return abTest;
  return List(passQuery(value), abTest);
}

const hiddenTopBar = { topBar: { visible: false, drawBehind: true } };

function navigateToCheckout(value: CheckoutRecord, state: PaymentListingState): Command {
  // Anything but an exact true, a missing flag included, leads to the login prompt instead of the
  // checkout page.
  if (value.isLoggedIn !== true) return showLoginPrompt({ disableModal: false });
  // The page type comes from the state, not from the checkout record. The title uses || so that an
  // empty one becomes 'Payments', while the coupon code uses ?? and is replaced by null only when
  // absent.
  return Navigate({
    navigatorType:
      state.pageType === PaymentListingPageType.RENEW
        ? NavigatorType.SHOW_PROMPT
        : NavigatorType.PUSH,
    newScreen: FlowState.PRODUCT_CHECKOUT_PAGE,
    props: {
      sourceProductId: value.sourceProductId,
      checkoutSubscription: value.checkoutSubscription,
      pageType: state.pageType,
      pageTitle: value.paymentTitle || 'Payments',
      couponCode: value.couponCode ?? null,
    },
    options: hiddenTopBar,
  });
}

/**
 * The palette is read when the command is built, so the close button takes the colours in force at
 * that moment rather than those at load time.
 */
const goToUrl = ({ url }: { url: string }): Command =>
  Navigate({
    navigatorType: NavigatorType.PRESENT,
    newScreen: FlowState.WEB_SCREEN,
    props: { url },
    options: {
      topBar: {
        leftButtons: [
          {
            id: CLOSE_BUTTON_ID,
            icon: Resource.close,
            color: currentPalette().vx_colour_icon_brandmedium,
          },
        ],
      },
    },
  });

function onExternalLinkClick(value: { url: string; pageType?: string | null }): Command {
  // Here the page type travels with the link action, unlike checkout, which reads it from the
  // state. A link sent without one is presented like an ordinary link.
  if (value.pageType !== PaymentListingPageType.RENEW) return goToUrl(value);
  return Navigate({
    navigatorType: NavigatorType.SHOW_PROMPT,
    newScreen: FlowState.WEB_SCREEN,
    props: {
      url: value.url,
      showCustomHeaderWithBrand: true,
      navBarLeftButtons: [NavBarButtons.DISMISS_PROMPT],
      showBrand: false,
    },
  });
}

export interface KnowMore {
  title?: string | null;
  description?: string | null;
  isSingleProductPass?: boolean;
  selectedProductId?: string | null;
}

const onKnowMoreClick = (value: KnowMore): Command =>
  Navigate({
    navigatorType: NavigatorType.SHOW_PROMPT,
    newScreen: FlowState.PRODUCT_DESCRIPTION_MODAL,
    props: {
      title: value.title ?? '',
      description: value.description,
      isSingleProductPass: value.isSingleProductPass,
    },
    options: { layout: { componentBackgroundColor: TRANSPARENT } },
  });

/**
 * A falsy selectedProduct yields no event, so a listing whose pass list came back empty, leaving
 * '' selected, is not reported as loaded.
 */
const trackPaymentListingLoaded = (props: Record<string, unknown>): Command =>
  props.selectedProduct ? track({ eventName: 'ProductListingLoaded', props }) : A.nil();

export const listingCommands = matchC<PaymentListingState>({
  mount,
  // A good answer needs no command because the reducers store it.
  response: (answer: PassAnswer) => (isError(answer) ? showErrorPrompt(answer) : A.nil()),
  navigateToCheckout,
  showLoginPage: (value: ShowLoginPromptArgs | null | undefined) => showLoginPrompt(value),
  goToUrl,
  onExternalLinkClick,
  trackPaymentListingLoaded,
});

// The pass cards send their own events; taking theirs too would report each one twice.
const SELF_TRACKING_CHILDREN = new Set(['paymentPassHOC']);
const trackAtAnyDepth = findActionC('trackEvent', track);
/**
 * Only the outermost type is checked. A trackEvent inside couponSection is found and sent, while
 * one inside paymentPassHOC, then '0', is skipped here.
 */
const trackEvent = (incoming: Action, state: PaymentListingState): Command =>
  SELF_TRACKING_CHILDREN.has(incoming.type) ? A.nil() : trackAtAnyDepth(incoming, state);

/**
 * The know-more finder has no such exclusion, so a pass card's onKnowMoreClick is answered here.
 */
export const commands = concatC<Action, PaymentListingState>(
  listingCommands,
  trackEvent,
  findActionC('onKnowMoreClick', onKnowMoreClick),
  couponHelperCommand,
);
