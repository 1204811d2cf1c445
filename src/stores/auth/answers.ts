// Reading what the auth store receives: stored values, device answers and GraphQL answers.
import { decodeJwtPayload } from '#/io/device/jwt';
import { isError } from '#/io/graphql/slice/answerTests';
import type { AbFields } from './initialState';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Error);

export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** A field of the answer's GraphQL data ({data: {data: {...}}} as the slice client answers). */
export function dataField(answer: unknown, name: string): unknown {
  const body = isRecord(answer) ? answer.data : undefined;
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) ? data[name] : undefined;
}

function mapEntries(data: unknown, field: string): AbFields {
  const pick = (entry: unknown) => (isRecord(entry) ? entry[field] : undefined);
  if (Array.isArray(data)) return data.map(pick);
  if (!isRecord(data)) return {};
  return Object.fromEntries(Object.entries(data).map(([name, entry]) => [name, pick(entry)]));
}

/** The experiment and variant of each test named in the A/B token; empty records when unreadable. */
export function abFieldsOf(token: unknown): { abExperiment: AbFields; abVariant: AbFields } {
  const payload = decodeJwtPayload(token);
  const data = isRecord(payload) ? payload.data : undefined;
  return {
    abExperiment: mapEntries(data, 'experimentId'),
    abVariant: mapEntries(data, 'variantName'),
  };
}

/** The user id the profile answer names, as text; nothing when it names none. */
export function userIdOfProfile(answer: unknown): string | undefined {
  const userInfo = dataField(answer, 'userInfo');
  const userId = isRecord(userInfo) ? userInfo.userId : undefined;
  return userId === undefined || userId === null || userId === '' ? undefined : String(userId);
}

const REFUSED_STATUS = new Set([401, 403]);
const REFUSED_CODES = new Set(['FORBIDDEN', 'UNAUTHENTICATED']);

/** True when the back end refused the access token, by HTTP status or in the body's errors. */
export function isAuthorisationFailure(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  if (typeof answer.status === 'number' && REFUSED_STATUS.has(answer.status)) return true;
  const body = answer.data;
  const errors = isRecord(body) && Array.isArray(body.errors) ? body.errors : [];
  return errors.some((error: unknown) => {
    if (!isRecord(error)) return false;
    const code = isRecord(error.extensions) ? error.extensions.code : undefined;
    return (
      (typeof error.status === 'number' && REFUSED_STATUS.has(error.status)) ||
      (typeof code === 'string' && REFUSED_CODES.has(code))
    );
  });
}

export { isError };
