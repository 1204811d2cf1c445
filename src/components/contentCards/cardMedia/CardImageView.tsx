// A card's thumbnail with its overlays: gradient, entry tag, category pill, live tag, duration
// badge and a centred play icon.
import { memo, useMemo, useState, type ReactNode } from 'react';
import {
  Image as PlainImage,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from '#/platform/linearGradient';
import { BRAND_FILL_UNDER_WHITE } from '#/theme/palette/onDarkSurface';
import { THEMES } from '#/theme/themes';
import { Resource } from '#/theme/resources/resource';
import { useThemeImages, useThemePalette } from '#/theme/themeContext';
import { ImageBackground } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import { ContentDuration } from './CardImageContentDuration';
import {
  ImagePreset,
  presetDurationFace,
  presetImageDurationMargin,
  presetPlayIcon,
} from '#/ui-components/CardMedia/imagePreset';
import { PlayOverlayIcon } from './PlayOverlayIcon';

/**
 * Passed on so that a host can take the preset and the view from one module.
 */
export { ImagePreset };

export interface CardImageViewProps {
  thumbnailUrl?: string | null;
  imageStyle?: StyleProp<ImageStyle | ViewStyle>;
  /**
   * `useAnimated` decides which prop of the background receives `style`: the animated container
   * style or the plain one.
   */
  innerImageStyle?: { useAnimated?: boolean; style?: unknown };
  preset?: ImagePreset;
  isVideo?: boolean;
  duration?: number | string | null;
  /**
   * Moves the play sign from the duration badge to the centre; for a video without a duration the
   * badge then disappears.
   */
  showIconInCenter?: boolean;
  playIconSize?: number;
  iconContainerStyle?: StyleProp<ViewStyle>;
  categoryTitle?: string | null;
  tagTextStyle?: StyleProp<TextStyle>;
  streamingMode?: string | null;
  showMatchEntryInfoOnCard?: boolean;
  /**
   * "NONE" marks a free item; another value, or none at all, leaves the choice of tag to
   * `isUserEntitled`.
   */
  authorizationType?: string | null;
  isUserEntitled?: boolean | null;
  hasLinearGradient?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the gradient layer with all its labels; null or undefined keeps them. `children` and
   * the centred play icon are drawn either way.
   */
  cardOverlay?: ReactNode;
  children?: ReactNode;
}

/** Transparent over the upper half, black at half opacity at the bottom edge. */
export const CARD_GRADIENT = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)'];
/**
 * One stop for each colour of `CARD_GRADIENT`, so both lists must keep the same length and order.
 */
const GRADIENT_STOPS = [0, 0.5, 1];

/**
 * `spacer` takes the free width of the bottom row, which keeps the live tag and the duration on
 * the right even without a category. `inline` puts the duration badge into that row's flow.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderWidth: 1 },
  layer: { ...StyleSheet.absoluteFillObject },
  entryTag: { position: 'absolute', top: 0, right: 0 },
  freeTag: { width: 40, height: 16 },
  premiumTag: { width: 20, height: 16 },
  bottomRow: {
    position: 'absolute',
    left: 6,
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  spacer: { flex: 1 },
  pill: { height: 16, paddingHorizontal: 4, borderRadius: 2, justifyContent: 'center' },
  liveTag: {
    width: 34,
    height: 16,
    borderRadius: 2,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inline: { position: 'relative' },
});

/**
 * Picks one of three tags, testing for a free item first. With "PAID" an entitled user gets the
 * purchased tag and others the premium one; a missing type and no entitlement also gives premium.
 */
function EntryTag({
  authorizationType,
  isUserEntitled,
}: Pick<CardImageViewProps, 'authorizationType' | 'isUserEntitled'>) {
  const images = useThemeImages();
  // A free item shows the free tag whatever the entitlement says.
  const [testID, source, size] =
    authorizationType === 'NONE'
      ? ['entry-tag-free', images.freeTag, styles.freeTag]
      : isUserEntitled
        ? ['entry-tag-purchased', images.passPurchasedIcon, styles.premiumTag]
        : ['entry-tag-premium', images.premiumTag, styles.premiumTag];
  return (
    <View style={styles.entryTag}>
      <PlainImage testID={testID} source={{ uri: String(source) }} style={size} />
    </View>
  );
}

function CardImageViewBase({
  thumbnailUrl,
  imageStyle,
  innerImageStyle,
  preset,
  isVideo,
  duration,
  showIconInCenter,
  playIconSize,
  iconContainerStyle,
  categoryTitle,
  tagTextStyle,
  streamingMode,
  showMatchEntryInfoOnCard,
  authorizationType,
  isUserEntitled,
  hasLinearGradient,
  containerStyle,
  cardOverlay,
  children,
}: CardImageViewProps) {
  const palette = useThemePalette();
  // The source object stays the same until the URL changes, so a redraw for another reason does
  // not hand the image a new source. An empty or missing URL falls back to the card background.
  const source = useMemo(
    () => (thumbnailUrl ? { uri: thumbnailUrl } : Resource.matchCardBackground),
    [thumbnailUrl],
  );
  // Frame and icon styles are taken once, when first drawn.
  const [frame] = useState(() => [
    styles.frame,
    { borderColor: palette.vx_colour_border_neutralalphaextralighter },
    imageStyle as StyleProp<ViewStyle>,
  ]);
  // A later change of `preset` does not reach the icon of a card already on screen, just as a new
  // `imageStyle` or theme does not reach its border.
  const [playIcon] = useState(() => presetPlayIcon(preset));
  // The gradient belongs to the light theme and is on by default: only an explicit `false` turns
  // it off, undefined does not.
  const gradient = palette.MODE === THEMES.LIGHT && hasLinearGradient !== false;
  const innerStyle = innerImageStyle?.style as StyleProp<ViewStyle>;
  // Built once and placed in whichever layer is chosen below, so the labels are the same with and
  // without the gradient. The duration badge is always given a container style here; without one
  // it would position itself absolutely in the corner and leave the row.
  const overlayItems = (
    <>
      {showMatchEntryInfoOnCard ? (
        <EntryTag authorizationType={authorizationType} isUserEntitled={isUserEntitled} />
      ) : null}
      <View style={styles.bottomRow}>
        {categoryTitle ? (
          <View style={[styles.pill, { backgroundColor: BRAND_FILL_UNDER_WHITE }]}>
            <Label
              testID="card-category"
              numberOfLines={1}
              use="vx_text_Overline2_Regular10"
              labelColor="#FFFFFF"
              style={tagTextStyle}
            >
              {categoryTitle}
            </Label>
          </View>
        ) : null}
        <View style={styles.spacer} />
        {streamingMode === 'LIVE' ? (
          <View
            testID="live-tag"
            style={[styles.liveTag, { backgroundColor: BRAND_FILL_UNDER_WHITE }]}
          >
            <Label use="vx_text_Overline2_Regular10" labelColor="#FFFFFF">
              Live
            </Label>
          </View>
        ) : null}
        <ContentDuration
          duration={duration}
          isVideo={isVideo}
          showIconInCenter={showIconInCenter}
          typeFace={presetDurationFace(preset)}
          containerStyle={[styles.inline, presetImageDurationMargin(preset)]}
        />
      </View>
    </>
  );
  // Drawing order matters: the overlay or gradient layer comes first, then the host's children,
  // then the centred play icon on top. `containerStyle` follows the fixed frame in the list, so it
  // wins over the frame's values and, unlike them, follows later changes.
  return (
    <ImageBackground
      testID="card-image"
      source={source}
      containerStyle={[frame, containerStyle]}
      {...(innerImageStyle?.useAnimated
        ? { useAnimatedContainerStyle: innerImageStyle.style }
        : { style: innerStyle })}
      loadingIndicatorNotRequired
    >
      {cardOverlay ??
        (gradient ? (
          <LinearGradient
            testID="card-gradient"
            colors={CARD_GRADIENT}
            locations={GRADIENT_STOPS}
            style={styles.layer}
          >
            {overlayItems}
          </LinearGradient>
        ) : (
          <View testID="card-plain-layer" style={styles.layer}>
            {overlayItems}
          </View>
        ))}
      {children}
      {showIconInCenter ? (
        <PlayOverlayIcon
          isVideo={isVideo}
          playIconSize={playIconSize}
          iconStyle={playIcon}
          iconContainerStyle={iconContainerStyle}
        />
      ) : null}
    </ImageBackground>
  );
}

/** Drawn again only when a prop changes by value. */
export const CardImageView = memo(CardImageViewBase, deepEqual);
