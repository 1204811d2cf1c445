// The screen's update: its mount, the entitlement answer, then the provider's two searches.
import { paymentProviderConsumerReducer } from '#/components/paymentProvider/paymentProvider';
import type { MATCH_ENTITLEMENT_QUERY } from '#/domain/documents';
import { parseMatchId } from '#/domain/ids';
import type { GqlAnswerOf } from '#/io/graphql/component/graphqlQuery';
import type { Action } from '#/runtime/component/action';
import { concatR } from '#/runtime/component/concat';
import { matchR } from '#/runtime/component/match';
import type { MdPaymentProviderProps, MdPaymentProviderState } from './state';

export type EntitlementAnswer = GqlAnswerOf<typeof MATCH_ENTITLEMENT_QUERY>;

/**
 * Must set the mark under the same condition as the command that sends the query. Marked without a
 * match, no request would go out, no answer would clear the mark, and later asks would be blocked.
 */
const startQuery = (_value: unknown, state: MdPaymentProviderState): MdPaymentProviderState =>
  state.matchId === null ? state : { ...state, entitlementPending: true };

const own = matchR<MdPaymentProviderState>({
  // An id that does not read gives null, and a missing entitlement prop counts as not entitled.
  mount: (props: MdPaymentProviderProps | undefined, state) => ({
    ...state,
    matchId: parseMatchId(props?.entityId),
    isUserEntitled: props?.isUserEntitled === true,
  }),
  fetchMatchDetails: startQuery,
  AUTH_SUCCESS: startQuery,
  // Clears the mark for an empty answer as well, so a later login can ask again; without data the
  // user counts as not entitled.
  matchDetailResponse: (answer: EntitlementAnswer | null | undefined, state) => ({
    ...state,
    entitlementPending: false,
    isUserEntitled: answer?.data?.match?.isUserEntitled === true,
  }),
});

/**
 * The screen's own cases come first, then the provider's consumer reducer.
 */
export const update: (incoming: Action, state: MdPaymentProviderState) => MdPaymentProviderState =
  concatR<Action, MdPaymentProviderState>(own, paymentProviderConsumerReducer);
