// The analytics step of a player event: whitelisted events go out under their own names, with
// the event's fields and the video's parameters.
import { trackEventStep } from '#/io/analytics/slice/nestedAnalyticsAction';
import type { IoActionStep } from '#/runtime/slice/io/types';
import type { StateMap } from '#/runtime/slice/types';
import { PlayerValidAnalyticsEvents } from '#/domain/playerEvents';
import type { VideoControlsState } from './initialState';
import type { ControlsPlayerEvent } from './playerEvents.reducers';
import { getVideoControlsState } from './selectors';

export interface PlayerEventAnalyticsInput {
  state: VideoControlsState;
  actionData: ControlsPlayerEvent;
  compKey: string;
  globalState: StateMap;
}

export function playerEventAnalyticsAction({
  actionData,
  compKey,
  globalState,
}: PlayerEventAnalyticsInput): IoActionStep[] {
  const type = actionData?.type;
  if (typeof type !== 'string' || !PlayerValidAnalyticsEvents.includes(type)) return [];
  const { eventParams } = getVideoControlsState(compKey, globalState);
  const props = { ...actionData.data, ...eventParams };
  return [trackEventStep(compKey, type, props, globalState)];
}
