// What the pass screens share: opening a call to action by its target mode, the web page of a
// pass with the in-app marker, the invoice download through a signed address cached per order,
// the prompt of a copied breakdown cell, and finding a screen's pass again in a fresh orders
// answer.
import { appendPlatformToUrl } from '#/domain/payments/vocabulary';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { handleNavigationWithoutUTM } from '#/io/deepLink/componentLinks';
import type { CallerState } from '#/io/deepLink/component/types';
import { DeviceQuery } from '#/io/device/deviceIO';
import { DeviceRequestType } from '#/io/device/deviceRequestType';
import { isError } from '#/io/graphql/component/errors';
import { GraphQLQuery, type GqlAnswerValue } from '#/io/graphql/component/graphqlQuery';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { LinkingIOMessage, LinkingRequestType } from '#/io/subscriptions/linkingIO';
import { FlowState } from '#/navigation/screenIds';
import { Platform } from '#/platform/react-native';
import { Action, List, type Command } from '#/runtime/component/action';
import type { CommandTable } from '#/runtime/component/family';
import { showPrompt } from '#/ui-components/PromptCommands/commands';
import { ordersVariables } from '#/domain/orders/records';
import {
  isInvoiceLinkValid,
  productIdOf,
  type InvoiceLinkRecord,
  type LinkRecord,
  type OrdersRecord,
  type PassRecord,
} from '#/domain/payments/orders';
import { INVOICE_LINK_QUERY, ORDERS_QUERY } from '#/domain/documents';

export type InvoiceLinkMap = Readonly<Record<string, InvoiceLinkRecord>>;

/** The part of a pass screen's state the shared order tables read and write. */
export interface OrderCacheState {
  ordersInvoiceDetailsMap: InvoiceLinkMap;
}

export interface DownloadPayload {
  url?: string | null;
  fileName?: string | null;
  orderId?: string | null;
}

export interface OrdersAnswer extends GqlAnswerValue {
  data?: { ordersV2?: OrdersRecord | null } | null;
}

interface InvoiceLinkAnswer extends GqlAnswerValue {
  data?: { orderInvoiceDetails?: InvoiceLinkRecord | null } | null;
  requestProps?: DownloadPayload;
}

export const FAQ_TITLE = 'FAQ';
export const COPIED_TITLE = 'Copied to Clipboard';
export const DOWNLOAD_COMPLETE = 'downloadComplete';
export const INVOICE_LINK_ANSWER = 'orderInvoiceDetails';

/** The map with `data` stored under the request's order id; no map, no change. */
export function setOrdersInvoiceDetails({
  ordersInvoiceDetailsMap,
  requestProps,
  data,
}: {
  ordersInvoiceDetailsMap: InvoiceLinkMap | null | undefined;
  requestProps?: DownloadPayload | null;
  data: InvoiceLinkRecord | null | undefined;
}): InvoiceLinkMap | null | undefined {
  if (!ordersInvoiceDetailsMap) return ordersInvoiceDetailsMap;
  return { ...ordersInvoiceDetailsMap, [String(requestProps?.orderId)]: data ?? {} };
}

const cached = (map: InvoiceLinkMap | null | undefined, orderId: string | null | undefined) =>
  map && orderId !== null && orderId !== undefined && Object.hasOwn(map, orderId)
    ? map[orderId]
    : undefined;

export const isDownloadLinkValid = (
  {
    ordersInvoiceDetailsMap,
    orderId,
  }: { ordersInvoiceDetailsMap: InvoiceLinkMap | null | undefined; orderId?: string | null },
  now: number = Date.now(),
): boolean => isInvoiceLinkValid(cached(ordersInvoiceDetailsMap, orderId), now);

export const getSignedOrderURL = ({
  ordersInvoiceDetailsMap,
  orderId,
}: {
  ordersInvoiceDetailsMap: InvoiceLinkMap | null | undefined;
  orderId?: string | null;
}): string | null | undefined => cached(ordersInvoiceDetailsMap, orderId)?.signedOrderURL;

const deviceDownload = (url: string | null | undefined): Command =>
  url
    ? DeviceQuery({
        requestType: DeviceRequestType.DOWNLOAD_FILE,
        returnType: DOWNLOAD_COMPLETE,
        data: { url },
      })
    : Action.nil();

const webScreen = (url: string | null | undefined): Command =>
  Navigate({
    navigatorType: NavigatorType.PUSH,
    newScreen: FlowState.WEB_SCREEN,
    props: { url },
    options: { topBar: { title: { text: FAQ_TITLE } } },
  });

export const trackEvent = (value: TrackEventData): Command =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: value });

export interface WebPagePayload {
  targetUrl?: string | null;
  eventName?: string | null;
  eventParams?: Readonly<Record<string, unknown>> | null;
}

/** The help page of a pass link: its event when it names one, then the page as it is. */
export const faqPageCommand = (value: WebPagePayload): Command =>
  List(
    value.eventName
      ? trackEvent({ eventName: value.eventName, props: value.eventParams ?? {} })
      : Action.nil(),
    webScreen(value.targetUrl),
  );

/** A pass's own web page (manage, renew, billing): as above, marked as opened in the app. */
export const webPageCommand = (value: WebPagePayload): Command =>
  faqPageCommand({ ...value, targetUrl: appendPlatformToUrl(value.targetUrl) });

export const navigateToTargetUrl = (value: { targetUrl?: string | null }, state: unknown) =>
  handleNavigationWithoutUTM({ url: value.targetUrl ?? '' }, state as CallerState);

/** A call to action by its target mode, compared exactly. */
export function ctaDispatch(link: LinkRecord | null | undefined, state: unknown): Command {
  switch (link?.targetMode) {
    case 'APPLE_SETTINGS':
      return LinkingIOMessage({
        requestType: LinkingRequestType.OPEN_LINK,
        url: link.targetUrl ?? '',
      });
    case 'APP_DEEPLINK':
      return navigateToTargetUrl(link, state);
    case 'FILE_DOWNLOAD':
      return deviceDownload(link.targetUrl);
    default:
      return webScreen(link?.targetUrl);
  }
}

function download(value: DownloadPayload, state: OrderCacheState): Command {
  const { ordersInvoiceDetailsMap } = state;
  if (isDownloadLinkValid({ ordersInvoiceDetailsMap, orderId: value.orderId }))
    return deviceDownload(getSignedOrderURL({ ordersInvoiceDetailsMap, orderId: value.orderId }));
  // The signed link is asked for the order's own; an order without one has no invoice to fetch.
  if (typeof value.url !== 'string') return Action.nil();
  return GraphQLQuery({
    returnType: INVOICE_LINK_ANSWER,
    query: INVOICE_LINK_QUERY,
    variables: { orderURL: value.url },
    enableAPQ: false,
    requestProps: value,
  });
}

/** The prompt a copied breakdown cell shows. */
export const copiedPrompt = (): Command => showPrompt({ title: COPIED_TITLE });

export const orderCommands: CommandTable<OrderCacheState> = {
  onCTAClick: ctaDispatch,
  download,
  showPrompt: copiedPrompt,
  [INVOICE_LINK_ANSWER]: (answer: InvoiceLinkAnswer) =>
    deviceDownload(answer?.data?.orderInvoiceDetails?.signedOrderURL),
};

function storeInvoiceLink<S extends OrderCacheState>(answer: InvoiceLinkAnswer, state: S): S {
  const map = setOrdersInvoiceDetails({
    ordersInvoiceDetailsMap: state.ordersInvoiceDetailsMap,
    requestProps: answer?.requestProps,
    data: answer?.data?.orderInvoiceDetails,
  });
  return map ? { ...state, ordersInvoiceDetailsMap: map } : state;
}

/** The shared reducers; any screen state with a link cache takes them. */
export const orderUpdates = { [INVOICE_LINK_ANSWER]: storeInvoiceLink } as const;

/** The orders query with the asking platform. */
export const ordersQuery = (returnType: string): Command =>
  GraphQLQuery({
    returnType,
    query: ORDERS_QUERY,
    variables: ordersVariables(Platform.OS),
    enableAPQ: false,
  });

/** The screen's pass in a fresh answer, by its id in the list of its kind; null when gone. */
/** An orders answer that failed: errors, or no orders record. */
export const ordersFailed = (answer: OrdersAnswer | null | undefined): boolean =>
  isError(answer) || !answer?.data?.ordersV2;

export function matchingPass(
  answer: OrdersAnswer | null | undefined,
  passType: string | null | undefined,
  identifier: string | null | undefined,
): PassRecord | null {
  const orders = answer?.data?.ordersV2;
  const found =
    passType === 'ONE_TIME'
      ? orders?.oneTimeProductsOrders?.find((pass) => pass.productID === identifier)
      : orders?.subscriptionOrders?.find((pass) => pass.subscriptionID === identifier);
  return found ?? null;
}

/** What a pass screen keeps of the pass it opened with, to find it again in a fresh answer. */
export const passFields = (pass: PassRecord | null | undefined) => ({
  passDetails: pass ?? null,
  identifier: productIdOf(pass) ?? null,
  passType: pass?.passType ?? null,
});
