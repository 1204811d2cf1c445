// Saves a file from a URL into a folder of the device's download location.
export type DownloadRequest = {
  /** The source: an http or https URL. */
  url: string;
  /** The folder under the download location, as "Vorlix/". */
  folder: string;
  fileName: string;
};

export type FileDownloadService = {
  /** Settles once the file is saved; fails when it cannot be fetched or saved. */
  download(request: DownloadRequest): Promise<void>;
};

/**
 * The request's fault, or null. Names and folders come from links the server sends, so only a
 * plain file name and plain folder names are written, and only web URLs are fetched.
 */
export function checkDownload({ url, folder, fileName }: DownloadRequest): string | null {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return `"${url}" is not a URL`;
  }
  if (scheme !== 'http:' && scheme !== 'https:') return `"${url}" is not an http or https URL`;
  const plain = (part: string) =>
    part !== '' &&
    part !== '.' &&
    part !== '..' &&
    !part.includes('/') &&
    !part.includes('\\') &&
    ![...part].some((char) => char.charCodeAt(0) < 0x20);
  if (!plain(fileName)) return `"${fileName}" is not a plain file name`;
  if (
    !folder
      .split('/')
      .filter((part) => part !== '')
      .every(plain)
  )
    return `"${folder}" is not a plain folder name`;
  return null;
}

function refuse(request: DownloadRequest): Promise<never> | null {
  const fault = checkDownload(request);
  return fault ? Promise.reject(new Error(`Download refused: ${fault}.`)) : null;
}

export type DownloadHost = {
  fetch: typeof fetch;
  document: Document;
  URL: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
};

/** The page saves through the browser's downloads; it chooses the folder itself. */
export function createBrowserFileDownload(
  host: DownloadHost = { fetch: (...args) => fetch(...args), document, URL },
): FileDownloadService {
  return {
    async download(request) {
      const refused = refuse(request);
      if (refused) return refused;
      const response = await host.fetch(request.url);
      if (!response.ok) throw new Error(`Download failed: HTTP ${response.status}.`);
      const link = host.URL.createObjectURL(await response.blob());
      try {
        const anchor = host.document.createElement('a');
        anchor.href = link;
        anchor.download = request.fileName;
        anchor.rel = 'noopener';
        anchor.click();
      } finally {
        host.URL.revokeObjectURL(link);
      }
    },
  } satisfies FileDownloadService;
}

export type MemoryFileDownload = FileDownloadService & {
  /** Every download asked for, in order. */
  readonly requests: readonly DownloadRequest[];
  /** The files saved, by folder and name. */
  readonly saved: ReadonlyMap<string, string>;
  /** The next download fails with `error`. */
  failNext(error?: Error): void;
};

export function createMemoryFileDownload(): MemoryFileDownload {
  const requests: DownloadRequest[] = [];
  const saved = new Map<string, string>();
  let failure: Error | null = null;
  return {
    get requests() {
      return requests;
    },
    get saved() {
      return saved;
    },
    failNext(error = new Error('Download failed.')) {
      failure = error;
    },
    async download(request) {
      requests.push(request);
      const refused = refuse(request);
      if (refused) return refused;
      const error = failure;
      failure = null;
      if (error) throw error;
      saved.set(`${request.folder}${request.fileName}`, request.url);
    },
  } satisfies MemoryFileDownload;
}

/** The downloads the app uses. */
export const fileDownload: FileDownloadService =
  typeof document !== 'undefined' && typeof fetch === 'function'
    ? createBrowserFileDownload()
    : createMemoryFileDownload();
