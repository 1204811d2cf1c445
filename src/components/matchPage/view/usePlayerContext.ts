import { useMemo } from 'react';
import type { MatchPageState } from '../init';
import { eventProps, matchOf } from '../predicates';

/**
 * The analytics context the page's players carry: recomputed only for a new match record,
 * sign-in state or source, so that other state changes (the picture-in-picture state among
 * them) hand the players the same context.
 */
export function usePlayerContext(m: MatchPageState) {
  const match = matchOf(m);
  return useMemo(
    () => ({ ...eventProps(m), contentName: match?.matchDesc ?? '' }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [match, m.isLoggedIn, m.source],
  );
}
