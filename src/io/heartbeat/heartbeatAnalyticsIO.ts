// The component architecture's heartbeat requests, and the focus operations the screen runtime
// and the navigator call directly.
import { attempt } from '#/platform/future';
import type { Params } from '#/platform/groupAnalytics';
import { Action, action } from '#/runtime/component/action';
import type { AnswerFuture, InterpreterMap } from '#/runtime/component/io/interpreter';
import type { HeartbeatFocus } from '#/runtime/component/screen/heartbeatFocus';
import {
  addParamsToFocus,
  clearCommonFocusParams,
  clearFocusStack,
  popFocusComponent,
  pushFocus,
  setCommonFocusParams,
} from './focusStack';

/**
 * These strings are both the action names and the keys of the interpreter map below, so the two
 * sides must keep using the same constants.
 */
export const PUSH_HB_ANALYTICS_CONTEXT = '@@pushHBAnalytics';
export const POP_HB_ANALYTICS_CONTEXT = '@@popHBAnalytics';
export const ADD_PARAMS_TO_HB_ANALYTICS_CONTEXT = '@@addParamsToHBAnalytics';
export const SET_COMMON_HB_PARAMS = '@@setCommonHBParams';
export const CLEAR_COMMON_HB_PARAMS = '@@clearCommonHBParams';

/**
 * Without a componentId the push uses empty text, so two such pushes in a row count as one screen
 * and the second is dropped.
 */
export interface PushHbRequest {
  params: Params;
  componentId?: string;
}
/**
 * Leaving checkComponentId out is not the same as false: ids are still compared. With c2 on top, {
 * componentId: 'c1' } removes nothing, while { checkComponentId: false } removes c2.
 */
export interface PopHbRequest {
  checkComponentId?: boolean;
  componentId?: string;
}
/**
 * The parameters are merged only if screenName equals the one stored in the top entry's data.
 */
export interface AddParamsHbRequest {
  screenName: string;
  data: Params;
}

export const pushHbAnalyticsContext = action<typeof PUSH_HB_ANALYTICS_CONTEXT, PushHbRequest>(
  PUSH_HB_ANALYTICS_CONTEXT,
);
export const popHbAnalyticsContext = action<typeof POP_HB_ANALYTICS_CONTEXT, PopHbRequest>(
  POP_HB_ANALYTICS_CONTEXT,
);
export const addParamsToHbAnalyticsContext = action<
  typeof ADD_PARAMS_TO_HB_ANALYTICS_CONTEXT,
  AddParamsHbRequest
>(ADD_PARAMS_TO_HB_ANALYTICS_CONTEXT);
export const setCommonHbParams = action<typeof SET_COMMON_HB_PARAMS, Params>(SET_COMMON_HB_PARAMS);
export const clearCommonHBParams = action<typeof CLEAR_COMMON_HB_PARAMS, null>(
  CLEAR_COMMON_HB_PARAMS,
);

/**
 * A missing or non-object value becomes an empty object, so a push without params still adds an
 * entry. An object is passed on as it is, not copied.
 */
const record = (value: unknown): Params =>
  typeof value === 'object' && value !== null ? (value as Params) : {};

/** Acts when the answer future runs; answers nil. */
const run =
  <R>(operation: (request: R) => void) =>
  (request: R): AnswerFuture =>
    attempt(() => {
      operation(request);
      return Action.nil();
    });

/**
 * The handlers take different request types; the casts to a never parameter let them share one
 * InterpreterMap.
 */
export const HeartbeatAnalyticsIO = {
  [PUSH_HB_ANALYTICS_CONTEXT]: run((request: PushHbRequest) =>
    pushFocus(request?.componentId ?? '', record(request?.params)),
  ) as (request: never) => AnswerFuture,
  [POP_HB_ANALYTICS_CONTEXT]: run((request: PopHbRequest) =>
    popFocusComponent(request?.checkComponentId, request?.componentId),
  ) as (request: never) => AnswerFuture,
  [ADD_PARAMS_TO_HB_ANALYTICS_CONTEXT]: run((request: AddParamsHbRequest) =>
    addParamsToFocus(request?.screenName, record(request?.data)),
  ) as (request: never) => AnswerFuture,
  [SET_COMMON_HB_PARAMS]: run((params: Params) => setCommonFocusParams(record(params))) as (
    request: never,
  ) => AnswerFuture,
  [CLEAR_COMMON_HB_PARAMS]: run(() => clearCommonFocusParams()) as (request: never) => AnswerFuture,
} satisfies InterpreterMap;

export { clearFocusStack };

/** What the screen runtime and the navigator call on appearance and on pop. */
export const heartbeatFocus: HeartbeatFocus = {
  // These act at once, without an answer future, and the pop keeps the component rule that only an
  // explicit false skips the id check.
  push: ({ params, componentId }) => pushFocus(componentId ?? '', record(params)),
  pop: ({ checkComponentId, componentId }) => popFocusComponent(checkComponentId, componentId),
};
