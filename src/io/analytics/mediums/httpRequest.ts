// The HTTP primitive the search-insights and impression mediums send through.
import type { FutureInstance } from '#/platform/future';

export interface AnalyticsHttpOptions {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  /** Sent unchanged. */
  body?: string;
}

/** Gives a future of the answer; its outcome is ignored by the mediums. */
export type AnalyticsDoRequest = (
  url: string,
  options: AnalyticsHttpOptions,
) => FutureInstance<unknown, unknown>;
