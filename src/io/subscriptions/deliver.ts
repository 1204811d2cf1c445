import { Action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import type { SubscriptionPath } from './subscriptionTypes';

/** action(returnType, value) wrapped in the path, innermost key first, so the root key ends outermost. */
export function alongPath(path: SubscriptionPath, returnType: string, value: unknown): unknown {
  // `Action.of` and an index loop: this runs for every subscriber of every event.
  let wrapped: unknown = Action.of(returnType, value);
  for (let index = 0; index < path.length; index += 1)
    wrapped = Action.of(path[index] as string, wrapped);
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
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) if (a[index] !== b[index]) return false;
  return true;
}
