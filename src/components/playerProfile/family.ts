// The older profile page, "com.vx.playerProfile", opened with {id, name, source}: one query and
// "PlayerProfileViewed" at mount, and "PlayerProfileDetail" for a tab tapped in the strip.
import { createElement } from 'react';
import { PLAYER_PROFILE_QUERY } from '#/domain/documents';
import { Analytics, AnalyticsType } from '#/io/analytics/analyticsTypes';
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import { Action, List } from '#/runtime/component/action';
import { concatC } from '#/runtime/component/concat';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchActionPathC } from '#/runtime/component/findAction';
import { forward } from '#/runtime/component/forward';
import { matchC, matchR } from '#/runtime/component/match';
import { updateResponse } from '#/runtime/component/stateBuilders';
import { init, playerProfileChildren, type PlayerProfileState } from './init';
import type { PlayerProfileProps } from './types';
import { PlayerProfileView } from './view';

type S = PlayerProfileState;

const track = (eventName: string, props: Record<string, unknown>) =>
  Analytics({ type: AnalyticsType.TRACK_EVENT, data: { eventName, props } });

/**
 * Just the answer is stored here; the tab index and the career block change through the child
 * families passed to forward.
 */
export const update = matchR<S>({ response: updateResponse });

const own = matchC<S>({
  // The event goes out even when there is no id, with playerId undefined; it is the query alone
  // that is dropped. Props may be null, hence the optional reads.
  mount: (props: PlayerProfileProps | null | undefined) =>
    List(
      // A profile is a player's: without one there is nothing to ask for.
      props?.id === undefined
        ? Action.nil()
        : defaultGQLRequest(PLAYER_PROFILE_QUERY, { id: props.id }),
      track('PlayerProfileViewed', {
        playerName: props?.name,
        playerId: props?.id,
        source: props?.source,
      }),
    ),
});

/**
 * Listens for the strip's tap as it passes through this family, wrapped under 'pagerTitleView'.
 * The index comes from the action itself and not from the strip's stored state, so it is right
 * whether or not that state has moved yet.
 */
const tabTapped = matchActionPathC<S, { selectedIndex: number }>(
  ['pagerTitleView', 'pagerItemTapped'],
  ({ selectedIndex }, state) => {
    // With tabs T20 and ODI, index 1 gives 'ODI'; index 5 finds no tab and gives an empty
    // selection. A tap before the answer sends empty text for all three fields.
    const profile = state.response?.data?.playerProfile;
    return track('PlayerProfileDetail', {
      playerName: profile?.name ?? '',
      selection: profile?.playerTab?.[selectedIndex]?.type ?? '',
      playerId: profile?.id ?? '',
    });
  },
);

export const command = concatC(own, tabTapped);

export const playerProfile: ComponentFamily<S, PlayerProfileProps> = forward(playerProfileChildren)(
  { init, update, command, view: (input) => createElement(PlayerProfileView, input) },
);
