// The picture part of a gallery card: the artwork, a darkening towards the bottom, the card's
// marks, and along the bottom edge the live tag and the duration badge.
import type { ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon, GatedImage, Label, LinearGradient } from '@vx/ui-components';
import { getDuration } from '#/io/timer/formatting';
import { useThemeImages, useThemePalette, useThemeStyled } from '#/theme/sliceThemeHooks';
import { TypeFace, type TypeFaceName } from '#/theme/typography/typeFace';
import { imageCardStyles } from './cardImage.styles';
import { ImagePreset } from './orientation';
import { GalleryTestIDs } from './testIDs';

/**
 * The first two colours are fully transparent and the last is black at 0x80, or 128 of 255, about
 * half strength. The upper part of the artwork therefore stays untouched and the darkening sits
 * behind the bottom row.
 */
export const CARD_GRADIENT = ['#00000000', '#00000000', '#00000080'] as const;
/**
 * Compared exactly, capitals included, with the card's streaming mode; the tag draws its own text.
 */
export const LIVE = 'LIVE';

export interface CardImageProps {
  thumbnailUrl?: string | null;
  preset?: ImagePreset | string;
  innerImageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  cardOverlay?: ReactNode;
  topLeftIcon?: ReactNode;
  streamingMode?: string | null;
  duration?: number | string | null;
  isVideo?: boolean;
  categoryTitle?: string | null;
}

/**
 * Any preset other than `LARGE`, an unknown or undefined one included, gets the smaller face.
 */
const presetFace = (preset: string | undefined): TypeFaceName =>
  preset === ImagePreset.LARGE
    ? TypeFace.vx_text_Caption2_Regular12
    : TypeFace.vx_text_Overline2_Regular10;

/**
 * Space to the right of the duration badge, by preset. A preset without an entry gets 0 where the
 * badge is drawn.
 */
const BADGE_MARGIN: Readonly<Record<string, number>> = {
  [ImagePreset.SMALL]: 4,
  [ImagePreset.MEDIUM]: 4,
  [ImagePreset.LARGE]: 6,
};

// A length of 0 is no length: the badge then shows its icon alone.
const durationText = (duration: number | string | null | undefined): string =>
  duration === null || duration === undefined || duration === 0 ? '' : getDuration(duration);

/**
 * `isVideo` decides whether the badge is drawn, so a duration passed without it shows nothing. The
 * live tag depends on the streaming mode alone, and a live video shows both.
 */
export function CardImage({
  thumbnailUrl,
  preset = ImagePreset.SMALL,
  innerImageStyle,
  imageContainerStyle,
  cardOverlay,
  topLeftIcon,
  streamingMode,
  duration,
  isVideo = false,
}: CardImageProps) {
  const [styles] = useThemeStyled(imageCardStyles);
  const images = useThemeImages();
  const palette = useThemePalette();
  // Only a numeric 0 or a missing duration gives no text; a string such as '0' still goes through
  // `getDuration`.
  const lengthText = durationText(duration);
  // `preset` may be any string, so the own-property check keeps a name such as 'toString' from
  // finding an inherited function instead of a number.
  const badgeMargin = Object.hasOwn(BADGE_MARGIN, preset) ? BADGE_MARGIN[preset] : undefined;
  // A null or empty thumbnail address becomes undefined, and the theme's card background is then
  // the source; with an address, the same background is the placeholder. The gradient takes no
  // touches itself but lets its overlay and icon take theirs, while the bottom row takes none, so
  // the tag and badge don't block a press on the card.
  return (
    <View style={[styles.container, imageContainerStyle]}>
      <GatedImage
        testID={GalleryTestIDs.card_image}
        uri={thumbnailUrl || undefined}
        source={thumbnailUrl ? undefined : images.matchCardBackground}
        placeHolder={images.matchCardBackground}
        containerStyle={[styles.image, innerImageStyle]}
        style={[styles.image, innerImageStyle]}
      />
      <LinearGradient colors={CARD_GRADIENT} style={styles.gradient} pointerEvents="box-none">
        {cardOverlay}
        {topLeftIcon}
      </LinearGradient>
      <View style={styles.bottomRow} pointerEvents="none">
        {streamingMode === LIVE ? (
          <View testID={GalleryTestIDs.live_tag} style={styles.liveTag}>
            <Label typeFace={TypeFace.vx_text_Overline1_Semibold10} style={styles.lightText}>
              Live
            </Label>
          </View>
        ) : null}
        {isVideo ? (
          <View
            testID={GalleryTestIDs.duration_badge}
            style={[styles.durationBadge, { marginRight: badgeMargin ?? 0 }]}
          >
            <FontIcon name="play" size={12} color={palette.vx_colour_text_baseextralightest} />
            {lengthText ? (
              <Label typeFace={presetFace(preset)} style={styles.lightText}>
                {lengthText}
              </Label>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}
