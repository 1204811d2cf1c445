import type { ContentId } from '#/components/contentCards/contentItem';
import type { NewsId, VideoId } from '#/domain/ids';

/** A news story's id or a video's. */
export type SheetId = NewsId | VideoId;

export interface CardInfoRecord {
  id?: ContentId;
  contentId?: string | null;
  title?: string | null;
  totalUpvotes?: number | null;
  totalViews?: number | null;
  hasUpvoted?: boolean | null;
  deferredDeepLink?: string | null;
}

export interface CardInfoAnswer {
  data?: { cardInfo?: CardInfoRecord | null } | null;
  errors?: readonly unknown[] | null;
  [field: string]: unknown;
}

/** What openers pass; `segmentType` and `contextParams` come along but are not read. */
export interface CardInfoSheetProps {
  id?: ContentId | null;
  contentType?: string | null;
  segmentType?: string | null;
  contextParams?: unknown;
  source?: string | null;
  [field: string]: unknown;
}

export interface CardInfoSheetState {
  response: CardInfoAnswer | null;
  isLoggedIn: boolean;
  upVotePending: boolean;
  /** Set while an upvote has not answered; a second tap then sends nothing. */
  upVoteInFlight: boolean;
  /** The item opened, read once on mount by its kind; null when its id does not read. */
  id?: SheetId | null;
  contentType?: string | null;
  selectedBottomTab?: string;
}

/** The content components' first flags. */
export const contentInit = { isLoggedIn: false, upVotePending: false } as const;

export const init = (): CardInfoSheetState => ({
  response: null,
  ...contentInit,
  upVoteInFlight: false,
});
