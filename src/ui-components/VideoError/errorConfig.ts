// What the error view shows for each kind of playback error.
import { useMemo } from 'react';
import { VideoRetryType } from '#/domain/video/videoControlConstants';
import type { PlayerErrorData } from '#/domain/video/playerError';

/**
 * The texts are required but may be empty; `image` and `button` are left out for kinds that have
 * none, so a reader must allow for undefined.
 */
export interface ErrorConfig {
  title: string;
  subTitle: string;
  image?: string;
  button?: string;
  code?: string | number;
}

/**
 * The fixed part of a configuration. The code belongs to the single error and is added on lookup.
 */
type Kind = Omit<ErrorConfig, 'code'>;

/**
 * Both a row of the table for two retry types and the fallback for types outside it, so a change
 * here alters all of those.
 */
const REFRESH: Kind = {
  title: 'Please refresh to continue watching the live action',
  subTitle: '',
  button: 'REFRESH',
};

/**
 * Keyed by retry type. A type added without a row still gets a message through the fallback in
 * `errorConfigOf`, though `errorKindOf` reports nothing for it.
 */
const KINDS: Readonly<Record<string, Kind>> = {
  [VideoRetryType.NO_INTERNET]: {
    image: 'noInternet',
    title: 'No internet connection',
    subTitle: 'No internet? Please check your internet connection and try again',
    button: 'RETRY',
  },
  [VideoRetryType.SOURCE_ERROR]: REFRESH,
  [VideoRetryType.CSL_DEFAULT_RETRY_ERROR]: REFRESH,
  [VideoRetryType.PLAYER_ERROR]: {
    image: 'playerError',
    title: 'Error loading media!',
    subTitle: "Error loading video! Hit Retry. Didn't work? Contact Helpdesk",
    button: 'RETRY',
  },
  [VideoRetryType.CSL_TOO_MANY_SESSIONS]: {
    title: 'Stream limit reached',
    subTitle: 'Stop playing on any other device to watch here.',
    button: 'RETRY',
  },
  [VideoRetryType.TOO_MANY_SESSIONS]: {
    title: 'Stream limit reached',
    subTitle: 'Stop playing on any other device to watch here.',
    button: 'RETRY',
  },
  [VideoRetryType.UNAVAILABLE]: {
    image: 'location',
    title: "This video isn't available in your location",
    subTitle: '',
  },
};

/** The kind's row of the table; nothing for a kind without one. */
export const errorKindOf = (type: unknown): Kind | undefined =>
  typeof type === 'string' && Object.hasOwn(KINDS, type) ? KINDS[type] : undefined;

/**
 * Undefined means there is no error; any record, even one without a retry type, yields a
 * configuration.
 */
export function errorConfigOf(error: PlayerErrorData | null | undefined): ErrorConfig | undefined {
  if (!error) return undefined;
  const type = error.retryType;
  // The own-property check keeps a type such as "toString" from finding a member inherited from
  // Object.prototype.
  const kind = typeof type === 'string' && Object.hasOwn(KINDS, type) ? KINDS[type] : undefined;
  // Copies the row before adding the code: the rows are shared, and writing to one would leak this
  // error's code into later lookups.
  return { ...(kind ?? REFRESH), code: error.errorCode };
}

/**
 * Recomputes only when the record's identity changes, so a record mutated in place keeps its old
 * configuration.
 */
export function useErrorConfig(error: PlayerErrorData | null | undefined): ErrorConfig | undefined {
  return useMemo(() => errorConfigOf(error), [error]);
}
