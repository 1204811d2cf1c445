import type { Match } from '#/components/matchCards/matchRecord';

/** A masthead match: the match record with the sport key the masthead filters by. */
export interface MastheadMatch extends Match {
  filterKey?: string | null;
  [field: string]: unknown;
}
