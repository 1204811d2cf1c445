export { CONTEXT_KEYS, isContextKey } from './contextKeys';
export type { ContextKey, ContextRecord } from './contextKeys';
export { store, initialStore } from './initialStore';
export { createContextStore, ContextSubscriptionAction } from './contextStore';
export type {
  ContextEntry,
  ContextStore,
  ContextSubscriber,
  ContextSubscriptionParam,
  ContextSubscriptionRequest,
} from './contextStore';
export { contextIO } from './contextIO';
export { Context, ContextIOType } from './contextRequest';
export type { ContextGetRequest, ContextRequest, ContextSetRequest } from './contextRequest';
export { ContextIO, createContextIO } from './contextInterpreter';
export type { ContextInterpreterMap } from './contextInterpreter';
