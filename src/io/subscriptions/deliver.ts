import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { SubscriptionPath } from './subscriptionTypes';

/** action(returnType, value) wrapped in the path, innermost key first, so the root key ends outermost. */
export function alongPath(path: SubscriptionPath, returnType: string, value: unknown): unknown {
  let wrapped: unknown = action(returnType, value);
  for (const key of path) wrapped = action(key, wrapped);
  return wrapped;
}

/** Hands value to the subscriber as action(returnType, value) in its path. */
export function deliver(
  emitter: Emitter,
  path: SubscriptionPath,
  returnType: string,
  value: unknown,
): void {
  emitter.emit(alongPath(path, returnType, value));
}

/** Whether two paths hold the same keys in the same order. */
export function samePath(a: SubscriptionPath, b: SubscriptionPath): boolean {
  return a.length === b.length && a.every((key, index) => key === b[index]);
}
