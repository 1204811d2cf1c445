// The screen's commands: the entitlement query, its pops, and the completion for the match page.
import { CANCEL_BUTTON_ID } from '#/components/paymentProvider/handlers';
import { paymentProviderConsumerCommands } from '#/components/paymentProvider/paymentProvider';
import { busPublish } from '#/components/payment/webPayment';
import { MATCH_ENTITLEMENT_QUERY } from '#/domain/documents';
import { PaymentStatus } from '#/domain/payments/vocabulary';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { GraphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { type Action, Action as A, type Command } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import { matchC } from '#/runtime/component/match';
import type { AlertResult } from '#/ui-components/Alert/props';
import type { MdPaymentProviderState } from './state';
import type { EntitlementAnswer } from './update';

/**
 * Built anew per call and ignoring its arguments, so it can stand directly in the table below as a
 * handler.
 */
const pop = (): Command => Navigate({ navigatorType: NavigatorType.POP });

/**
 * Sends nothing without a match or while a query is on its way. `state` has to be the one from
 * before this action's update: the reducer sets `entitlementPending` for the same two actions, so
 * reading the updated state would block the very query that flag announces.
 */
const queryEntitlement = (_value: unknown, state: MdPaymentProviderState): Command =>
  state.matchId === null || state.entitlementPending
    ? A.nil()
    : GraphQLQuery({
        returnType: 'matchDetailResponse',
        query: MATCH_ENTITLEMENT_QUERY,
        variables: { id: state.matchId },
      });

const own = matchC<MdPaymentProviderState>({
  popMDProvider: pop,
  fetchMatchDetails: queryEntitlement,
  AUTH_SUCCESS: queryEntitlement,
  // Only a literal `true` leaves the screen. A null answer, a null match or `false` keeps the
  // listing up.
  matchDetailResponse: (answer: EntitlementAnswer | null | undefined) =>
    answer?.data?.match?.isUserEntitled === true ? pop() : A.nil(),
  // A failed or cancelled payment publishes nothing, so the match page hears of success alone.
  paymentCompleted: ({ paymentStatus }: { paymentStatus: PaymentStatus }) =>
    paymentStatus === PaymentStatus.SUCCESS
      ? busPublish(EventBusConstant.MD_PAYMENT_COMPLETE, { paymentStatus })
      : A.nil(),
  // Another button, such as retry, or a dismissed alert with no answer leaves the screen in place.
  onPaymentFailureAction: (answer: AlertResult | null | undefined) =>
    answer?.buttonId === CANCEL_BUTTON_ID ? pop() : A.nil(),
  onSuccessModalTimeOut: pop,
  trackEvent: (data: TrackEventData) => Analytics({ type: AnalyticsType.TRACK_EVENT, data }),
});

/**
 * Pairs the screen's table with the provider's consumer commands, as `update` pairs its reducers.
 * An action meant for both sides needs its handling in both pairs.
 */
export const commands: (incoming: Action, state: MdPaymentProviderState) => Command = concatC<
  Action,
  MdPaymentProviderState
>(own, paymentProviderConsumerCommands);
