import type { Match } from '#/domain/matchCard';

/** A masthead match: the match record with the sport key the masthead filters by. */
export interface MastheadMatch extends Match {
  filterKey?: string | null;
  [field: string]: unknown;
}
