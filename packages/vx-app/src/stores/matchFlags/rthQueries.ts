// The variables of the real-time highlight list's query.
import type { MatchId } from '#/domain/ids';
import { RTH_COLLECTION_ID, RTH_CONTENT_DATA_TYPE } from './constants';

export function rthVideoVariables(matchId: MatchId, page: number) {
  return {
    filter: { matchId, collectionId: RTH_COLLECTION_ID, contentDataType: RTH_CONTENT_DATA_TYPE },
    page,
  };
}
