// The system share sheet.
export type ShareContent = { message?: string; url?: string; title?: string };

export type ShareResult = { action: 'sharedAction' | 'dismissedAction'; activityType?: string };

export type ShareService = {
  share(content: ShareContent): Promise<ShareResult>;
};

export type ShareHost = {
  navigator?: {
    share?: (data: { text?: string; url?: string; title?: string }) => Promise<void>;
    clipboard?: { writeText(text: string): Promise<void> };
  };
};

/** The page's share sheet when it has one; otherwise the text goes to the clipboard. */
export function createHostShare(host: ShareHost = window): ShareService {
  // One sheet at a time: a share asked while one is open is dismissed at once.
  let open = false;
  const showOne = async (content: ShareContent): Promise<ShareResult> => {
    if (open) return { action: 'dismissedAction' };
    open = true;
    try {
      return await show(content);
    } finally {
      open = false;
    }
  };
  const show = async ({ message, url, title }: ShareContent): Promise<ShareResult> => {
    const nav = host.navigator;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text: message, url, title });
        return { action: 'sharedAction' };
      } catch (error) {
        if ((error as { name?: unknown })?.name === 'AbortError')
          return { action: 'dismissedAction' };
        throw error;
      }
    }
    const text = [message, url].filter(Boolean).join(' ');
    if (nav?.clipboard) {
      await nav.clipboard.writeText(text);
      return { action: 'sharedAction', activityType: 'clipboard' };
    }
    throw new Error('Sharing is not available here.');
  };
  return { share: showOne } satisfies ShareService;
}

export type MemoryShare = ShareService & {
  /** Everything shared, in order. */
  readonly shared: readonly ShareContent[];
  /** The next share fails with `error`. */
  failNext(error?: Error): void;
};

export function createMemoryShare(): MemoryShare {
  const shared: ShareContent[] = [];
  let failure: Error | undefined;
  return {
    get shared() {
      return shared;
    },
    failNext(error = new Error('share: the sheet failed')) {
      failure = error;
    },
    async share(content) {
      const error = failure;
      failure = undefined;
      if (error) throw error;
      shared.push({ ...content });
      return { action: 'sharedAction' };
    },
  } satisfies MemoryShare;
}

export const share: ShareService =
  typeof window !== 'undefined' ? createHostShare() : createMemoryShare();
