import { action } from '#/runtime/component/action';
import type { ContextKey, ContextRecord } from './contextKeys';

/** Kinds of "@@context" request; each number also maps back to its name. SETUP is reserved. */
export enum ContextIOType {
  SET = 0,
  GET = 1,
  SETUP = 2,
}

/** SET one context key; completes with the whole context record (not an action). */
export type ContextSetRequest = {
  [K in ContextKey]: { type: ContextIOType.SET; changeType: K; value: ContextRecord[K] };
}[ContextKey];

/** GET values; answers action(returnType, record of exactly those keys). */
export interface ContextGetRequest {
  type: ContextIOType.GET;
  keys: readonly ContextKey[];
  returnType: string;
}

export type ContextRequest = ContextSetRequest | ContextGetRequest | { type: ContextIOType.SETUP };

/** The "@@context" request constructor. */
export const Context = action<'@@context', ContextRequest>('@@context');
