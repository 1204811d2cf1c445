import { resolve } from '#/platform/future';
import { Action } from '../action';
import type { AnswerFuture } from './interpreter';

/** The answer of a request that no interpreter serves: nil, at once. */
export function noInterpreter(): AnswerFuture {
  return resolve(Action.nil());
}
