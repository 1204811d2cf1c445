// The `codePush` non-screen component: on mount it listens for sync statuses on the bus and
// starts the sync; it reports five of the statuses to analytics.
import { Action, List } from '#/runtime/component/action';
import type { NonUIFamily } from '#/runtime/component/family';
import { matchC } from '#/runtime/component/match';
import { Analytics, AnalyticsType } from '../analytics/analyticsTypes';
import { EventBusSubscription } from '../subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '../subscriptions/subscriptionTypes';
import {
  COMPONENT_STATUS_NAMES,
  CodePushEvent,
  CodePushSubscriptionKey,
  CodePushSync,
} from './codePushTypes';

export type CodePushState = Readonly<Record<string, never>>;

const command = matchC<CodePushState>({
  mount: () =>
    List(
      EventBusSubscription({
        type: SubscriptionType.EVENT_BUS,
        actionType: SubscriptionActionType.SUBSCRIBE,
        data: { key: CodePushSubscriptionKey, returnType: 'onCodePushStatusUpdate' },
      }),
      CodePushSync({}),
    ),
  onCodePushStatusUpdate: (value: { status?: unknown } | undefined) => {
    const name =
      typeof value?.status === 'number' ? COMPONENT_STATUS_NAMES[value.status] : undefined;
    if (!name) return Action.nil();
    return Analytics({
      type: AnalyticsType.TRACK_EVENT,
      data: { eventName: CodePushEvent.STATUS_UPDATE, props: { status: name } },
    });
  },
});

export const codePush: NonUIFamily<CodePushState> = {
  init: () => ({}),
  update: (_action, state) => state,
  command,
};
