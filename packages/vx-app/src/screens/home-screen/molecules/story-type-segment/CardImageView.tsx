// A card's picture with its layers: the zoom of a running story, the gradient (light theme), the
// access tag, the category strip, the live tag, the duration badge, and the centred play icon.
import { memo, useMemo, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GatedImage, Label, LinearGradient } from '@vx/ui-components';
import {
  ImagePreset,
  presetDurationFace,
  presetImageDurationMargin,
  presetPlayIcon,
} from '#/ui-components/CardMedia/imagePreset';
import { getDuration } from '#/io/timer/formatting';
import { THEMES } from '#/theme/themes';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace, type TypeFaceName } from '#/theme/typography/typeFace';
import { PlayOverlayIcon } from './PlayOverlayIcon';

/**
 * Lets users of the card pick a preset without importing the preset module themselves.
 */
export { ImagePreset };

export interface CardImageViewProps {
  thumbnailUrl?: string | null;
  isVideo?: boolean;
  /**
   * Null, 0 and an empty string all count as no duration, which leaves the badge without text or,
   * with the centred icon, drops it.
   */
  duration?: number | string | null;
  preset?: ImagePreset;
  showIconInCenter?: boolean;
  /** The zoom value of a running story: scale 1 + 0.2z, down by 0.8z. */
  indicatorAnimationCallback?: Animated.Value;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Counts as on when left out; only an explicit false turns it off, and it matters in the light
   * theme alone.
   */
  hasLinearGradient?: boolean;
  /**
   * Read only when authorizationType is not 'NONE'; null and undefined count as not entitled.
   */
  isUserEntitled?: boolean | null;
  authorizationType?: string | null;
  showMatchEntryInfoOnCard?: boolean;
  categoryTitle?: string | null;
  streamingMode?: string | null;
  iconContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Fully clear up to the second stop, then rising to half-opaque black at the third (0x80 of 0xFF
 * is about 50%), so the darkening is confined to the last stretch.
 */
export const CARD_GRADIENT = ['#00000000', '#00000000', '#00000080'];
export const CardImageTestIDs = {
  picture: 'card_image_picture',
  gradient: 'card_image_gradient',
  plainLayer: 'card_image_plain_layer',
  duration: 'card_image_duration',
  live: 'card_image_live',
  category: 'card_image_category',
  entryTag: 'card_image_entry_tag',
} as const;

/**
 * Default size of the play icon's container; the caller's iconContainerStyle follows it in the
 * style array and so overrides it.
 */
const ICON_CONTAINER = { width: 15, height: 15 };

/**
 * 'NONE' is tested first, so an entitled user still sees the free tag on such a card. Picture and
 * size are chosen as a pair because the free tag is 40 wide and the other two are 20; a new tag
 * needs both.
 */
function EntryTag({
  authorizationType,
  isUserEntitled,
}: Pick<CardImageViewProps, 'authorizationType' | 'isUserEntitled'>) {
  const images = useThemeImages();
  const [source, size] =
    authorizationType === 'NONE'
      ? [images.freeTag, styles.freeTag]
      : isUserEntitled
        ? [images.passPurchasedIcon, styles.accessTag]
        : [images.premiumTag, styles.accessTag];
  return <Image testID={CardImageTestIDs.entryTag} source={source} style={[styles.entry, size]} />;
}

/**
 * Stacks the layers back to front: picture, gradient or plain layer with the tags, the caller's
 * children, play icon. Only the picture sits inside the animated view, so the rest stays still
 * while it zooms.
 */
function CardImageViewBase({
  thumbnailUrl,
  isVideo,
  duration,
  preset,
  showIconInCenter,
  indicatorAnimationCallback,
  containerStyle,
  hasLinearGradient,
  isUserEntitled,
  authorizationType,
  showMatchEntryInfoOnCard,
  categoryTitle,
  streamingMode,
  iconContainerStyle,
  children,
}: CardImageViewProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // Rebuilt only when another Animated.Value is passed; ticks of the value reach the view through
  // the interpolations, without a React redraw. At 0.5 the scale is 1.1 and the shift 0.4. Without
  // a value the style is null and the picture keeps its plain size.
  const zoom = useMemo(
    () =>
      indicatorAnimationCallback
        ? {
            transform: [
              {
                scale: indicatorAnimationCallback.interpolate({
                  inputRange: [0, 1],
                  outputRange: [1, 1.2],
                }),
              },
              {
                translateY: indicatorAnimationCallback.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, 0.8],
                }),
              },
            ],
          }
        : null,
    [indicatorAnimationCallback],
  );
  const gradient = palette.MODE === THEMES.LIGHT && hasLinearGradient !== false;
  // The badge goes only where the centred icon already marks a video without a duration. A video
  // with duration 0 and the icon has no badge, the same video without the icon keeps an empty one,
  // and a duration of 90 shows the badge in both cases.
  const showBadge = isVideo === true && !(showIconInCenter && !duration);
  // Built once and placed in whichever wrapper is chosen below, so the tags are the same with and
  // without the gradient. Without a category title the right group is the row's only child, and
  // the end style is what keeps it on the right.
  const layerItems = (
    <>
      {showMatchEntryInfoOnCard ? (
        <EntryTag authorizationType={authorizationType} isUserEntitled={isUserEntitled} />
      ) : null}
      <View style={[styles.bottomRow, categoryTitle ? styles.spread : styles.end]}>
        {categoryTitle ? (
          <View
            testID={CardImageTestIDs.category}
            style={[styles.strip, { backgroundColor: palette.vx_colour_surface_branddarker }]}
          >
            <Label
              numberOfLines={1}
              typeFace={TypeFace.vx_text_Overline2_Regular10}
              color={palette.vx_colour_text_neutralextremelighter}
            >
              {categoryTitle}
            </Label>
          </View>
        ) : null}
        <View style={styles.rightGroup}>
          {streamingMode === 'LIVE' ? (
            <View
              testID={CardImageTestIDs.live}
              style={[styles.live, { backgroundColor: palette.vx_colour_surface_brandmedium }]}
            >
              <Label typeFace={TypeFace.vx_text_Overline2_Regular10} color="#FFFFFF">
                Live
              </Label>
            </View>
          ) : null}
          {showBadge ? (
            <View
              testID={CardImageTestIDs.duration}
              style={[
                styles.badge,
                { backgroundColor: palette.vx_colour_surface_neutraloverlaylightest },
                presetImageDurationMargin(preset),
              ]}
            >
              {duration ? (
                <Label typeFace={presetDurationFace(preset) as TypeFaceName} color="#FFFFFF">
                  {getDuration(duration)}
                </Label>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </>
  );
  // The picture, tag and icon layers are all absolute, so containerStyle has to supply the size.
  // An empty thumbnailUrl is treated like a missing one and gives the themed background picture.
  // The box-none layers let touches through to what lies beneath them, and the icon layer takes
  // none at all.
  return (
    <View style={containerStyle}>
      <Animated.View style={[StyleSheet.absoluteFill, zoom]}>
        <GatedImage
          testID={CardImageTestIDs.picture}
          uri={thumbnailUrl || undefined}
          source={thumbnailUrl ? undefined : images.matchCardBackground}
          resizeMode="cover"
          containerStyle={StyleSheet.absoluteFill}
          style={StyleSheet.absoluteFill}
          loadingIndicatorNotRequired
        />
      </Animated.View>
      {gradient ? (
        <LinearGradient
          testID={CardImageTestIDs.gradient}
          colors={CARD_GRADIENT}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
        >
          {layerItems}
        </LinearGradient>
      ) : (
        <View
          testID={CardImageTestIDs.plainLayer}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
        >
          {layerItems}
        </View>
      )}
      {children}
      {showIconInCenter ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <PlayOverlayIcon
            isVideo={isVideo}
            iconStyle={presetPlayIcon(preset)}
            iconContainerStyle={[ICON_CONTAINER, iconContainerStyle]}
            playIconSize={35}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: a running zoom keeps the same Animated.Value and causes no redraw,
 * while children or style objects made anew by the parent do.
 */
export const CardImageView = memo(CardImageViewBase);

/**
 * Aligning bottomRow to flex-end gives the 16-high strip and live tag a common bottom edge with
 * the 20-high badge.
 */
const styles = StyleSheet.create({
  entry: { position: 'absolute', top: 8, right: 6 },
  freeTag: { width: 40, height: 16 },
  accessTag: { width: 20, height: 16 },
  bottomRow: {
    position: 'absolute',
    left: 6,
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  spread: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end' },
  strip: { height: 16, paddingHorizontal: 4, justifyContent: 'center' },
  rightGroup: { flexDirection: 'row', alignItems: 'flex-end' },
  live: {
    width: 34,
    height: 16,
    borderRadius: 4,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { height: 20, borderRadius: 2, paddingHorizontal: 4, justifyContent: 'center' },
});
