// The variables of the real-time highlight list's query.
import { RTH_COLLECTION_ID, RTH_CONTENT_DATA_TYPE } from './constants';

/** The match id as the queries declare it: a whole number, also when the props hold its text. */
export function matchIdOf(id: unknown): unknown {
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return id;
}

export function rthVideoVariables(matchId: unknown, page: number) {
  return {
    filter: {
      matchId: matchIdOf(matchId),
      collectionId: RTH_COLLECTION_ID,
      contentDataType: RTH_CONTENT_DATA_TYPE,
    },
    page,
  };
}
