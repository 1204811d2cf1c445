// The expert leaderboard card: one expert article as a left-aligned card; a tap opens it.
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import {
  LeftAlignCard,
  ThumbnailType,
} from '../../../../home-screen-v2/molecules/hybrid/LeftAlignCard';
import type { FantasyCardProps } from '../../cardProps';

/**
 * Turns the segment's article into the props of a LeftAlignCard, with `filled` treating null,
 * undefined and the empty string alike as no text; a press goes back through handleNavigation with
 * the article's id.
 */
const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

function ExpertLeaderboardCard({ segmentInfo, handleNavigation }: FantasyCardProps) {
  const article = segmentInfo.data?.article;
  const id = article?.id;
  // A missing id is passed on as it is, because String(undefined) would send the text "undefined";
  // an id of 42 goes out as "42".
  const onPress = useCallback(
    () => handleNavigation({ newsId: id === null || id === undefined ? id : String(id) }),
    [handleNavigation, id],
  );
  // An empty category also falls back to the author's name, where ?? alone would have kept the
  // empty text.
  const category = filled(article?.category) ? article.category : article?.author?.name;
  return (
    <LeftAlignCard
      onPress={onPress}
      thumbnailType={ThumbnailType.IMAGE}
      type="IMAGE"
      thumbnail={article?.artwork?.[0]?.src}
      thumbnailStyle={styles.thumbnail}
      title={article?.title}
      publishedTime={article?.publishedTime}
      categoryText={category}
      containerStyle={styles.card}
    />
  );
}

export const ExpertLeaderboardCardView = memo(ExpertLeaderboardCard);

const styles = StyleSheet.create({
  thumbnail: { width: 141, height: 92, aspectRatio: undefined },
  card: { marginBottom: 16 },
});
