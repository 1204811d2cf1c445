// The social tab's props and answer.
import type { ResultOf, SOCIAL_SEGMENT_QUERY } from '#/domain/documents';
import type { GqlAnswerOf } from '#/io/graphql/component/graphqlQuery';

/**
 * Derived from the query's result type, so the item type follows the query instead of being
 * written twice.
 */
type SocialPage = NonNullable<ResultOf<typeof SOCIAL_SEGMENT_QUERY>['contentSegment']>;

export type SocialItem = SocialPage['edges'][number];

export type SocialAnswer = GqlAnswerOf<typeof SOCIAL_SEGMENT_QUERY>;

export interface SocialFilter {
  collectionId?: number | null;
  segmentId?: string | number | null;
}

export interface SocialSegmentProps {
  filter: SocialFilter;
  source: string;
  collectionTitle?: string | null;
  emptyStateText?: string;
}

export interface SocialSegmentState {
  /**
   * Null until the first answer; the mount command reads null as leave to ask for page 1.
   */
  response: SocialAnswer | null;
}
