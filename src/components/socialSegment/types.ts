// The social tab's props and answer.
export interface SocialItem {
  contentId?: string | number | null;
  contentType?: string | null;
  content?: { tweetId?: string | null; tweetJson?: string | null } | null;
}

export interface SocialAnswer {
  data?: {
    contentSegment?: {
      edges?: readonly SocialItem[] | null;
      pageInfo?: { next?: number | string | null } | null;
    } | null;
  } | null;
  errors?: readonly unknown[] | null;
}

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
  response: SocialAnswer | null;
}
