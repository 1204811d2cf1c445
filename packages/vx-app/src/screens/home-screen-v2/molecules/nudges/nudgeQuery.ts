// The nudge query of a home ad position: the banners that serve it, first one first.
import { HOME_NUDGE_SEGMENT_QUERY } from '#/domain/documents';
import { getGqlIOWithHeaders } from '#/io/graphql/slice/gqlRequest';
import type { StateMap } from '#/runtime/slice/types';

/** The query of `adIdentity`; with `enableAPQ` a persisted GET a fresh cached answer may serve. */
export function nudgeSegmentAction(
  globalState: StateMap,
  adIdentity: string | null | undefined,
  enableAPQ: boolean,
) {
  return getGqlIOWithHeaders(globalState, {
    query: HOME_NUDGE_SEGMENT_QUERY,
    variables: { filter: { adIdentity } },
    enableAPQ,
  });
}

/** `data.nudgeSegment` of a slice GraphQL result; absent when the answer holds none. */
export function nudgeSegmentOf(answer: unknown): { edges?: unknown } | null | undefined {
  return (answer as { data?: { data?: { nudgeSegment?: { edges?: unknown } | null } } } | null)
    ?.data?.data?.nudgeSegment;
}
