// One story page: the picture (a tap opens the story), its floating category tag, the title
// with the "more" button, and the meta row.
import { memo, useCallback } from 'react';
import type { Animated } from 'react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Label, Tappable } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import type { HomeSegment } from '../../../home-screen-v2/molecules/segment-group/segmentContract';
import { CardImageView, ImagePreset } from './CardImageView';
import { CardInfoSeeMore, type SeeMoreTap } from './CardInfoSeeMore';
import { CardWidth } from './indicator';
import { MetaDetailsView } from './MetaDetailsView';
import type { StoryRecord } from './types';
import { VideoTagComponent } from './VideoTagComponent';

/**
 * The card keeps no state: both callbacks come from the parent, one taking the story and the other
 * the story with its segment.
 */
export interface StoryCardProps {
  item: StoryRecord;
  onCardClicked: (story: StoryRecord) => void;
  onSeeMoreClicked: (tap: SeeMoreTap) => void;
  containerStyle?: StyleProp<ViewStyle>;
  collectionId: number;
  segment: HomeSegment;
  /**
   * Despite the name this is an animated value, not a function; it is passed on unchanged to
   * CardImageView. It should be the same object across renders, as a new one defeats the memo
   * below.
   */
  indicatorAnimationCallback: Animated.Value;
}

export const StoryCardTestIDs = { card: 'story_card', picture: 'story_card_picture' } as const;

/**
 * Decides whether the tag and the title row exist at all, so null, undefined and "" leave no empty
 * box behind.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

function StoryCardView({
  item,
  onCardClicked,
  onSeeMoreClicked,
  containerStyle,
  segment,
  indicatorAnimationCallback,
}: StoryCardProps) {
  const palette = useThemePalette();
  // Binds the story, so the parent can share one handler among its cards and still learn which was
  // tapped.
  const onPress = useCallback(() => onCardClicked(item), [onCardClicked, item]);
  // Read once into a constant so that the check further down narrows it to a string for tagName.
  const categoryTitle = item.category?.title;
  return (
    <View testID={StoryCardTestIDs.card} style={[styles.card, containerStyle]}>
      <Tappable testID={StoryCardTestIDs.picture} onPress={onPress}>
        <CardImageView
          thumbnailUrl={item.artwork?.src}
          isVideo
          duration={item.duration}
          isUserEntitled={item.isUserEntitled}
          preset={ImagePreset.LARGE}
          showIconInCenter
          indicatorAnimationCallback={indicatorAnimationCallback}
          containerStyle={styles.picture}
        />
        {filled(categoryTitle) ? <VideoTagComponent tagName={categoryTitle} isFloating /> : null}
      </Tappable>
      <View style={styles.info}>
        {filled(item.title) ? (
          <View style={styles.titleRow}>
            <Label
              testID="card-title"
              typeFace={TypeFace.vx_text_Subtitle1_Semibold16}
              color={palette.vx_colour_text_neutralextradarkest_00}
              numberOfLines={2}
              style={styles.title}
            >
              {item.title}
            </Label>
            <CardInfoSeeMore segment={segment} item={item} onSeeMoreClicked={onSeeMoreClicked} />
          </View>
        ) : null}
        <MetaDetailsView data={item} />
      </View>
    </View>
  );
}

/**
 * Redraws only when a prop changes by identity, so a story replaced by an equal copy does redraw
 * its card.
 */
export const StoryCard = memo(StoryCardView);

/**
 * The picture's height follows from its width: at a CardWidth of 360, a ratio of 1.8 gives 200.
 * The title's 80% cap leaves room for the 40-wide button: with 16 of left padding the row is 344
 * wide, the title takes at most about 275, and some 69 remain.
 */
const styles = StyleSheet.create({
  card: { width: CardWidth, flexDirection: 'column' },
  picture: {
    width: CardWidth,
    aspectRatio: 1.8,
    backgroundColor: 'transparent',
    borderWidth: 0,
    overflow: 'hidden',
  },
  info: { width: CardWidth, paddingTop: 16, paddingLeft: 16, paddingBottom: 0 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { maxWidth: '80%', lineHeight: 16, letterSpacing: 0.28 },
});
