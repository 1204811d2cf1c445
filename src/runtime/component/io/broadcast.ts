import { type Action, type Nil, Action as A, action } from '../action';
import { flattenActions } from '../flattenActions';
import { innermostAction } from '../paths';

/** Types of the actions that are broadcast to every mounted component. */
export const BroadcastActionTypes = {
  AUTH_SUCCESS: 'AUTH_SUCCESS',
  BOTTOM_NAV_CLICKED: 'BOTTOM_NAV_CLICKED',
  UNMOUNT_YOUTUBE: 'UNMOUNT_YOUTUBE',
} as const;

export type BroadcastActionType = (typeof BroadcastActionTypes)[keyof typeof BroadcastActionTypes];

/** The broadcast request record: the action to deliver bare to the root of every component. */
export interface BroadcastRequest {
  readonly actionType: string;
  readonly actionValue?: unknown;
}

/** The "@@broadcast" request constructor. */
export const Broadcast = action<'@@broadcast', BroadcastRequest>('@@broadcast');

/** One entry per single action of the command: the broadcast action, or nil for anything else. */
export function unWrapBroadcastAction(command: unknown): Array<Action | Nil> {
  return flattenActions(command).map((single) => {
    const request = innermostAction(single);
    if (request.type !== Broadcast.type) return A.nil();
    const record = request.value as Partial<BroadcastRequest> | null | undefined;
    return typeof record?.actionType === 'string'
      ? action(record.actionType, record.actionValue)
      : A.nil();
  });
}
