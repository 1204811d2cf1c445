// What the card-list segments built on the content section share: reading the stored answer,
// the refresh control's inner "refresh", and stopping its spinner on every answer.
import type { ContentItem, ContentPageInfo } from '#/components/contentCards';
import { Action, type Command } from '#/runtime/component/action';
import type { ForwardRule } from '#/runtime/component/forwardWith';

export interface ContentSegmentAnswer {
  data?: {
    contentSegment?: { edges?: readonly ContentItem[] | null; pageInfo?: ContentPageInfo | null };
  } | null;
}

/** The paging position a layout shows while nothing is stored. */
export const EMPTY_PAGE_INFO: ContentPageInfo = { previous: 0, next: 0 };

/** The stored edges, null while nothing (or nothing readable) is stored. */
export function storedContentEdges(response: unknown): readonly ContentItem[] | null {
  const edges = (response as ContentSegmentAnswer | null | undefined)?.data?.contentSegment?.edges;
  return Array.isArray(edges) ? edges : null;
}

export function storedContentPageInfo(response: unknown): ContentPageInfo {
  const info = (response as ContentSegmentAnswer | null | undefined)?.data?.contentSegment
    ?.pageInfo;
  return info ?? EMPTY_PAGE_INFO;
}

/** The refresh control's inner action: its "refresh" runs the section's own refresh. */
export const onRefreshControl =
  <S>(refresh: (value: unknown, state: S) => Command) =>
  (inner: Action | null | undefined, state: S): Command =>
    inner?.type === 'refresh' ? refresh(null, state) : Action.nil();

/** Every "response" also stops the section's pull-to-refresh spinner, good answer or not. */
export const stopRefreshOnResponse: Readonly<Record<string, readonly ForwardRule[]>> = {
  response: [{ actionPath: ['refreshControl', 'stopRefresh'], actionData: () => null }],
};

/** A value counted as given: not null, undefined or the empty text. */
export const isGiven = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '';

/** Whether an answer is stored (`isResponseNotNull` over the content section's state). */
export const hasStoredAnswer = (state: { response?: unknown }): boolean =>
  state.response !== null && state.response !== undefined;
