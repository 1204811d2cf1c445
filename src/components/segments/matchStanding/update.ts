/*
 * Keeps the mount's filter and slug for later refreshes and hands each answer to updateResponse.
 * Unmounting clears just the answer, so old standings aren't drawn on the next showing.
 */
import { evolveN } from '#/runtime/component/evolve';
import { matchR } from '#/runtime/component/match';
import { updateResponse } from '../loaders';
import type { MatchStandingState } from './init';

export interface MatchStandingProps {
  filter?: unknown;
  slug?: string;
  showStickyHeader?: boolean;
}

export const update = matchR<MatchStandingState>({
  mount: evolveN<MatchStandingState>({
    // Null params store undefined, which leaves refresh nothing to send.
    filter: (p: MatchStandingProps | null) => p?.filter,
    slug: (p: MatchStandingProps | null) => p?.slug,
  }),
  response: updateResponse,
  unmount: (_value: unknown, state: MatchStandingState) => ({ ...state, response: null }),
});
