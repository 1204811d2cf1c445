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

/** The row of an item; a type without a renderer draws nothing. */
export function getTargetCommentarySegment(props: CommentaryRowProps) {
  const Row = Object.hasOwn(RENDERERS, props.item.type) ? RENDERERS[props.item.type] : undefined;
  return Row ? <Row {...props} /> : null;
}

export const commentaryRowKey = (item: CommentaryItem, index: number): string =>
  `commentary_row_${item.id}_${item.type}_${index}`;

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
