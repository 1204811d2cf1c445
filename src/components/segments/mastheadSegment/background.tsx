// The masthead's pictures: the placeholder, one picture per shown card fading in as the carousel
// reaches its card, and the theme's overlay along the bottom edge.
import { Animated, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useThemeImages } from '#/theme/themeContext';
import { Resource } from '#/theme/resources/resource';
import { cardWrapperSize } from '#/ui-components/MastheadCarousel/geometry';

export const BACKGROUND_TEST_ID = 'masthead_background';
export const backgroundImageTestId = (index: number) => `masthead_background_${index}`;

/** Background i: clear up to (i − ½)·S, fully shown from i·S on (S kept positive before layout). */
export function fadeRange(index: number, size: number) {
  // A size of 0 would collapse the range to a single point; with 1, background 1 gets the range
  // 0.5 to 1.
  const s = Math.max(size, 1);
  // For index 2 and size 300 the fade runs from 450 to 600, so at 525 the picture is half shown.
  // Clamping keeps it at 0 before and at 1 after, so a passed picture stays opaque under the next
  // one.
  return {
    inputRange: [(index - 0.5) * s, index * s],
    outputRange: [0, 1],
    extrapolate: 'clamp' as const,
  };
}

export interface BackgroundImageProps {
  source: string;
  index: number;
  scrollX: Animated.Value;
}

/**
 * One square picture as wide as the window. The first one is always opaque, since no card comes
 * before it to fade from. The others follow the scroll position, so the wrapper size has to match
 * the carousel's step for a picture to be full when its card arrives.
 */
export function BackgroundImage({ source, index, scrollX }: BackgroundImageProps) {
  const { width } = useWindowDimensions();
  const opacity = index === 0 ? 1 : scrollX.interpolate(fadeRange(index, cardWrapperSize(width)));
  return (
    <Animated.View
      testID={backgroundImageTestId(index)}
      style={[StyleSheet.absoluteFill, { width, height: width, opacity }]}
    >
      <Image
        source={source ? { uri: source } : Resource.mastheadPlaceholderV2}
        style={{ width, height: width }}
        resizeMode="cover"
      />
    </Animated.View>
  );
}

export interface MastheadBackgroundProps {
  carouselBackgrounds: readonly string[];
  selectedFilterIndex: number;
  scrollX: Animated.Value;
}

/**
 * Stacks the layers from back to front: placeholder, card pictures in card order, overlay. Later
 * pictures must come later, as each fades in over the one before. With filter 0 selected the first
 * picture is left out and the placeholder shows in its place. The index is part of the key because
 * two cards may share a source.
 */
export function MastheadBackgroundView({
  carouselBackgrounds,
  selectedFilterIndex,
  scrollX,
}: MastheadBackgroundProps) {
  const { width } = useWindowDimensions();
  const images = useThemeImages();
  // At a width of 360 the box is 400 high and the pictures 360, while the overlay covers about the
  // lowest 112, and so the pictures' lower edge.
  return (
    <View testID={BACKGROUND_TEST_ID} style={[styles.back, { width, aspectRatio: 0.9 }]}>
      <Image
        source={Resource.mastheadPlaceholderV2}
        style={{ width, height: width }}
        resizeMode="cover"
      />
      {carouselBackgrounds.map((source, index) =>
        index === 0 && selectedFilterIndex === 0 ? null : (
          <BackgroundImage
            key={`${source}${index}`}
            source={source}
            index={index}
            scrollX={scrollX}
          />
        ),
      )}
      <Image
        source={images.mastheadBGOverlay}
        style={[styles.overlay, { width, height: width / 3.21 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  overlay: { position: 'absolute', bottom: 0, left: 0 },
});
