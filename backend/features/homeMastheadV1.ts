// The first home's masthead: a card written as {"liveMatch": id, …} is that catalogue match as
// the shared live state holds it now, with the card's own fields laid over it, so the card, the
// live score and the match page tell the same match.
import { catalogueMatchById } from '../catalogue';
import { liveMatchStateOf } from './liveScore';
import type { Feature } from './types';

interface LiveCardRef {
  liveMatch: number;
  [field: string]: unknown;
}

const isLiveRef = (edge: unknown): edge is LiveCardRef =>
  typeof edge === 'object' &&
  edge !== null &&
  Number.isInteger((edge as { liveMatch?: unknown }).liveMatch);

export const homeMastheadV1: Feature = {
  name: 'homeMastheadV1',
  create(context) {
    const matches = liveMatchStateOf(context);
    return {
      resolvers: {
        MastheadSegment: {
          edges: (segment: { edges?: readonly unknown[] | null }) =>
            (segment.edges ?? []).flatMap((edge) => {
              if (!isLiveRef(edge)) return [edge];
              const { liveMatch, ...card } = edge;
              const live = catalogueMatchById.has(liveMatch) ? matches.get(liveMatch) : undefined;
              return live ? [{ ...live, ...card, __typename: 'Match' }] : [];
            }),
        },
      },
    };
  },
};
