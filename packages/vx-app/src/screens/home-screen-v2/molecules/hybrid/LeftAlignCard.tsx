// A row with a small picture (or a round icon) on the left and the headline beside it.
import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon } from '#/theme/FontIcon';
import { Image as GatedImage } from '@vx/ui-components/ImageGate/ImageGate';
import { Label } from '@vx/ui-components/Label/Label';
import { Tappable } from '@vx/ui-components/Tappable/Tappable';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { TestIDs } from '#/ui-components/TestIDs';
import { ageTextOf } from './ageText';
import { DurationBadge } from './DurationBadge';
import type { CardProps } from './FullTileCard';
import { MetaDot } from './MetaDot';

/**
 * Chooses between the card's two forms. Without a value the card uses IMAGE.
 */
export enum ThumbnailType {
  IMAGE = 0,
  ICON = 1,
}

/**
 * Both icon colours are fixed values and not palette tokens, so the circle and its glyph look the
 * same in either theme.
 */
export const ICON_BACKGROUND = '#f3f4f6';
export const ICON_COLOUR = '#39476B';

/**
 * Extends the full tile's props, so one set of item fields can feed both cards. thumbnailStyle
 * comes last in the picture box's style list and so wins over the defaults; the icon form ignores
 * it.
 */
export interface LeftAlignCardProps extends CardProps {
  thumbnailType?: ThumbnailType;
  /** "NEWS" or "VIDEO"; the icon thumbnail's glyph. */
  contentType?: string;
  thumbnailStyle?: StyleProp<ViewStyle & ImageStyle>;
}

/**
 * Narrows the type for the compiler as well as testing the value. A text of spaces still counts as
 * filled.
 */
const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * The image form shows the picture, a badge for videos and the meta row. The icon form shows only
 * the glyph and the headline: the meta entries are still built, but they are not drawn.
 */
function LeftAlignCardView({
  onPress,
  containerStyle,
  thumbnailType = ThumbnailType.IMAGE,
  contentType,
  thumbnail,
  thumbnailStyle,
  type,
  duration,
  title,
  publishedTime,
  sportName,
  categoryText,
}: LeftAlignCardProps) {
  const palette = useThemePalette();
  const metaColor = palette.vx_colour_text_neutrallighter_00;
  const image = thumbnailType === ThumbnailType.IMAGE;
  // The key is needed because these labels end up as siblings in an array. Only category and sport
  // are capitalised; the age keeps its own case, as in "1 hr ago".
  const metaLabel = (key: string, text: string, capitalise: boolean) => (
    <Label
      key={key}
      typeFace={TypeFace.vx_text_Caption2_Regular12}
      color={metaColor}
      style={capitalise ? styles.capitalised : undefined}
      numberOfLines={1}
    >
      {text}
    </Label>
  );
  // Measured against the clock at render, so a card left on screen keeps its text until it renders
  // again. A missing or unreadable time gives the empty text, which drops the entry below.
  const age = ageTextOf(publishedTime);
  // Absent entries are removed before the dots go in. Otherwise a card without a sport would get a
  // dot beside an empty place.
  const entries = [
    filled(categoryText) ? metaLabel('category', categoryText, true) : null,
    filled(sportName) ? metaLabel('sport', sportName, true) : null,
    age === '' ? null : metaLabel('age', age, false),
  ].filter((entry) => entry !== null);
  // Puts a dot before each entry except the first. Category and age become category, dot-1, age; a
  // single entry gets no dot, and no entries leave an empty array, which hides the row.
  const meta = entries.flatMap((entry, index) =>
    index === 0 ? [entry] : [<MetaDot key={`dot-${index}`} color={metaColor} />, entry],
  );
  // An empty thumbnail is passed as an undefined source, not as an empty uri. In the image form
  // the text column stretches to the row's height, with the headline at the top and the meta row
  // at the bottom; in the icon form the headline is centred against the circle.
  return (
    <Tappable
      testID={TestIDs.left_align_card}
      onPress={onPress}
      style={[styles.row, containerStyle]}
      activeOpacity={0.8}
    >
      {image ? (
        <View
          style={[
            styles.box,
            { backgroundColor: palette.vx_colour_surface_neutralextralighter },
            thumbnailStyle,
          ]}
        >
          <GatedImage
            testID={TestIDs.card_thumbnail}
            source={filled(thumbnail) ? { uri: thumbnail } : undefined}
            containerStyle={StyleSheet.absoluteFill}
            style={styles.fill}
          />
          {type === 'VIDEO' ? (
            <DurationBadge
              duration={duration}
              // The badge is dark in both themes.
              color={ON_DARK_SURFACE.vx_colour_text_neutralextremelighter}
              style={styles.badge}
            />
          ) : null}
        </View>
      ) : (
        <View testID={TestIDs.card_icon} style={styles.icon}>
          <FontIcon
            name={contentType === 'NEWS' ? 'updates' : 'play-circle'}
            size={18}
            color={ICON_COLOUR}
          />
        </View>
      )}
      <View style={[styles.text, image ? styles.spread : null]}>
        <Label
          testID={TestIDs.card_title}
          typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
          color={palette.vx_colour_text_neutralextradarkest_00}
          numberOfLines={2}
        >
          {title ?? ''}
        </Label>
        {image && meta.length > 0 ? (
          <View testID={TestIDs.card_meta_row} style={styles.meta}>
            {meta}
          </View>
        ) : null}
      </View>
    </Tappable>
  );
}

/**
 * The comparison is shallow, so a parent that passes a new onPress or style object each time makes
 * the card render again.
 */
export const LeftAlignCard = memo(LeftAlignCardView);

/**
 * The box has no height of its own: 104 wide at a ratio of 1.8 gives about 58. Its hidden overflow
 * clips the picture to the rounded corners, and the icon's radius of 16 is half its side of 32,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 16 },
  box: { width: 104, aspectRatio: 1.8, borderRadius: 4, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    backgroundColor: '#000000cc',
    borderRadius: 4,
  },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: ICON_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 12 },
  spread: { alignSelf: 'stretch', justifyContent: 'space-between' },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  capitalised: { textTransform: 'capitalize' },
});
