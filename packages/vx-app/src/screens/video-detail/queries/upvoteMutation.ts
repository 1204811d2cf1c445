// The like of a video: the mutation text goes out exactly as it stands here.
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';

export const UPVOTE_MEDIA_MUTATION =
  'mutation upvoteMedia($id: Int!) { upvoteMedia(mediaId: $id) { hasUpvoted totalUpvotes }}';

export const upvoteRequest = (globalState: StateMap, id: number) =>
  getGqlIOWithHeaders(globalState, {
    query: UPVOTE_MEDIA_MUTATION,
    variables: { id },
    enableAPQ: false,
  });
