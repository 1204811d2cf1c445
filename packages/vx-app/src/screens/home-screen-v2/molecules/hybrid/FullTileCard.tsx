// A full-width tile: the picture with the headline over its foot, under a darkening gradient.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image as GatedImage } from '@vx/ui-components/ImageGate/ImageGate';
import { Label } from '@vx/ui-components/Label/Label';
import { LinearGradient } from '#/platform/linearGradient';
import { Tappable } from '@vx/ui-components/Tappable/Tappable';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { TypeFace } from '#/theme/typography/typeFace';
import { TestIDs } from '#/ui-components/TestIDs';
import { ageTextOf } from './ageText';
import { DurationBadge } from './DurationBadge';
import { MetaDot } from './MetaDot';

/**
 * Two stops from top to bottom: black at alpha 0x14, about 8%, down to alpha 0xcc, 80%, behind the
 * texts.
 */
export const FULL_TILE_GRADIENT = ['#00000014', '#000000cc'];
/**
 * Width divided by height: a tile 352 wide gets a picture 200 high.
 */
export const FULL_TILE_ASPECT_RATIO = 1.76;
/** Appended to a colour token's value: that colour at alpha 0xB8. */
export const CATEGORY_ALPHA = 'b8';

/**
 * Every field may be absent, and the data fields may also be null; the view leaves out what it has
 * no value for, except the title, which becomes an empty text.
 */
export interface CardProps {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  thumbnail?: string | null;
  type?: string | null;
  duration?: number | string | null;
  title?: string | null;
  publishedTime?: string | number | null;
  sportName?: string | null;
  categoryText?: string | null;
}

/**
 * As a type guard it also narrows the value, so a thumbnail that passes can be used as a `uri`
 * without a cast. Null, undefined and the empty string fail; a string of spaces passes.
 */
const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

function FullTileCardView({
  onPress,
  containerStyle,
  thumbnail,
  type,
  duration,
  title,
  publishedTime,
  sportName,
  categoryText,
}: CardProps) {
  // The texts lie on the picture's dark foot in both themes: they take the light palette's tones.
  const palette = ON_DARK_SURFACE;
  // Joining the strings works only while the token is a six-digit hex colour: '#ffffff' would
  // become '#ffffffb8', about 72% opaque. A token that already had an alpha, or a named colour,
  // would give an invalid value.
  const metaColor = `${palette.vx_colour_surface_neutralextremelighter_03}${CATEGORY_ALPHA}`;
  const dotColor = palette.vx_colour_text_neutralextralight_00;
  // An empty string means there is no age to show, and the meta row then leaves that text out.
  const age = ageTextOf(publishedTime);
  // Builds one text of the meta row. Category and sport are capitalised by style; the age is
  // passed with false and keeps its own case.
  const meta = (text: string, capitalise: boolean): ReactNode => (
    <Label
      typeFace={TypeFace.vx_text_Caption2_Regular12}
      color={metaColor}
      style={capitalise ? styles.capitalised : undefined}
      numberOfLines={1}
    >
      {text}
    </Label>
  );
  // The order of the children is the order of painting: picture, gradient, then the foot, so the
  // gradient darkens the picture but not the texts. `containerStyle` comes last and can override
  // the card's width and bottom margin.
  return (
    <Tappable
      testID={TestIDs.full_tile_card}
      onPress={onPress}
      style={[styles.card, containerStyle]}
      activeOpacity={0.8}
    >
      <View style={styles.picture}>
        <GatedImage
          testID={TestIDs.card_thumbnail}
          source={filled(thumbnail) ? { uri: thumbnail } : undefined}
          containerStyle={StyleSheet.absoluteFill}
          style={styles.fill}
        />
        <LinearGradient colors={FULL_TILE_GRADIENT} style={StyleSheet.absoluteFill} />
        <View style={styles.foot}>
          <View testID={TestIDs.card_meta_row} style={styles.meta}>
            {type === 'VIDEO' ? (
              <DurationBadge
                duration={duration}
                color={palette.vx_colour_surface_neutralextremelighter_03}
                style={styles.badge}
              />
            ) : null}
            {filled(categoryText) ? meta(categoryText, true) : null}
            {filled(categoryText) && filled(sportName) ? <MetaDot color={dotColor} /> : null}
            {filled(sportName) ? meta(sportName, true) : null}
            {filled(sportName) && filled(String(publishedTime ?? '')) ? (
              <MetaDot color={dotColor} />
            ) : null}
            {age === '' ? null : meta(age, false)}
          </View>
          <Label
            testID={TestIDs.card_title}
            typeFace={TypeFace.vx_text_Subtitle1_Semibold16}
            color={palette.vx_colour_text_neutralextremelighter}
            numberOfLines={2}
          >
            {title ?? ''}
          </Label>
        </View>
      </View>
    </Tappable>
  );
}

/**
 * The comparison is shallow, so a parent that passes a new `onPress` or style object on each
 * render makes the tile draw again.
 */
export const FullTileCard = memo(FullTileCardView);

/**
 * The foot is pinned to the bottom, so a second title line pushes the meta row up and the tile
 * keeps its height.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16, width: '100%' },
  picture: { width: '100%', aspectRatio: FULL_TILE_ASPECT_RATIO, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  foot: { position: 'absolute', left: 16, right: 16, bottom: 12 },
  meta: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  badge: { backgroundColor: '#000000cc', borderRadius: 4, marginRight: 8 },
  capitalised: { textTransform: 'capitalize' },
});
