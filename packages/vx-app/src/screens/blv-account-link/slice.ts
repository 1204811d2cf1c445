// The linking modal's slice: one link request per showing, the outcome shown for a while, then
// the modal leaves and publishes the wallet record the service answered.
import { UPDATE_BLV_LINKED_WALLET } from '#/domain/documents';
import { trackEventHandler, trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import { EventBusSubsAction } from '#/io/eventBus/eventBusIO';
import { EventBusConstant } from '#/io/eventBus/eventBusKeys';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import { isError } from '#/io/graphql/slice/answerTests';
import type { IoActionStep } from '#/runtime/slice/io/types';
import { SubscriptionType } from '#/io/subscriptions/sliceVerbs';
import { getLocalString } from '#/io/texts/getLocalString';
import { AppConstants } from '#/io/texts/appConstants';
import { timeoutActionIO } from '#/io/timer/sliceTimeoutIO';
import { createInitialState } from '#/runtime/slice/initialState';
import { createActionSlice, createReducerSlice } from '#/runtime/slice/slices';
import type { StateMap, HandlerActions } from '#/runtime/slice/types';
import type { WalletRecord } from '../../stores/payments/initialState';
import { dismissStep } from '../payment-method-sheet/slice';

export const BLV_ACCOUNT_LINK_NAME = 'blv-account-balance-link';
/**
 * In milliseconds, counted from the arrival of the answer and not from the opening of the modal.
 */
export const LINK_OUTCOME_MS = 3000;

/**
 * Must stay numeric: the modal looks up a member's name by its value.
 */
export enum BlvAccountLinkingState {
  LINKING = 0,
  LINKED = 1,
  LINKING_FAILED = 2,
}

/**
 * The error is set only when the answer itself is an error; a missing or unlinked record fails
 * without one.
 */
export interface BlvAccountLinkState {
  blvAccountLinkingState: BlvAccountLinkingState;
  error?: string;
}

/** The link mutation's answer as the modal reads it. */
export interface LinkAnswer {
  data?: {
    data?: { updateBlvLinkedWallet?: WalletRecord | null } | null;
    errors?: readonly unknown[];
  } | null;
  errors?: readonly unknown[];
  status?: number;
}

export const initialState: BlvAccountLinkState = createInitialState(BLV_ACCOUNT_LINK_NAME, {
  blvAccountLinkingState: BlvAccountLinkingState.LINKING,
});

type S = BlvAccountLinkState;
/**
 * Joins reducers and handlers, so a handler can call actions of the slice it is itself part of.
 */
interface Actions extends HandlerActions<
  typeof reducerSlice.reducers,
  typeof actionSlice.handlers
> {}

/** The first error's own text, else the general failure text. */
export function linkErrorTextOf(answer: unknown): string {
  const body = answer as LinkAnswer | null | undefined;
  // Errors in the body come before those on the answer itself. The first entry may be absent,
  // which leads to the general text.
  const first = (body?.data?.errors ?? body?.errors)?.[0] as
    { MsgText?: unknown; error?: { MsgText?: unknown } } | undefined;
  // The nested text wins over the flat one. An entry with only a message, such as { message: 'x'
  // }, has neither and gives the general text.
  const text = first?.error?.MsgText ?? first?.MsgText;
  return typeof text === 'string' && text !== ''
    ? text
    : getLocalString(AppConstants.error_something_went_wrong);
}

/**
 * The error test comes first because an answer can carry errors and a linked record together; that
 * counts as failed.
 */
export function linkedStateOf(state: S, answer: unknown): S {
  if (isError(answer))
    return {
      ...state,
      error: linkErrorTextOf(answer),
      blvAccountLinkingState: BlvAccountLinkingState.LINKING_FAILED,
    };
  // Anything but an exact true, a null record included, means not linked.
  const linked = (answer as LinkAnswer).data?.data?.updateBlvLinkedWallet?.linkedToVX === true;
  return {
    ...state,
    blvAccountLinkingState: linked
      ? BlvAccountLinkingState.LINKED
      : BlvAccountLinkingState.LINKING_FAILED,
  };
}

export const reducerSlice = createReducerSlice(initialState, {
  mount: (state: S) => state,
  onBlvAccountLinked: linkedStateOf,
  onBlvAccountTimeout: (state: S) => ({
    ...state,
    blvAccountLinkingState: BlvAccountLinkingState.LINKING,
  }),
});

/**
 * Each handler starts the next: mount sends the request, its answer reaches onBlvAccountLinked,
 * and that sets the timer for onBlvAccountTimeout. The answer travels as payload through the
 * callbacks, since the state keeps only the outcome and the error text.
 */
export const actionSlice = createActionSlice(reducerSlice, {
  mount: (
    _state: S,
    actions: Actions,
    _payload: unknown,
    _key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    {
      runIoAction: getGqlIOWithHeaders(globalState, {
        query: UPDATE_BLV_LINKED_WALLET,
        variables: { linkedToVX: true },
      }),
      returnAction: (answer: unknown) =>
        (actions.onBlvAccountLinked as (value: unknown) => void)(answer),
    },
  ],

  // The same timer runs after success and failure, so the modal leaves in both cases.
  onBlvAccountLinked: (_state: S, actions: Actions, answer: unknown): IoActionStep[] => [
    {
      runIoAction: timeoutActionIO({
        type: SubscriptionType.SUBSCRIBE,
        duration: LINK_OUTCOME_MS,
        callback: () => (actions.onBlvAccountTimeout as (value: unknown) => void)(answer),
      }),
    },
  ],

  // Dismisses first, then publishes whatever record the answer held; a null record becomes
  // undefined, so subscribers must expect no value. The failure event is added only for an error
  // answer, not for a record that is merely unlinked.
  onBlvAccountTimeout: (
    _state: S,
    _actions: Actions,
    answer: unknown,
    key: string,
    globalState: StateMap,
  ): IoActionStep[] => [
    dismissStep(key),
    {
      runIoAction: EventBusSubsAction({
        type: SubscriptionType.TRIGGER,
        key: EventBusConstant.BLV_WALLET_LINKED,
        value:
          (answer as LinkAnswer | null | undefined)?.data?.data?.updateBlvLinkedWallet ?? undefined,
      }),
    },
    ...(isError(answer) ? [trackEventStep(key, 'BlvwalletLinkFailed', {}, globalState)] : []),
  ],

  trackEvent: trackEventHandler,
});
