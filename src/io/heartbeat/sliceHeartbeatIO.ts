// The slice runner of the heartbeat context (key hearBeatAnalytics).
import type { Params } from '#/platform/groupAnalytics';
import { Navigation } from '#/platform/navigation/navigation';
import { runioAction, runIoKeys } from '../sliceRunner/runIoKeys';
import type { IoAction } from '#/runtime/slice/io/types';
import {
  addParamsToFocus,
  clearCommonFocusParams,
  clearFocusStack,
  popFocusSlice,
  pushFocus,
  setCommonFocusParams,
} from './focusStack';
import { attachHeartbeatToNavigation } from './navigationHeartbeat';

export const HeartBeatActionType = {
  PUSH: 'PUSH',
  POP: 'POP',
  ADD_PARAMS: 'ADD_PARAMS',
  SET_COMMON_PARAMS: 'SET_COMMON_PARAMS',
  CLEAR_COMMON_PARAMS: 'CLEAR_COMMON_PARAMS',
  CLEAR_FOCUS_STACK: 'CLEAR_FOCUS_STACK',
} as const;
export type HeartBeatActionType = (typeof HeartBeatActionType)[keyof typeof HeartBeatActionType];

/**
 * A POP without checkComponentId takes whatever is on top, unlike the component request, which
 * then still compares ids.
 */
export type HeartBeatRequest =
  | { type: typeof HeartBeatActionType.PUSH; componentId: string; params: Params }
  | { type: typeof HeartBeatActionType.POP; checkComponentId?: boolean; componentId?: string }
  | { type: typeof HeartBeatActionType.ADD_PARAMS; screenName: string; data: Params }
  | { type: typeof HeartBeatActionType.SET_COMMON_PARAMS; data: Params }
  | { type: typeof HeartBeatActionType.CLEAR_COMMON_PARAMS }
  | { type: typeof HeartBeatActionType.CLEAR_FOCUS_STACK };

const record = (value: unknown): Params =>
  typeof value === 'object' && value !== null ? (value as Params) : {};

/** Applies one request; callers attach no result action. */
export function heartbeatAnalyticsIO(request: HeartBeatRequest): Promise<null> {
  // The change is made before the promise is returned, so a caller that does not wait already sees
  // it. A throw becomes a rejection, which leaves callers one failure path.
  try {
    switch (request?.type) {
      case HeartBeatActionType.PUSH:
        pushFocus(request.componentId ?? '', record(request.params));
        break;
      case HeartBeatActionType.POP:
        popFocusSlice(request.checkComponentId, request.componentId);
        break;
      case HeartBeatActionType.ADD_PARAMS:
        addParamsToFocus(request.screenName, record(request.data));
        break;
      case HeartBeatActionType.SET_COMMON_PARAMS:
        // Replaces the stored common parameters as a whole: { pipMode: true } followed by {
        // pipMatchId: 'm1' } leaves only pipMatchId stored for later pushes.
        setCommonFocusParams(record(request.data));
        break;
      case HeartBeatActionType.CLEAR_COMMON_PARAMS:
        // With an empty stack only the stored parameters are cleared, and no context is sent.
        clearCommonFocusParams();
        break;
      case HeartBeatActionType.CLEAR_FOCUS_STACK:
        // Sends no context, so the previous one stays in force until a later request changes it.
        clearFocusStack();
        break;
      // An unknown type or a null request changes nothing and still resolves to null.
      default:
        break;
    }
    return Promise.resolve(null);
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Wraps a request in the action that the slice runner finds under the hearBeatAnalytics key.
 */
export const HeartBeatAnalyticsAction: (
  request: HeartBeatRequest,
) => IoAction<typeof runIoKeys.hearBeatAnalytics, HeartBeatRequest> = runioAction(
  runIoKeys.hearBeatAnalytics,
);

// The host's own navigation moves the stack and the journey from the moment the runner loads.
attachHeartbeatToNavigation(Navigation.events);
