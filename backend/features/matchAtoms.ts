// The fields match cards read beyond the match page's (the result, the preview count, the city,
// the masthead links and the carousel picture), served as the match records hold them. The card
// matches, one per case the card atoms tell apart, are catalogue matches.
import type { Feature } from './types';

export const matchAtoms: Feature = {
  name: 'matchAtoms',
  create() {
    return { resolvers: {} };
  },
};
