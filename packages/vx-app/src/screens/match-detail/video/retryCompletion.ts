// How a re-request of the live stream ends the retry: only an answer with the stream and no
// errors completes it (which clears the player's error); a failure or an error answer puts the
// status back and keeps the error, so the error view comes back with its button.
import { RetryStatus } from '#/domain/video/videoControlConstants';
import { matchOfAnswer } from '../state/reducers';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function isCleanAnswer(answer: unknown): boolean {
  if (answer instanceof Error || !isRecord(answer)) return false;
  const body = answer.data;
  const errors = isRecord(body) ? body.errors : undefined;
  if (Array.isArray(errors) && errors.length > 0) return false;
  return matchOfAnswer(answer) !== undefined;
}

export const retryStatusAfter = (answer: unknown): RetryStatus =>
  isCleanAnswer(answer) ? RetryStatus.COMPLETED : RetryStatus.NONE;
