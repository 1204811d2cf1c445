// A fatal playback failure as the player reports it: a code, a message, the kind of retry it
// calls for and the addresses that failed.
import type { FailedUrls, PlayerErrorPayload } from './types';

/** A failure as the view saw it, taken from the stream library or the element. */
export type PlaybackFailure = {
  /** "networkError", "mediaError", "muxError", "keySystemError", "otherError". */
  type: string;
  /** The failure's own name, such as "manifestLoadError" or "bufferAppendError". */
  details: string;
  /** The address that failed to load, for network failures. */
  url?: string;
  /** Its HTTP status; 0 when no answer came. */
  status?: number;
  headers?: Record<string, string>;
  /** The underlying error's message, if any. */
  reason?: string;
  /** Whether the device was online when it failed. */
  online: boolean;
};

const LOADS: Record<string, string> = {
  manifestLoadError: 'The stream list could not be loaded',
  manifestLoadTimeOut: 'The stream list took too long to load',
  manifestParsingError: 'The stream list could not be read',
  levelLoadError: 'The quality list could not be loaded',
  levelLoadTimeOut: 'The quality list took too long to load',
  fragLoadError: 'A part of the stream could not be loaded',
  fragLoadTimeOut: 'A part of the stream took too long to load',
  resolveError: 'The video could not be found',
};

function failedUrls({ url, status, headers }: PlaybackFailure): FailedUrls {
  if (!url) return {};
  return { [url]: { httpStatusCode: status ?? 0, responseHeaders: headers ?? {} } };
}

export function describeFailure(failure: PlaybackFailure): PlayerErrorPayload {
  const at = failure.url ? ` (${failure.url})` : '';
  if (!failure.online)
    return {
      errorCode: 'NO_INTERNET',
      errorMessage: 'No internet connection',
      retryType: 'NO_INTERNET',
      failedUrls: failedUrls(failure),
    };
  if (failure.status === 451)
    return {
      errorCode: 'HTTP_451',
      errorMessage: `This video is not available here${at}`,
      retryType: 'UNAVAILABLE',
      failedUrls: failedUrls(failure),
    };
  if (failure.type === 'networkError') {
    const what = LOADS[failure.details] ?? 'The stream could not be loaded';
    const status = failure.status ? `: HTTP ${failure.status}` : '';
    return {
      errorCode: failure.details || 'networkError',
      errorMessage: `${what}${status}${at}`,
      retryType: 'SOURCE_ERROR',
      failedUrls: failedUrls(failure),
    };
  }
  const reason = failure.reason ? `: ${failure.reason}` : '';
  return {
    errorCode: failure.details || failure.type || 'playerError',
    errorMessage: `The video could not be played${reason}`,
    retryType: 'PLAYER_ERROR',
    failedUrls: {},
  };
}
