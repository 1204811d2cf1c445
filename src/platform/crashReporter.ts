// Crash reporting: breadcrumbs and error reports, kept in memory where tests and the developer
// tools read them. Nothing is sent anywhere and nothing is printed.
export type BreadcrumbType =
  'navigation' | 'request' | 'process' | 'log' | 'user' | 'state' | 'error' | 'manual';

export type Metadata = Record<string, unknown>;

export type Breadcrumb = {
  message: string;
  type: BreadcrumbType;
  metadata: Metadata;
  timestamp: string;
};

/** What the start hook sees of each report, and may add to. */
export type CrashEvent = {
  readonly errorClass: string;
  readonly errorMessage: string;
  context: string | undefined;
  addMetadata(section: string, values: Metadata): void;
  addMetadata(section: string, key: string, value: unknown): void;
};

export type CrashReport = {
  errorClass: string;
  errorMessage: string;
  stack?: string;
  /** False for errors nobody caught. */
  handled: boolean;
  context?: string;
  /** Sections by name, as given; credential-named fields are redacted. */
  metadata: Metadata;
  user: string | null;
  codeBundleId: string | null;
  breadcrumbs: Breadcrumb[];
  timestamp: string;
};

export type CrashReporterStartOptions = {
  codeBundleId?: string;
  onError?: (event: CrashEvent) => void;
};

export type NotifyOptions = { context?: string; metadata?: Metadata };

/**
 * A breadcrumb's text, or a function that writes it. The function runs once, when the trail is
 * first read (a report, the developer tools), so what it captures must not change afterwards; one
 * that throws leaves no breadcrumb.
 */
export type BreadcrumbMessage = string | (() => string);

export type CrashReporterService = {
  start(options: CrashReporterStartOptions): void;
  leaveBreadcrumb(message: BreadcrumbMessage, metadata?: Metadata, type?: BreadcrumbType): void;
  /** Reports a handled error. */
  notify(error: unknown, options?: NotifyOptions): void;
  setUser(id: string | null): void;
};

/** The record kept for tests and the developer tools, oldest first. */
export type CrashLog = {
  reports(): readonly CrashReport[];
  breadcrumbs(): readonly Breadcrumb[];
  clear(): void;
};

export const REDACTED = '[REDACTED]';
const MAX_DEPTH = 8;

/** Field names that hold credentials: tokens, passwords, secrets, authorisation and cookies. */
export function isRedactedKey(name: string): boolean {
  const plain = name.replace(/[-_\s]/g, '').toLowerCase();
  return (
    plain.endsWith('token') ||
    plain.includes('password') ||
    plain.includes('secret') ||
    plain === 'authorization' ||
    plain === 'cookie'
  );
}

/** A plain copy fit to keep and show: errors as their fields, credentials redacted. */
function clean(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_DEPTH) return '[Too deep]';
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: value.message, stack: value.stack };
  }
  if (Array.isArray(value)) return value.map((item: unknown) => clean(item, depth + 1, seen));
  const out: Metadata = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isRedactedKey(key) ? REDACTED : clean(item, depth + 1, seen);
  }
  return out;
}

function cleanMetadata(metadata: Metadata | undefined): Metadata {
  return (clean(metadata ?? {}) as Metadata | undefined) ?? {};
}

function describeError(error: unknown): Pick<CrashReport, 'errorClass' | 'errorMessage' | 'stack'> {
  if (error instanceof Error) {
    return { errorClass: error.name, errorMessage: error.message, stack: error.stack };
  }
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    if (typeof message === 'string') {
      return { errorClass: typeof name === 'string' ? name : 'Error', errorMessage: message };
    }
  }
  let errorMessage: string;
  try {
    errorMessage = typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
  } catch {
    errorMessage = String(error);
  }
  return { errorClass: 'Error', errorMessage };
}

type KeptCrumb = Omit<Breadcrumb, 'message'> & { message: BreadcrumbMessage };

const isWritten = (crumb: KeptCrumb): crumb is Breadcrumb => typeof crumb.message === 'string';

/** The crumb with its text written; null when writing it fails. */
function written(crumb: KeptCrumb): Breadcrumb | null {
  if (isWritten(crumb)) return crumb;
  try {
    return { ...crumb, message: String((crumb.message as () => string)()) };
  } catch {
    return null;
  }
}

export type CrashReporterOptions = {
  maxBreadcrumbs?: number;
  maxReports?: number;
  now?: () => Date;
};

export type MemoryCrashReporter = CrashReporterService &
  CrashLog & {
    /** Records an error nobody caught. */
    recordUnhandled(error: unknown): void;
    isStarted(): boolean;
  };

export function createMemoryCrashReporter({
  maxBreadcrumbs = 100,
  maxReports = 100,
  now = () => new Date(),
}: CrashReporterOptions = {}): MemoryCrashReporter {
  let started: CrashReporterStartOptions | null = null;
  let user: string | null = null;
  // Some crumbs hold their text as a function until read; one whose text fails becomes null.
  let trail: (KeptCrumb | null)[] = [];
  let kept: CrashReport[] = [];

  const readTrail = (): Breadcrumb[] => {
    const out: Breadcrumb[] = [];
    trail.forEach((item, index) => {
      const crumb = item && written(item);
      trail[index] = crumb;
      if (crumb) out.push(crumb);
    });
    return out;
  };

  const keepLast = <T>(list: T[], item: T, cap: number): T[] => {
    list.push(item);
    return list.length > cap ? list.slice(list.length - cap) : list;
  };

  function record(error: unknown, handled: boolean, options: NotifyOptions = {}): void {
    const metadata: Metadata = { ...(options.metadata ?? {}) };
    const described = describeError(error);
    const event: CrashEvent = {
      errorClass: described.errorClass,
      errorMessage: described.errorMessage,
      context: options.context,
      addMetadata(section: string, keyOrValues: string | Metadata, value?: unknown) {
        const existing = metadata[section];
        const base = typeof existing === 'object' && existing !== null ? existing : {};
        const added = typeof keyOrValues === 'string' ? { [keyOrValues]: value } : keyOrValues;
        metadata[section] = { ...base, ...added };
      },
    };
    try {
      started?.onError?.(event);
    } catch {
      // A failing hook must not lose the report or break its caller.
    }
    const report: CrashReport = {
      ...described,
      handled,
      metadata: cleanMetadata(metadata),
      user,
      codeBundleId: started?.codeBundleId ?? null,
      breadcrumbs: readTrail(),
      timestamp: now().toISOString(),
    };
    if (event.context !== undefined) report.context = event.context;
    kept = keepLast(kept, report, maxReports);
  }

  return {
    start(options: CrashReporterStartOptions) {
      // Like the service it stands for, the first start wins.
      started ??= { ...options };
    },
    isStarted: () => started !== null,
    leaveBreadcrumb(
      message: BreadcrumbMessage,
      metadata?: Metadata,
      type: BreadcrumbType = 'manual',
    ) {
      const crumb: KeptCrumb = {
        message: typeof message === 'function' ? message : String(message),
        type,
        metadata: cleanMetadata(metadata),
        timestamp: now().toISOString(),
      };
      trail = keepLast(trail, crumb, maxBreadcrumbs);
    },
    notify(error: unknown, options?: NotifyOptions) {
      record(error, true, options);
    },
    recordUnhandled(error: unknown) {
      record(error, false);
    },
    setUser(id: string | null) {
      user = id === null || id === undefined ? null : String(id);
    },
    reports: () => kept,
    breadcrumbs: readTrail,
    clear() {
      kept = [];
      trail = [];
    },
  } satisfies MemoryCrashReporter;
}

/** The page's reporter: once started, it also records errors that nothing in the page caught. */
export function createBrowserCrashReporter(
  target: Pick<EventTarget, 'addEventListener'> = window,
  options?: CrashReporterOptions,
): CrashReporterService & CrashLog {
  const memory = createMemoryCrashReporter(options);
  const reporter = {
    ...memory,
    start(startOptions: CrashReporterStartOptions) {
      if (memory.isStarted()) return;
      memory.start(startOptions);
      target.addEventListener('error', (event) => {
        const { error, message } = event as ErrorEvent;
        memory.recordUnhandled(error ?? message);
      });
      target.addEventListener('unhandledrejection', (event) => {
        memory.recordUnhandled((event as PromiseRejectionEvent).reason);
      });
    },
  } satisfies CrashReporterService & CrashLog;
  return reporter;
}

/** The crash reporter the app and the developer tools use. */
export const crashReporter: CrashReporterService & CrashLog =
  typeof window !== 'undefined' ? createBrowserCrashReporter() : createMemoryCrashReporter();
