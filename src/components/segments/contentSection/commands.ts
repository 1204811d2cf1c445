// The section's own requests: the video-state notice on mute and the view count of the focus.
import { VideoControlsEvents, VideoPlayerEvents } from '#/domain/playerEvents';
import { notifyOnVideoEnabledPageStopped } from '#/components/videoRouting';
import { notifyOnVideoEnabledPageOpened } from '#/io/deepLink/component/openers';
import { VIEW_COUNT_QUERY } from '#/domain/documents';
import { intVariable } from '#/io/graphql/intVariable';
import { anyGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Action, type Command } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import { findActionC } from '#/runtime/component/findAction';
import { matchC } from '#/runtime/component/match';
import type { ContentSectionState } from './init';
import { PLAYER_VIEW, storedEdges } from './reducers';

type S = ContentSectionState;

/**
 * Names the action under which the answer to the view count comes back.
 */
export const VIEW_COUNT_RESPONSE = 'viewCountMutationQuery';

export const commands = {};

/**
 * Finds the mute action even when it is nested inside a player's actions. Only `mute: true`
 * announces a stop; false, a missing flag or a null value announces playing.
 */
export const findMuteUnmuteC = findActionC<S, { mute?: boolean } | null>(
  VideoControlsEvents.MUTE_UNMUTE,
  (value) =>
    value?.mute === true
      ? notifyOnVideoEnabledPageStopped({ source: 'gallery' })
      : notifyOnVideoEnabledPageOpened({ source: 'gallery' }),
);

/**
 * Takes the edge in focus from the stored answer. A focus of -1, a focus past the end or an empty
 * edge sends nothing, so no request goes out without a video to count. With the focus at 2 and
 * edges 11, 12 and 13, it asks for id 13.
 */
const viewCount = (state: S): Command => {
  const edge = storedEdges(state)[state.focusItemIndex];
  if (!edge || typeof edge !== 'object' || Object.keys(edge).length === 0) return Action.nil();
  return anyGQLRequest(VIEW_COUNT_RESPONSE, VIEW_COUNT_QUERY, { id: intVariable(edge.id) });
};

/**
 * Of the player's events only the view event counts; the others pass without a request.
 */
export const findAutoPlayPlayerEventsC = findActionC<S, { type?: string } | null>(
  VideoPlayerEvents.PLAYER_EVENTS,
  (value, state) => (value?.type === PLAYER_VIEW ? viewCount(state) : Action.nil()),
);

/**
 * The parts are joined so that each gets to look at the same action, whether it is the section's
 * own or comes from a nested player.
 */
export const command = concatC<Action, S>(
  matchC<S>(commands),
  findMuteUnmuteC,
  findAutoPlayPlayerEventsC,
);
