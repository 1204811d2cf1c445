// The transaction history, "com.vx.transactionHistory", opened from a subscription's invoice
// block with {passDetails}: the card, then the pass's earlier invoices, one open at a time.
import { createElement } from 'react';
import {
  matchingPass,
  navigateToTargetUrl,
  orderCommands,
  orderUpdates,
  passFields,
  trackEvent,
  webPageCommand,
  type InvoiceLinkMap,
  type OrdersAnswer,
  type WebPagePayload,
} from '#/components/orderCommands/orderCommands';
import type { PassRecord } from '#/domain/payments/orders';
import { EventBusKey } from '#/io/eventBus/eventBusKeys';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import {
  SubscriptionActionType,
  SubscriptionType,
  type SubscriptionActionType as Verb,
} from '#/io/subscriptions/subscriptionTypes';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
import { navBar, type NavBarState } from '#/ui-components/NavBar';
import { TransactionHistoryView } from './view';

export interface TransactionHistoryState {
  navBar: NavBarState;
  showInvoiceIndex: number;
  passDetails: PassRecord | null;
  identifier: string | null;
  passType: string | null;
  ordersInvoiceDetailsMap: InvoiceLinkMap;
}

export interface TransactionHistoryProps {
  passDetails?: PassRecord | null;
}

const MANAGED = 'onManagePassResponse';

const managedPasses = (actionType: Verb) =>
  EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType,
    data: { key: EventBusKey.ON_MANAGE_PASS, returnType: MANAGED },
  });

/** The row that opens: a tap on the open row closes it, any other opens alone. */
export const toggleInvoice = (open: number, index: number): number => (index === open ? -1 : index);

/** The earlier invoices of a subscription: all but its current one; a one-time pass has none. */
export function previousInvoices(pass: PassRecord | null | undefined) {
  if (!pass || pass.passType === 'ONE_TIME') return [];
  const invoices = 'previousInvoicesDetails' in pass ? pass.previousInvoicesDetails : null;
  return invoices ? invoices.slice(1) : [];
}

export const update = matchR<TransactionHistoryState>({
  ...orderUpdates,
  mount: (value: { passDetails?: PassRecord | null } | null, state) => ({
    ...state,
    ...passFields(value?.passDetails),
  }),
  [MANAGED]: (answer: OrdersAnswer, state) => ({
    ...state,
    passDetails: matchingPass(answer, state.passType, state.identifier),
  }),
  invoiceSummaryTap: ({ index }: { index: number }, state) => ({
    ...state,
    showInvoiceIndex: toggleInvoice(state.showInvoiceIndex, index),
  }),
});

export const command = matchC<TransactionHistoryState>({
  ...orderCommands,
  mount: () => managedPasses(SubscriptionActionType.SUBSCRIBE),
  // Answers must not reach a closed screen.
  unmount: () => managedPasses(SubscriptionActionType.UNSUBSCRIBE),
  trackEvent,
  // The billing link of the card acts as it does on the pass details page.
  goToUrl: (value: WebPagePayload) => webPageCommand(value),
  navigateToTargetUrl,
});

export const init = (): TransactionHistoryState => ({
  navBar: navBar.init(),
  showInvoiceIndex: -1,
  passDetails: null,
  identifier: null,
  passType: null,
  ordersInvoiceDetailsMap: {},
});

export const transactionHistory: ComponentFamily<TransactionHistoryState, TransactionHistoryProps> =
  forward({ navBar })({
    init,
    update,
    command,
    view: (input) => createElement(TransactionHistoryView, input),
  });
