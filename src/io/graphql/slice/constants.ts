// Constants of the slice GraphQL client.
import { buildConfig } from '#/config/buildConfig';
import { sourceHeader } from '../component/createRequest';

/** "Content-Type" and the platform's "source"; a spread copies the current values. */
export const defaultHeaders: {
  readonly 'Content-Type': 'application/json';
  readonly source: string;
} = {
  'Content-Type': 'application/json',
  get source() {
    return sourceHeader();
  },
};

export const GQL_ERROR_CODE = {
  NET_NOT_AVAILABLE: 'NET_NOT_AVAILABLE',
  DEFAULT_GQL_ERROR: 'DEFAULT_GQL_ERROR',
} as const;
export type GqlErrorCode = (typeof GQL_ERROR_CODE)[keyof typeof GQL_ERROR_CODE];

export const ERROR_MESSAGE: Readonly<Record<GqlErrorCode, string>> = {
  NET_NOT_AVAILABLE: 'Looks like your internet is down. Please check your connection',
  DEFAULT_GQL_ERROR:
    "Oops. Seems like we've been run out. Getting our best batter to continue this innings.",
};

/** The endpoint of a request that names none: this build's GraphQL address. */
export const DEFAULT_BASE_URL: string = buildConfig.gqlUrl;

export const MESSAGES = {
  DEFAULT_ERROR_MSG: 'Something went wrong',
  FAILED_TO_SEND_OTP: "We couldn't send the one-time password. Please try again.",
} as const;
