// Push messaging: permission, the device token, topics, and the notifications that open the app.
// The page has no push channel of its own; notifications are opened through the controls.
import { pushRecent } from './recentLog';
import { PLATFORM_KEY_PREFIX, pageLocalStorage } from './storage';
import { createUUID } from './uuid';

/** NOT_DETERMINED -1, DENIED 0, AUTHORIZED 1, PROVISIONAL 2. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface PushMessagingService {
  /** Whether permission is held (authorised or provisional). */
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string>;
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Listens for notifications that bring the app to the foreground; answers the stop function. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

export type PushOperation = Exclude<keyof PushMessagingService, 'onNotificationOpenedApp'>;

export interface PushCall {
  operation: keyof PushMessagingService;
  args: unknown[];
}

export interface PushMessagingSettings {
  permission?: AuthorizationStatus;
  /** The status a permission request ends with (what the user chooses). */
  userChoice?: AuthorizationStatus;
  token?: string;
  initialNotification?: RemoteMessage | null;
}

export interface PushMessagingControls {
  /** The most recent calls, oldest first. */
  readonly calls: readonly PushCall[];
  readonly topics: ReadonlySet<string>;
  readonly listenerCount: number;
  /** The user opens a notification while the app runs. */
  openNotification(message: RemoteMessage): void;
  /** The next call of `operation` fails with `error`. */
  failNext(operation: PushOperation, error?: Error): void;
  /** The next `getToken` never settles. */
  hangNextToken(): void;
  configure(settings: PushMessagingSettings): void;
}

export function createMemoryPushMessaging(
  initial: PushMessagingSettings = {},
): PushMessagingService & PushMessagingControls {
  const settings: Required<PushMessagingSettings> = {
    permission: AuthorizationStatus.NOT_DETERMINED,
    userChoice: AuthorizationStatus.AUTHORIZED,
    // Each install has a token of its own, so one device's choices never reach another.
    token: `local-${createUUID()}`,
    initialNotification: null,
    ...initial,
  };
  const calls: PushCall[] = [];
  const topics = new Set<string>();
  const listeners = new Set<(message: RemoteMessage) => void>();
  const failures = new Map<PushOperation, Error>();
  let hangToken = false;

  function record(operation: keyof PushMessagingService, args: unknown[]): void {
    pushRecent(calls, { operation, args });
  }

  async function run<T>(operation: PushOperation, args: unknown[], body: () => T): Promise<T> {
    record(operation, args);
    const error = failures.get(operation);
    if (error) {
      failures.delete(operation);
      throw error;
    }
    return body();
  }

  return {
    get calls() {
      return calls;
    },
    get topics() {
      return topics;
    },
    get listenerCount() {
      return listeners.size;
    },
    openNotification(message) {
      for (const listener of [...listeners]) listener(message);
    },
    failNext(operation, error = new Error(`push messaging: ${operation} failed`)) {
      failures.set(operation, error);
    },
    hangNextToken() {
      hangToken = true;
    },
    configure(next) {
      Object.assign(settings, next);
    },
    hasPermission: () =>
      run(
        'hasPermission',
        [],
        () =>
          settings.permission === AuthorizationStatus.AUTHORIZED ||
          settings.permission === AuthorizationStatus.PROVISIONAL,
      ),
    requestPermission: () =>
      run('requestPermission', [], () => {
        settings.permission = settings.userChoice;
        return settings.permission;
      }),
    getToken() {
      if (hangToken) {
        hangToken = false;
        record('getToken', []);
        return new Promise<string>(() => {});
      }
      return run('getToken', [], () => settings.token);
    },
    getInitialNotification: () =>
      run('getInitialNotification', [], () => settings.initialNotification),
    onNotificationOpenedApp(listener) {
      record('onNotificationOpenedApp', []);
      // A wrapper per registration, so the same callback registered twice stops independently.
      const entry = (message: RemoteMessage) => listener(message);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    subscribeToTopic: (topic) => run('subscribeToTopic', [topic], () => void topics.add(topic)),
    unsubscribeFromTopic: (topic) =>
      run('unsubscribeFromTopic', [topic], () => void topics.delete(topic)),
  } satisfies PushMessagingService & PushMessagingControls;
}

function browserPermission(): AuthorizationStatus | undefined {
  if (typeof Notification === 'undefined') return undefined;
  if (Notification.permission === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (Notification.permission === 'denied') return AuthorizationStatus.DENIED;
  return AuthorizationStatus.NOT_DETERMINED;
}

export const PUSH_TOKEN_KEY = `${PLATFORM_KEY_PREFIX}push.token`;

/**
 * The page's token: made on first use and kept in the page's localStorage, as a device keeps its
 * token across launches; a page that cannot keep it has one for its own life.
 */
export function hostToken(page: () => Storage | null = pageLocalStorage): string {
  try {
    const kept = page()?.getItem(PUSH_TOKEN_KEY);
    if (kept) return kept;
    const made = `web-${createUUID()}`;
    page()?.setItem(PUSH_TOKEN_KEY, made);
    return made;
  } catch {
    return `web-${createUUID()}`;
  }
}

/** The page's service: the kept token, the permission the browser reports at start. */
export const pushMessaging = createMemoryPushMessaging({
  permission: browserPermission() ?? AuthorizationStatus.NOT_DETERMINED,
  token: hostToken(),
}) satisfies PushMessagingService;
