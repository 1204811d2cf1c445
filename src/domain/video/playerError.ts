import type { VideoRetryType } from './videoControlConstants';

export interface FailedUrl {
  httpStatusCode?: number;
  responseHeaders?: Record<string, unknown>;
}

/** The error that stops playback. */
export interface PlayerErrorData {
  errorCode?: string | number;
  errorMessage?: string;
  retryType?: VideoRetryType | (string & {});
  /** By failed address; empty when the error did not come from the network. */
  failedUrls?: Readonly<Record<string, FailedUrl>>;
  [field: string]: unknown;
}
