// The engagement service: push registration, notification channels and groups, the link that
// opened the app, push-click listeners, the user profile and events. Kept in memory (calls and
// events only the most recent); pushes are clicked and the opening link is set through the
// controls.
import { pushRecent } from './recentLog';

export interface NotificationChannel {
  channelId: string;
  name: string;
  description: string;
  importance: number;
  groupId: string;
  showBadge: boolean;
}

export interface NotificationChannelGroup {
  groupId: string;
  name: string;
}

/** What a clicked push carries; the deep link sits in customExtras.wzrk_dl. */
export interface PushClickPayload {
  customExtras?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export type InitialUrlCallback = (error: unknown, url: string | null | undefined) => void;

export interface EngagementService {
  registerForPush(): void;
  createNotificationChannelGroup(groupId: string, name: string): void;
  createNotificationChannelWithGroupId(
    channelId: string,
    name: string,
    description: string,
    importance: number,
    groupId: string,
    showBadge: boolean,
  ): void;
  /** Calls back once with the link that opened the app, or an error; may never call back. */
  getInitialUrl(callback: InitialUrlCallback): void;
  addPushClickedListener(listener: (payload: PushClickPayload) => void): () => void;
  profileSet(profile: Record<string, unknown>): void;
  recordEvent(eventName: string, props: Record<string, unknown>): void;
}

export interface EngagementCall {
  operation: keyof EngagementService;
  args: unknown[];
}

/** How the next initial-link query ends: with a link, an error, or no answer at all. */
export type InitialUrlOutcome = { url: string | null } | { error: unknown } | { silent: true };

export interface EngagementControls {
  readonly calls: readonly EngagementCall[];
  readonly pushRegistered: boolean;
  readonly channelGroups: readonly NotificationChannelGroup[];
  readonly channels: readonly NotificationChannel[];
  readonly profile: Readonly<Record<string, unknown>> | undefined;
  readonly events: ReadonlyArray<{ eventName: string; props: Record<string, unknown> }>;
  readonly listenerCount: number;
  setInitialUrl(outcome: InitialUrlOutcome): void;
  clickPush(payload: PushClickPayload): void;
  /** The next call of `operation` throws `error`. */
  failNext(operation: keyof EngagementService, error?: Error): void;
  reset(): void;
}

export function createMemoryEngagement(): EngagementService & EngagementControls {
  let calls: EngagementCall[] = [];
  let pushRegistered = false;
  let channelGroups: NotificationChannelGroup[] = [];
  let channels: NotificationChannel[] = [];
  let profile: Record<string, unknown> | undefined;
  let events: Array<{ eventName: string; props: Record<string, unknown> }> = [];
  let initialUrl: InitialUrlOutcome = { url: null };
  const listeners = new Set<(payload: PushClickPayload) => void>();
  const failures = new Map<keyof EngagementService, Error>();

  function record(operation: keyof EngagementService, args: unknown[]): void {
    pushRecent(calls, { operation, args });
    const error = failures.get(operation);
    if (error) {
      failures.delete(operation);
      throw error;
    }
  }

  return {
    get calls() {
      return calls;
    },
    get pushRegistered() {
      return pushRegistered;
    },
    get channelGroups() {
      return channelGroups;
    },
    get channels() {
      return channels;
    },
    get profile() {
      return profile;
    },
    get events() {
      return events;
    },
    get listenerCount() {
      return listeners.size;
    },
    setInitialUrl(outcome) {
      initialUrl = outcome;
    },
    clickPush(payload) {
      for (const listener of [...listeners]) listener(payload);
    },
    failNext(operation, error = new Error(`engagement: ${operation} failed`)) {
      failures.set(operation, error);
    },
    reset() {
      calls = [];
      pushRegistered = false;
      channelGroups = [];
      channels = [];
      profile = undefined;
      events = [];
      initialUrl = { url: null };
      listeners.clear();
      failures.clear();
    },
    registerForPush() {
      record('registerForPush', []);
      pushRegistered = true;
    },
    createNotificationChannelGroup(groupId, name) {
      record('createNotificationChannelGroup', [groupId, name]);
      channelGroups.push({ groupId, name });
    },
    createNotificationChannelWithGroupId(
      channelId,
      name,
      description,
      importance,
      groupId,
      showBadge,
    ) {
      record('createNotificationChannelWithGroupId', [
        channelId,
        name,
        description,
        importance,
        groupId,
        showBadge,
      ]);
      channels.push({ channelId, name, description, importance, groupId, showBadge });
    },
    getInitialUrl(callback) {
      record('getInitialUrl', []);
      const outcome = initialUrl;
      // The service answers later, as an event of the loop.
      queueMicrotask(() => {
        if ('silent' in outcome) return;
        if ('error' in outcome) callback(outcome.error, null);
        else callback(null, outcome.url);
      });
    },
    addPushClickedListener(listener) {
      record('addPushClickedListener', []);
      const entry = (payload: PushClickPayload) => listener(payload);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    profileSet(next) {
      record('profileSet', [next]);
      profile = { ...next };
    },
    recordEvent(eventName, props) {
      record('recordEvent', [eventName, props]);
      pushRecent(events, { eventName, props });
    },
  } satisfies EngagementService & EngagementControls;
}

/** The page's service: nothing opened the page through a push, so the opening link is null. */
export const engagement = createMemoryEngagement() satisfies EngagementService;
