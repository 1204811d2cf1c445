// Failure tests on the answers of the slice runners.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasErrors = (value: unknown): boolean =>
  isRecord(value) && Array.isArray(value.errors) && value.errors.length > 0;

/**
 * True when an answer reports a failure: no answer, a coded error record, a GraphQL body with
 * errors, or an HTTP error status.
 */
export function isError(answer: unknown): boolean {
  if (!isRecord(answer)) return true;
  if (hasErrors(answer) || hasErrors(answer.data)) return true;
  return typeof answer.status === 'number' && answer.status >= 400;
}

export const isNotError = (answer: unknown): boolean => !isError(answer);

/** True when an HTTP answer reports that the access token was refused (status 401). */
export function isUnAuthorize(answer: unknown): boolean {
  return isRecord(answer) && answer.status === 401;
}
