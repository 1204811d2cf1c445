// The sheet's two information queries, each with its root field aliased `cardInfo`, and the
// choice between them and between the two upvotes.
import { intVariable } from '#/io/graphql/intVariable';
import { anyGQLRequest } from '#/io/graphql/component/requestBuilders';
import { NEWS_CONTENT_TYPE, upvoteQuery } from '#/components/contentCards/cardInfo/upvoteQuery';
import type { ContentId } from '#/components/contentCards/contentItem';
import { parseNewsId, parseVideoId } from '#/domain/ids';
import type { SheetId } from './init';
import { NEWS_INFO_QUERY, VIDEO_INFO_QUERY } from '#/domain/documents';

export const CARD_INFO_QUERIES = { NEWS: NEWS_INFO_QUERY, VIDEO: VIDEO_INFO_QUERY } as const;

/** Only the exact type "NEWS" picks the news query and upvote; anything else is a video. */
export const isNews = (contentType: unknown) => contentType === NEWS_CONTENT_TYPE;

export interface SheetItem {
  id: SheetId;
  contentType?: string | null;
}

/** The opened item's id, read by its kind: a news id is a text, a video id a whole number. */
export const sheetIdOf = (
  id: ContentId | null | undefined,
  contentType: unknown,
): SheetId | null => (isNews(contentType) ? parseNewsId(id) : parseVideoId(id));

export const infoQuery = ({ id, contentType }: SheetItem) =>
  isNews(contentType)
    ? anyGQLRequest('response', NEWS_INFO_QUERY, { id: String(id) })
    : anyGQLRequest('response', VIDEO_INFO_QUERY, { id: intVariable(id) });

export const sheetUpvote = ({ id, contentType }: SheetItem) =>
  upvoteQuery({ id, contentType: isNews(contentType) ? NEWS_CONTENT_TYPE : undefined });
