// The list's rows by item type, the separator between them and the row keys.
import { memo } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { CommentaryBall } from './atoms/CommentaryBall';
import { CommentaryBanner } from './atoms/CommentaryBanner';
import { CommentaryDefault } from './atoms/CommentaryDefault';
import { CommentaryEOO } from './atoms/CommentaryEOO';
import { CommentaryTweet } from './atoms/CommentaryTweet';
import { CommentaryVideo } from './atoms/CommentaryVideo';
import type { CommentaryRowProps } from './atoms/rowProps';
import { CommentaryItemType, type CommentaryItem } from './types';

const RENDERERS: Readonly<Record<string, React.ComponentType<CommentaryRowProps>>> = {
  [CommentaryItemType.BALL]: CommentaryBall,
  [CommentaryItemType.OVERSUMMARY]: CommentaryEOO,
  [CommentaryItemType.VIDEO_NEW]: CommentaryVideo,
  [CommentaryItemType.TWEET]: CommentaryTweet,
  [CommentaryItemType.IMAGE]: CommentaryBanner,
  [CommentaryItemType.OTHER]: CommentaryDefault,
};

// A top-up moves every held row down one place: only the video card shows or sends its place, so
// the other rows draw again only when their item or the tab's callbacks change.
const sameRow = (before: CommentaryRowProps, after: CommentaryRowProps): boolean =>
  before.item === after.item &&
  before.source === after.source &&
  before.componentId === after.componentId &&
  before.onVideoClicked === after.onVideoClicked &&
  before.onTweetLinkClicked === after.onTweetLinkClicked &&
  before.onTwitterEvent === after.onTwitterEvent &&
  (after.item.type !== CommentaryItemType.VIDEO_NEW || before.index === after.index);

const ROWS: Readonly<Record<string, React.ComponentType<CommentaryRowProps>>> = Object.fromEntries(
  Object.entries(RENDERERS).map(([type, Row]) => [type, memo(Row, sameRow)]),
);

/** The row of an item; a type without a renderer draws nothing. */
export function getTargetCommentarySegment(props: CommentaryRowProps) {
  const Row = Object.hasOwn(ROWS, props.item.type) ? ROWS[props.item.type] : undefined;
  return Row ? <Row {...props} /> : null;
}

/**
 * Row keys by id and type, so a row added on top leaves the held rows' keys (and their views) as
 * they were; a repeated id and type (never sent by a sound server) gets its occurrence number, so
 * keys stay unique.
 */
export function commentaryRowKeys(items: readonly CommentaryItem[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const key = `commentary_row_${item.id}_${item.type}`;
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}_${count}`;
  });
}

/** Cards and over summaries carry their own edges. */
const WITHOUT_SEPARATOR = new Set<string>([
  CommentaryItemType.VIDEO_NEW,
  CommentaryItemType.IMAGE,
  CommentaryItemType.TWEET,
  CommentaryItemType.OVERSUMMARY,
]);

function CommentarySeparatorView({ leadingItem }: { leadingItem?: CommentaryItem }) {
  const palette = useThemePalette();
  if (leadingItem && WITHOUT_SEPARATOR.has(leadingItem.type)) return null;
  return (
    <View
      testID="commentary_separator"
      style={[styles.separator, { backgroundColor: palette.vx_colour_surface_neutralextralight }]}
    />
  );
}

export const CommentarySeparator = memo(CommentarySeparatorView);

const styles = StyleSheet.create({
  separator: { height: 1 / PixelRatio.get(), marginHorizontal: 16 },
});
