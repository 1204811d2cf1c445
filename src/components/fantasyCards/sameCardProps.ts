// The redraw rule of the fantasy cards. The segment group's getters build each card's params
// afresh at every group render, so a card compares them by value: it draws again only when a
// value it is given changes.
import { deepEqual } from '#/ui-components/utils/propsEqual';
import { type Emitter, sameEmitterPath } from '#/runtime/component/emitter';

export function sameCardProps<P extends { e: Emitter; p: unknown }>(before: P, after: P): boolean {
  return (
    (before.e === after.e || sameEmitterPath(before.e, after.e)) && deepEqual(before.p, after.p)
  );
}
