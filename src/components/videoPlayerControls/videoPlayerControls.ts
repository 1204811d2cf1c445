// The controls family: state, update through the reducer table, commands. Every PINCH_TO_ZOOM is
// also delivered as SHOW_TOAST_MESSAGE, so the pinch's message becomes the toast.
import { Action, List, action } from '#/runtime/component/action';
import type { NonUIFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import type { Takes } from '#/runtime/component/routes';
import { commands } from './commands';
import { VideoControlsEvents } from '#/domain/playerEvents';
import { type VideoControlsState, videoControlsInit } from './init';
import { reducers } from './reducers';

const reduce = matchR(reducers);
const command = matchC(commands);

const withToast = (incoming: Action): Action[] =>
  incoming.type === VideoControlsEvents.PINCH_TO_ZOOM
    ? [incoming, action(VideoControlsEvents.SHOW_TOAST_MESSAGE, incoming.value)]
    : [incoming];

/** Whether the update table handles this action type. */
export const handlesControlsAction = (type: string) => Object.hasOwn(reducers, type);

/** The controls' events and the types their tables handle. */
export type VideoControlsAction =
  VideoControlsEvents | (keyof typeof reducers & string) | (keyof typeof commands & string);

export const videoPlayerControls: NonUIFamily<VideoControlsState> & Takes<VideoControlsAction> = {
  init: videoControlsInit,
  update: (incoming, state) => withToast(incoming).reduce((s, a) => reduce(a, s), state),
  command: (incoming, state) => {
    const all = withToast(incoming).map((a) => command(a, state));
    const live = all.filter((c) => !Action.isNil(c));
    if (live.length === 0) return Action.nil();
    return live.length === 1 ? (live[0] as Action) : List(...live);
  },
};
