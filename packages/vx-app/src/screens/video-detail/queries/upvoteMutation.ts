// The like of a video: the mutation text goes out exactly as it stands here.
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';
import { UPVOTE_MEDIA_MUTATION } from '#/domain/documents';

export const upvoteRequest = (globalState: StateMap, id: number) =>
  getGqlIOWithHeaders(globalState, {
    query: UPVOTE_MEDIA_MUTATION,
    variables: { id },
    enableAPQ: false,
  });
