// The large first-video card that the videos tab and the listing page lift over their lists,
// with its category pill fading out as the list scrolls.
import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ZIndex } from '@vx/ui-components';
import type { ContentItem } from '#/components/contentCards';
import { VideoTagComponent } from '#/components/contentCards/cardMedia/VideoTagComponent';
import { AppTheme } from '#/theme/AppTheme/AppTheme';

/** Scroll over which the card's shadow grows and its category pill fades. */
export const FADE_DISTANCE = 50;
export const TOP_CARD_TEST_ID = 'video_top_card';
export const ANIMATED_TAG_TEST_ID = 'video_top_card_tag';

/** The shadow's opacity and elevation, both held once the list has scrolled 50. */
export function cardShadow(scrollY: Animated.Value) {
  return {
    shadowOpacity: scrollY.interpolate({
      inputRange: [0, FADE_DISTANCE],
      outputRange: [0, 0.4],
      extrapolate: 'clamp',
    }),
    elevation: scrollY.interpolate({
      inputRange: [0, FADE_DISTANCE],
      outputRange: [0, 10],
      extrapolate: 'clamp',
    }),
  };
}

/** Fully seen at 0, gone at 50 and still falling beyond. */
export const tagOpacity = (scrollY: Animated.Value) =>
  scrollY.interpolate({ inputRange: [0, FADE_DISTANCE], outputRange: [1, 0] });

export interface AnimatedVideoTagProps {
  scrollY: Animated.Value;
  categoryTag: string;
  cardHeight: number;
  animatedContainerStyle?: StyleProp<ViewStyle>;
  videoTagContainerStyle?: StyleProp<ViewStyle>;
}

export function AnimatedVideoTag({
  scrollY,
  categoryTag,
  cardHeight,
  animatedContainerStyle,
  videoTagContainerStyle,
}: AnimatedVideoTagProps) {
  return (
    <Animated.View
      testID={ANIMATED_TAG_TEST_ID}
      style={[styles.tag, { opacity: tagOpacity(scrollY) }, animatedContainerStyle]}
    >
      <VideoTagComponent
        tagName={categoryTag}
        isFloating
        containerStyle={[{ bottom: -(cardHeight + 10) }, videoTagContainerStyle]}
      />
    </Animated.View>
  );
}

/** The first video as the card shows it. */
export const topCardItem = (edge: ContentItem): ContentItem => ({
  ...edge,
  id: String(edge.id),
  isVideo: true,
});

export const categoryOf = (edge: ContentItem | null | undefined) => edge?.category?.title ?? null;

/** The animated block the card sits in: absolutely placed, its shadow following the scroll. */
export function TopCardFrame({
  scrollY,
  style,
  children,
}: {
  scrollY: Animated.Value;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const shadow = cardShadow(scrollY);
  return (
    <Animated.View
      testID={TOP_CARD_TEST_ID}
      style={[styles.frame, AppTheme.shadow.large, style, shadow]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, zIndex: ZIndex.LEVEL },
  tag: { zIndex: ZIndex.STANDARD },
});

/** The inline player of card 0 in the gallery instance, full screen or not. */
export function topPlayerFullScreen(gallery: unknown, slug: string): boolean {
  const players = (gallery as { autoplayPlayerHOC?: Record<string, unknown> } | undefined)
    ?.autoplayPlayerHOC;
  const player = players?.[`0${slug}`] as
    { videoPlayerWrapper?: { videoControls?: { fullScreen?: boolean } } } | undefined;
  return player?.videoPlayerWrapper?.videoControls?.fullScreen === true;
}
