// Props equality of the scorecard's row views.
import { deepEqual } from '#/ui-components/utils/propsEqual';
import { sameEmitterPath, type Emitter } from '#/runtime/component/emitter';

// Every score message replaces the records and the emitters are fresh objects: a row draws again
// only when a value it shows changes.
export function sameRow<P extends { e?: Emitter }>(before: P, after: P): boolean {
  const { e: left, ...restBefore } = before;
  const { e: right, ...restAfter } = after;
  const sameE =
    left === right || (left !== undefined && right !== undefined && sameEmitterPath(left, right));
  return sameE && deepEqual(restBefore, restAfter);
}
