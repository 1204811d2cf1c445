// Cast state: the one-shot "@@connect" request and the hub's CONNECT kind.
import { type CastStateService, castState } from '#/platform/castState';
import { encaseP, map, resolve } from '#/platform/future';
import { Action, action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { AnswerFuture } from '#/runtime/component/io/interpreter';
import { deliver, samePath } from './deliver';
import {
  ConnectSubscriptionType,
  SubscriptionActionType,
  type SubscriptionPath,
  type SubscriptionRequest,
  type SubscriptionService,
} from './subscriptionTypes';

export const connect = '@@connect';
export const ConnectRequestType = { GET_CAST_INFO: 0 } as const;

export interface ConnectRequest {
  requestType: (typeof ConnectRequestType)[keyof typeof ConnectRequestType];
  returnType: string;
}

export const ConnectQuery = action<typeof connect, ConnectRequest>(connect);

export function createConnectIO(cast: Pick<CastStateService, 'getCastInfo'> = castState) {
  return {
    // Only the success side is mapped, so a failing getCastInfo rejects with its own error instead
    // of an action. A request type other than GET_CAST_INFO resolves with nil and never touches
    // the cast service.
    [connect]: (request: ConnectRequest): AnswerFuture =>
      request.requestType === ConnectRequestType.GET_CAST_INFO
        ? map((info: unknown) => action(request.returnType, info))(
            encaseP(() => cast.getCastInfo())(undefined),
          )
        : resolve(Action.nil()),
  };
}

export const ConnectIO = createConnectIO();

interface Entry {
  path: SubscriptionPath;
  emitter: Emitter;
  data: { connectSubscriptionType?: string; returnType?: string };
}

/**
 * One cast listener serves all subscribers: it is added on construction, before anyone subscribes,
 * and execute only edits the list it walks.
 */
export class ConnectSubscriptionIO implements SubscriptionService {
  readonly subscribers: Entry[] = [];

  constructor(cast: Pick<CastStateService, 'addCastStateListener'> = castState) {
    cast.addCastStateListener('CastStateIO', (info) => {
      // Walks a copy, because a delivery may lead to an UNSUBSCRIBE that splices the list. On the
      // live array [A, B], A leaving at index 0 would move B there and the loop would skip it.
      for (const { path, emitter, data } of [...this.subscribers])
        if (data.returnType) deliver(emitter, path, data.returnType, info);
    });
  }

  execute(path: SubscriptionPath, request: SubscriptionRequest, emitter: Emitter): void {
    const data = request.data as Entry['data'] | undefined;
    if (data?.connectSubscriptionType !== ConnectSubscriptionType.CAST_STATE_CHANGE) return;
    // A subscriber is its emitter plus its path; returnType is not compared. A repeated SUBSCRIBE
    // with a new returnType therefore keeps the first entry and its old returnType.
    const index = this.subscribers.findIndex(
      (entry) => entry.emitter === emitter && samePath(entry.path, path),
    );
    if (request.actionType === SubscriptionActionType.SUBSCRIBE) {
      if (index < 0) this.subscribers.push({ path: [...path], emitter, data });
    } else if (request.actionType === SubscriptionActionType.UNSUBSCRIBE) {
      // The check matters: splice(-1, 1) would drop the last entry, which belongs to someone else.
      if (index >= 0) this.subscribers.splice(index, 1);
    }
  }
}

export const connectSubscriptionIO = new ConnectSubscriptionIO();
