import type { VxIconState } from './init';

interface BottomTabReport {
  componentId?: string;
}

/** Later reports carry no component id, so the tab reported first stays. */
export function bottomTabSelected(
  report: BottomTabReport | null | undefined,
  state: VxIconState,
): VxIconState {
  const componentId = report?.componentId;
  return typeof componentId === 'string' && componentId !== '' ? { ...state, componentId } : state;
}
