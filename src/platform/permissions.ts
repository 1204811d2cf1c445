// Android runtime permissions. The page may save downloads, so it holds the storage permission.
export const PERMISSIONS = {
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
} as const;

export const RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const;
export type PermissionResult = (typeof RESULTS)[keyof typeof RESULTS];

export type PermissionsService = {
  check(permission: string): Promise<boolean>;
  /** Asks the user; answers what they chose. */
  request(permission: string): Promise<PermissionResult>;
};

export type PermissionCall = { operation: 'check' | 'request'; permission: string };

export type MemoryPermissions = PermissionsService & {
  readonly calls: readonly PermissionCall[];
  /** Whether the permission is held, and what a request of it ends with. */
  configure(permission: string, settings: { held?: boolean; userChoice?: PermissionResult }): void;
  /** The next call of `operation` fails with `error`. */
  failNext(operation: 'check' | 'request', error?: Error): void;
};

export function createMemoryPermissions(
  held: Iterable<string> = [],
  userChoice: PermissionResult = RESULTS.GRANTED,
): MemoryPermissions {
  const granted = new Set(held);
  const choices = new Map<string, PermissionResult>();
  const failures = new Map<string, Error>();
  const calls: PermissionCall[] = [];
  const failure = (operation: string): Error | undefined => {
    const error = failures.get(operation);
    failures.delete(operation);
    return error;
  };
  return {
    get calls() {
      return calls;
    },
    configure(permission, settings) {
      if (settings.held === true) granted.add(permission);
      if (settings.held === false) granted.delete(permission);
      if (settings.userChoice) choices.set(permission, settings.userChoice);
    },
    failNext(operation, error = new Error(`permissions: ${operation} failed`)) {
      failures.set(operation, error);
    },
    async check(permission) {
      calls.push({ operation: 'check', permission });
      const error = failure('check');
      if (error) throw error;
      return granted.has(permission);
    },
    async request(permission) {
      calls.push({ operation: 'request', permission });
      const error = failure('request');
      if (error) throw error;
      const choice = choices.get(permission) ?? userChoice;
      if (choice === RESULTS.GRANTED) granted.add(permission);
      return choice;
    },
  } satisfies MemoryPermissions;
}

/** The permissions the app uses: the page holds the storage permission. */
export const permissions: PermissionsService = createMemoryPermissions([
  PERMISSIONS.WRITE_EXTERNAL_STORAGE,
]);
