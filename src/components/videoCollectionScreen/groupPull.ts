import { type Action, isAction } from '#/runtime/component/action';

/** A pull to refresh in one of the screen's segment groups: group → its key → refresh control. */
export function isGroupPull(incoming: Action): boolean {
  if (incoming.type !== 'segmentGroupHOC' || !isAction(incoming.value)) return false;
  const control = incoming.value.value;
  return (
    isAction(control) &&
    control.type === 'refreshControl' &&
    isAction(control.value) &&
    control.value.type === 'refresh'
  );
}
