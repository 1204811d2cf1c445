// Tests on answer values, shared by the component-architecture screens.
import type { DoRequestAnswer } from './doRequest';
import type { GqlErrorItem, ServiceErrorObject } from './graphqlQuery';

/** The failure value of a request that got no usable answer, as `{errors: [{error}]}`. */
export function customGQLError(failure: unknown): { errors: [{ error: unknown }] } {
  return { errors: [{ error: failure }] };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function errorsOf(value: unknown): GqlErrorItem[] {
  const errors = isRecord(value) ? value.errors : undefined;
  return Array.isArray(errors) ? (errors as GqlErrorItem[]) : [];
}

/** True when the value's errors list is non-empty. */
export function isError(value: unknown): boolean {
  return errorsOf(value).length > 0;
}

/** The service error object of the first error, if it carries one. */
export function extractErrorObj(value: unknown): ServiceErrorObject | undefined {
  const first = errorsOf(value)[0];
  return isRecord(first?.error) ? (first.error as ServiceErrorObject) : undefined;
}

/** The service's own message of a refusal, or null when the answer carries none. */
export function serviceMessage(value: unknown): string | null {
  const text = extractErrorObj(value)?.MsgText;
  return typeof text === 'string' && text !== '' ? text : null;
}

/** True when the first error carries a service error object. */
export function hasValidErrorProp(value: unknown): boolean {
  return extractErrorObj(value) !== undefined;
}

export const DEFAULT_ERROR_TITLE = 'Something went wrong';
export const DEFAULT_ERROR_TEXT =
  "Oops. Seems like we've been run out. Getting our best batter to continue this innings.";

export interface ErrorPromptRecord {
  MsgTitle: string;
  MsgText: string;
  vxIcon?: unknown;
  buttonConfig?: unknown;
}

/** What the error prompt shows for the value's first error. */
export function getErrorObj(value: unknown): ErrorPromptRecord {
  const first = errorsOf(value)[0];
  const service = extractErrorObj(value);
  const text = (field: unknown): string | undefined =>
    typeof field === 'string' && field !== '' ? field : undefined;
  return {
    MsgTitle: text(service?.MsgTitle) ?? DEFAULT_ERROR_TITLE,
    MsgText: text(service?.MsgText) ?? text(first?.message) ?? DEFAULT_ERROR_TEXT,
    ...(service?.vxIcon === undefined ? {} : { vxIcon: service.vxIcon }),
    ...(service?.buttonConfig === undefined ? {} : { buttonConfig: service.buttonConfig }),
  };
}

/**
 * Errors a screen reports in its own layout: the service named the case with a code (an invalid
 * coupon, too many one-time-password attempts). A transport failure carries no code.
 */
export function isBusinessError(value: unknown): boolean {
  const code = extractErrorObj(value)?.code;
  return typeof code === 'string' && code !== '';
}

/** Errors screens answer with the error prompt. */
export function isServerError(value: unknown): boolean {
  return isError(value) && !isBusinessError(value);
}

/** True when the answer's body has an error whose status is the number 403. */
export function check403(answer: DoRequestAnswer | null | undefined): boolean {
  return errorsOf(answer?.data).some((item) => isRecord(item) && item.status === 403);
}
