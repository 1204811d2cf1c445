// A match's notification bell: one tap turns every type the match offers on or off for this
// device, shows the server's confirmation and tells the match's other bells the new set.
import { intVariable } from '#/io/graphql/intVariable';
import { Analytics, AnalyticsType, type TrackEventData } from '#/io/analytics/analyticsTypes';
import { isError } from '#/io/graphql/component/errors';
import { makeGQLRequest } from '#/io/graphql/component/requestBuilders';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { List, matchC, matchR } from '#/runtime/component';
import type { NonUIFamily } from '#/runtime/component/family';
import { MATCH_NOTIFICATION_MUTATION } from '#/domain/documents';
import { NOTIFICATION_TRIGGER_RESPONSE } from '#/components/matchCards/notificationBell';
import { showErrorPrompt, showPrompt } from '#/ui-components/PromptCommands/commands';
import { emptyNotificationIcon, successNotificationIcon } from './promptIcons';

/** The event-bus key prefixes of a content's notification state. */
export const NotificationPath = {
  MATCH: 'match/notification/',
  GENERIC: 'general/notification/',
} as const;

/**
 * This one string is the return type of the save request and the key of the handlers in both
 * update and command. They must stay equal, or the server's answer would reach neither.
 */
export const MATCH_SUBSCRIPTION_RESPONSE = 'matchSubscriptionResponse';
export const BELL_SOURCE = 'WATCH_LIVE';

/** One notification type as the host's match data gives it. */
export interface NotificationType {
  notificationId: string;
  notificationName?: string | null;
  isTour?: boolean | null;
  [field: string]: unknown;
}

export interface BellState {
  contentId: number | string;
  fcmToken: string;
  /**
   * The prefix of the event key, one of the NotificationPath values; the content id is appended to
   * it.
   */
  type: string;
  /**
   * Only the length decides whether the bell is on. The entries are kept as they came from the
   * host or the server.
   */
  enabledTypes: readonly unknown[];
  supportedTypes: readonly NotificationType[];
  /** Counts the mutation's answers, so the icon shows the stored state again after each. */
  answers: number;
}

/** The five fields a host passes that the bell keeps. */
export interface BellMountValue {
  contentId: number | string;
  fcmToken: string;
  type: string;
  enabledTypes: readonly unknown[];
  supportedTypes: readonly NotificationType[];
}

/**
 * Each level may be null or absent, so readers go down with optional chaining.
 */
interface MutationAnswer {
  data?: {
    matchNotifications?: {
      message?: { title?: string | null; description?: string | null } | null;
      enabledTypes?: readonly NotificationType[] | null;
    } | null;
  } | null;
}

/**
 * A bell drawn from this state shows as off until mount copies in the host's list.
 */
export const init = (): BellState => ({
  contentId: 0,
  fcmToken: '',
  type: NotificationPath.GENERIC,
  enabledTypes: [],
  supportedTypes: [],
  answers: 0,
});

/**
 * One enabled type is enough. With 1 of 3 enabled the bell is on, so the next press asks for all
 * three to be disabled.
 */
export const isBellOn = (state: Pick<BellState, 'enabledTypes'>): boolean =>
  state.enabledTypes.length > 0;

/**
 * A gap at any level reads as an empty list, so a successful answer without a list turns the bell
 * off.
 */
const answeredTypes = (answer: MutationAnswer): readonly NotificationType[] =>
  answer?.data?.matchNotifications?.enabledTypes ?? [];

/**
 * There is no toggle case, so a press changes nothing stored; the icon flips by itself until the
 * answer comes. Mount spreads the old state first, which keeps the answer count running.
 */
export const update = matchR<BellState>({
  mount: (props: BellMountValue, state) => ({
    ...state,
    contentId: props.contentId,
    fcmToken: props.fcmToken,
    type: props.type,
    enabledTypes: props.enabledTypes ?? [],
    supportedTypes: props.supportedTypes ?? [],
  }),
  // A failure keeps the list but still raises the count. That rise is what makes the icon give up
  // its flipped look when the list has not changed.
  [MATCH_SUBSCRIPTION_RESPONSE]: (answer: MutationAnswer, state) =>
    isError(answer)
      ? { ...state, answers: state.answers + 1 }
      : { ...state, enabledTypes: answeredTypes(answer), answers: state.answers + 1 },
});

// The save takes only the type fields its input knows; the host's records may carry more.
const typeInput = (
  { notificationId, notificationName, isTour }: NotificationType,
  enabled: boolean,
) => ({
  notificationId,
  ...(notificationName !== undefined ? { notificationName } : {}),
  ...(isTour !== undefined ? { isTour } : {}),
  enabled,
});

/**
 * `enabled` is the wanted state, and it is applied to all supported types, whichever are enabled
 * now. Three types and false give three entries, each with enabled false.
 */
export const toggleRequest = ({ enabled }: { enabled: boolean }, state: BellState) =>
  makeGQLRequest(MATCH_SUBSCRIPTION_RESPONSE, MATCH_NOTIFICATION_MUTATION, {
    request: {
      matchId: intVariable(state.contentId),
      pushToken: state.fcmToken,
      source: BELL_SOURCE,
      types: state.supportedTypes.map((type) => typeInput(type, enabled)),
    },
  });

export const command = matchC<BellState>({
  toggle: toggleRequest,
  [MATCH_SUBSCRIPTION_RESPONSE]: (answer: MutationAnswer, state) => {
    // A failed save ends here with the error prompt, so nothing is published and the other bells
    // keep their sets.
    if (isError(answer)) return showErrorPrompt(answer);
    const message = answer?.data?.matchNotifications?.message;
    // The list is read from the answer and not from `state`, which may still be the one from
    // before the update, as it is in the test harness.
    const enabledTypes = answeredTypes(answer);
    // Both requests use the same list, so the prompt's icon and the published set agree. For
    // content 8 of a match the key is 'match/notification/8'.
    return List(
      showPrompt({
        title: message?.title ?? '',
        description: message?.description ?? '',
        iconComponent:
          enabledTypes.length > 0 ? successNotificationIcon() : emptyNotificationIcon(),
      }),
      EventBusSubscription({
        type: SubscriptionType.EVENT_BUS,
        actionType: SubscriptionActionType.TRIGGER,
        data: {
          key: `${state.type}${String(state.contentId)}`,
          returnType: NOTIFICATION_TRIGGER_RESPONSE,
          value: enabledTypes,
        },
      }),
    );
  },
  trackEvent: ({ eventName, props }: TrackEventData) =>
    Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } }),
});

/**
 * This is the family without a view, so it can run without drawing; bellIconComponent spreads it
 * and adds the view.
 */
export const bellFamily: NonUIFamily<BellState> = { init, update, command };
