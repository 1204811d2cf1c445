// The "@@clevertap" requests: notification channels, the link that opened the app, and links of
// clicked pushes.
import { Future, resolve, type FutureInstance } from '#/platform/future';
import type { EngagementService, PushClickPayload } from '#/platform/engagement';
import { Action, action, type Nil } from '#/runtime/component/action';
import type { AnswerFuture, InterpreterMap } from '#/runtime/component/io/interpreter';

/**
 * INITIALIZE is 0, so the request type has to be compared by value; a truthiness test would take
 * it for a missing type.
 */
export const CleverTapRequestType = { INITIALIZE: 0, INITIAL_LINK: 1, SUBSCRIBE: 2 } as const;
export type CleverTapRequestType = (typeof CleverTapRequestType)[keyof typeof CleverTapRequestType];

export interface CleverTapRequest {
  requestType: CleverTapRequestType;
  /**
   * Read for INITIAL_LINK alone. Without it a link that was found is still recorded in analytics,
   * but the answer is the nil action and the URL goes no further.
   */
  returnType?: string;
}

export const cleverTapIdentifier = '@@clevertap';
export const CleverTapIOMessage = action<typeof cleverTapIdentifier, CleverTapRequest>(
  cleverTapIdentifier,
);

/** The bus key on which clicked pushes are published as {url}. */
export const CleverTapSubscriptionKey = 'clevertap_subscription_key';

export const CHANNEL_GROUP = { groupId: 'Vorlix.category', name: 'Categories' } as const;

export const NOTIFICATION_CHANNELS: ReadonlyArray<{
  channelId: string;
  name: string;
  description: string;
  importance: number;
}> = [
  {
    channelId: 'MatchAlerts',
    name: 'Match Alerts',
    description: 'For all notifications related to events during a live match',
    importance: 5,
  },
  {
    channelId: 'ArticlesNotification',
    name: 'Articles Notification',
    description: 'Prediction articles to help you win!',
    importance: 5,
  },
  {
    channelId: 'PersonalisedRecommendations',
    name: 'Personalised Recommendations',
    description: 'Includes notifications customised just for YOU!',
    importance: 5,
  },
  {
    channelId: 'NewsUpdates',
    name: 'News Updates',
    description: 'Only the most important sports news, delivered straight to you!',
    importance: 5,
  },
  {
    channelId: 'VideoFlashes',
    name: 'Video Flashes',
    description: 'Get updates for all relevant video content',
    importance: 5,
  },
  {
    channelId: 'Others',
    name: 'Others',
    description: 'Includes notifications about everything else you need to know',
    importance: 5,
  },
  {
    channelId: 'VorlixCast',
    name: 'Vorlix Cast',
    description: 'Get updates for all relevant video content',
    importance: 3,
  },
];

/** An app-scheme link as the web link the deep-link router matches; empty gives null. */
export function rewriteCleverTapLink(link: unknown): string | null {
  if (typeof link !== 'string' || link === '') return null;
  return link.replace('scorvane://', 'https://').replace('vorlix://', 'https://');
}

export interface CleverTapIODependencies {
  service: Pick<
    EngagementService,
    | 'createNotificationChannelGroup'
    | 'createNotificationChannelWithGroupId'
    | 'getInitialUrl'
    | 'addPushClickedListener'
  >;
  sendDirectAnalytics: (eventName: string, props: Record<string, unknown>) => void;
  publish: (key: string, value: unknown) => void;
}

/**
 * Analytics must not stop a click from being published, so a payload JSON cannot write gives "": a
 * cycle makes stringify throw, and undefined makes it return undefined.
 */
function textOf(payload: unknown): string {
  try {
    return JSON.stringify(payload) ?? '';
  } catch {
    return '';
  }
}

export function createCleverTapIO(deps: CleverTapIODependencies) {
  const { service } = deps;

  function createChannels(): FutureInstance<never, Nil> {
    try {
      // The group comes first because each channel created below names it by id.
      service.createNotificationChannelGroup(CHANNEL_GROUP.groupId, CHANNEL_GROUP.name);
      for (const channel of NOTIFICATION_CHANNELS) {
        service.createNotificationChannelWithGroupId(
          channel.channelId,
          channel.name,
          channel.description,
          channel.importance,
          CHANNEL_GROUP.groupId,
          true,
        );
      }
    } catch {
      // Channels the host refuses are left out; the app runs on without them.
    }
    // The nil answer is given whether or not the host threw, so the sender cannot tell a failed
    // set-up from a good one.
    return resolve(Action.nil());
  }

  function initialLink(returnType: string | undefined): AnswerFuture {
    // The reject side is typed never: a throwing service is answered with nil, so senders need no
    // failure branch.
    return Future<never, unknown>((_reject, answer) => {
      let cancelled = false;
      try {
        service.getInitialUrl((err, url) => {
          // Cancelling cannot stop the service's lookup; it only sets the flag. A callback that
          // arrives afterwards ends here, before it sends analytics or answers.
          if (cancelled) return;
          // Recorded before the outcome is known, with the link as the service gave it, so a
          // launch with neither link nor error is recorded too.
          deps.sendDirectAnalytics('ClevertapLink', { err, url, type: 1 });
          const rewritten = rewriteCleverTapLink(url);
          if (rewritten !== null) {
            answer(returnType ? action(returnType, { url: rewritten }) : Action.nil());
          } else if (err) {
            answer(Action.nil());
          }
          // Neither link nor error: the request stays unanswered.
        });
      } catch {
        answer(Action.nil());
      }
      return () => {
        cancelled = true;
      };
    });
  }

  // Runs once per clicked push, long after the SUBSCRIBE request was answered; the link reaches
  // the app through publish, not through an answer.
  function onPushClicked(payload: PushClickPayload): void {
    const extras = payload?.customExtras;
    // A missing or non-text link becomes "", which rewriteCleverTapLink turns into null. Analytics
    // then shows wzrkDl as "" and url as null.
    const deepLink = typeof extras?.wzrk_dl === 'string' ? extras.wzrk_dl : '';
    const url = rewriteCleverTapLink(deepLink);
    deps.sendDirectAnalytics('ClevertapLink', {
      wzrkDl: deepLink,
      url,
      event: textOf(payload),
      type: 'TapPushNotificationClicked',
    });
    // Published even when the push had no link, so subscribers must be ready for {url: null}.
    deps.publish(CleverTapSubscriptionKey, { url });
  }

  function handle(request: CleverTapRequest): AnswerFuture {
    // The optional chaining sends a missing request to the default branch, which answers nil like
    // an unknown type.
    switch (request?.requestType) {
      case CleverTapRequestType.INITIALIZE:
        return createChannels();
      case CleverTapRequestType.INITIAL_LINK:
        return initialLink(request.returnType);
      case CleverTapRequestType.SUBSCRIBE:
        try {
          service.addPushClickedListener(onPushClicked);
        } catch {
          // No listener: clicked pushes then open the app without their link.
        }
        return resolve(Action.nil());
      default:
        return resolve(Action.nil());
    }
  }

  const CleverTapIO = {
    [cleverTapIdentifier]: handle as (request: never) => AnswerFuture,
  } satisfies InterpreterMap;

  return { CleverTapIO };
}
