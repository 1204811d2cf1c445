/*
 * Reduces the segment's actions to its next state. `unmount` drops the answer and resets the
 * carousel, but keeps the login flag, the top bar's state and the segment params.
 */
import { matchR } from '#/runtime/component/match';
import { updateResponse, updateSegmentParams } from '../loaders';
import { mastheadCarousel } from '#/components/mastheadCarousel';
import type { MastheadSegmentState } from './init';

export const update = matchR<MastheadSegmentState>({
  mount: updateSegmentParams,
  response: updateResponse,
  // Only the presence of a token is recorded; the token itself is not kept in the state.
  accessTokenResponse: (value: unknown, state: MastheadSegmentState) => ({
    ...state,
    isLoggedIn: value !== null && value !== undefined,
  }),
  unmount: (_props: unknown, state: MastheadSegmentState) => ({
    ...state,
    response: null,
    mastheadCarousel: mastheadCarousel.init(),
  }),
});
