// A segment family not built yet: it holds its initial state, handles nothing and draws nothing,
// so that the segment group can already keep, route to and refresh it.
import { Action } from '#/runtime/component/action';
import type { ComponentFamily } from '#/runtime/component/family';

export function standInSegment<S>(init: () => S): ComponentFamily<S, unknown> {
  return {
    init,
    update: (_action, state) => state,
    command: () => Action.nil(),
    view: () => null,
  };
}
