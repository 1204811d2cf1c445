// The player biography, held by the segment group: one query each time its view is first drawn.
import { defaultGQLRequest } from '#/io/graphql/component/requestBuilders';
import type { ComponentFamily } from '#/runtime/component/family';
import { matchC, matchR } from '#/runtime/component/match';
import { updateResponse } from '#/runtime/component/stateBuilders';
import { type ProfileBioSegmentState, init } from './init';
import type { ProfileBioSegmentProps } from './types';
import { view } from './view';
import { PLAYER_BIO_QUERY } from '#/domain/documents';

type S = ProfileBioSegmentState;

/**
 * A response is the one action that changes this state; mount only sends the request.
 */
export const update = matchR<S>({ response: updateResponse });

export const command = matchC<S>({
  // Takes just the player id from the props, so the match id has no effect on the query. The
  // answer returns as a response action, which update stores for the view.
  mount: (value: Pick<ProfileBioSegmentProps, 'playerId'>) =>
    defaultGQLRequest(PLAYER_BIO_QUERY, { playerId: value.playerId }),
});

export const profileBioSegment: ComponentFamily<S, ProfileBioSegmentProps> = {
  init,
  update,
  command,
  view,
};
