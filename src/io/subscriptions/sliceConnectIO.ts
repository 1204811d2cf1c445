// The slice runner of cast state, under the `connect` key: the latest cast information, and
// callbacks on every cast-state change.
import { type CastInfo, type CastStateService, castState } from '#/platform/castState';
import { runioAction, runIoKeys } from '../sliceRunner/runIoKeys';
import type { IoAction, RunnerTable } from '#/runtime/slice/io/types';

export const CastRequestType = {
  GET_CAST_INFO: 'GET_CAST_INFO',
  SUBSCRIBE: 'SUBSCRIBE',
  UNSUBSCRIBE: 'UNSUBSCRIBE',
} as const;

export const CastSubscriptionType = { CAST_INFO: 'CAST_INFO' } as const;

type CastCallback = (info: CastInfo) => void;

export type SliceConnectRequest =
  | { requestType: typeof CastRequestType.GET_CAST_INFO }
  | {
      requestType: typeof CastRequestType.SUBSCRIBE | typeof CastRequestType.UNSUBSCRIBE;
      subscriptionType: typeof CastSubscriptionType.CAST_INFO;
      callback: CastCallback;
    };

export function createSliceConnectIO(cast: CastStateService = castState) {
  const listening = new Map<CastCallback, { remove(): void }>();
  let named = 0;
  return (request: SliceConnectRequest, _table?: RunnerTable): Promise<unknown> => {
    switch (request?.requestType) {
      case CastRequestType.GET_CAST_INFO:
        return cast.getCastInfo();
      case CastRequestType.SUBSCRIBE:
      case CastRequestType.UNSUBSCRIBE: {
        const { callback, subscriptionType } = request;
        if (subscriptionType !== CastSubscriptionType.CAST_INFO || typeof callback !== 'function')
          return Promise.resolve(false);
        listening.get(callback)?.remove();
        listening.delete(callback);
        if (request.requestType === CastRequestType.SUBSCRIBE) {
          // Each callback listens under a name of its own, so callers never replace each other.
          named += 1;
          listening.set(callback, cast.addCastStateListener(`sliceCast${named}`, callback));
        }
        return Promise.resolve(true);
      }
      default:
        return Promise.resolve(null);
    }
  };
}

/** The runner of the `connect` key of the slice runner table. */
export const connectRunner = createSliceConnectIO();

export const connectIOAction: (
  request: SliceConnectRequest,
) => IoAction<typeof runIoKeys.connect, SliceConnectRequest> = runioAction(runIoKeys.connect);
