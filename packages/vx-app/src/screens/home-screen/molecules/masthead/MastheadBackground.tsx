// The picture behind the masthead: the placeholder, then each visible card's picture fading in
// over the earlier ones as its card scrolls in, then the overlay at the bottom. The opacities
// follow the carousel's offset directly, never through React state.
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GatedImage } from '@vx/ui-components';
import { useThemeImages } from '#/theme/sliceThemeHooks';
import { backgroundOpacityCurve } from './backgroundOpacity';

export interface BackgroundImageProps {
  index: number;
  /** A picture address, or "" for the placeholder. */
  source: string;
  /**
   * The same Animated.Value that the carousel's scroll handler writes to, which is how the picture
   * follows the cards without a render.
   */
  scrollX: Animated.Value;
}

export function BackgroundImage({ index, source, scrollX }: BackgroundImageProps) {
  const images = useThemeImages();
  // interpolate returns a new animated node on each call, so it is kept until the index or the
  // scroll value changes. The index picks the curve, and with it the stretch of scrolling over
  // which this layer fades.
  const opacity = useMemo(
    () => scrollX.interpolate(backgroundOpacityCurve(index)),
    [scrollX, index],
  );
  return (
    <Animated.View style={[styles.layer, { opacity }]} testID={`masthead_background_${index}`}>
      {source ? (
        <GatedImage uri={source} resizeMode="cover" style={styles.square} />
      ) : (
        <GatedImage
          source={images.mastheadPlaceholderV2}
          resizeMode="cover"
          style={styles.square}
        />
      )}
    </Animated.View>
  );
}

export interface MastheadBackgroundProps {
  /**
   * One entry for each visible card, in order, so the position here must stay the position of the
   * card in the filtered row.
   */
  carouselBackgrounds: readonly string[];
  scrollX: Animated.Value;
  /** Backgrounds to leave out, by index. */
  hideBg: (index: number) => boolean;
}

function MastheadBackgroundView({ carouselBackgrounds, scrollX, hideBg }: MastheadBackgroundProps) {
  const { width } = useWindowDimensions();
  const images = useThemeImages();
  // A hidden background becomes null instead of being filtered out beforehand, so the later ones
  // keep their index and their opacity curve: with 0 hidden, the next layer still fades as 1. The
  // index in the key keeps two cards with the same picture apart. The area takes no touches.
  return (
    <View style={[styles.area, { width }]} pointerEvents="none" testID="masthead_background">
      <GatedImage
        source={images.mastheadPlaceholderV2}
        resizeMode="cover"
        style={styles.square}
        testID="masthead_background_placeholder"
      />
      {carouselBackgrounds.map((source, index) =>
        hideBg(index) ? null : (
          <BackgroundImage
            key={`${source}${index}`}
            index={index}
            source={source}
            scrollX={scrollX}
          />
        ),
      )}
      <View style={[styles.overlay, { height: width / 3.21 }]}>
        <GatedImage
          source={images.mastheadBGOverlay}
          resizeMode="stretch"
          style={[styles.overlayPicture, { height: width / 3.21 }]}
          testID="masthead_background_overlay"
        />
      </View>
    </View>
  );
}

/**
 * Scrolling changes the value inside scrollX, not the prop itself, so memo skips renders as long
 * as the parent keeps the array and hideBg stable.
 */
export const MastheadBackground = memo(MastheadBackgroundView);

/**
 * At a width of 360 the area is 360 / 0.9 = 400 high, the square pictures cover the top 360, and
 * the overlay takes the bottom 360 / 3.21, about 112, overlapping the pictures' lower edge.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, aspectRatio: 0.9, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFillObject },
  square: { width: '100%', aspectRatio: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  overlayPicture: { width: '100%' },
});
