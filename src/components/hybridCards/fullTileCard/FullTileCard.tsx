// The full-width tile of a hybrid segment's first item: the picture under a dark gradient, the
// meta row and the title at its foot.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getDuration, getRelativeTime } from '#/io/timer/formatting';
import { LinearGradient } from '#/platform/linearGradient';
import { TypeFace } from '#/theme/component/typography';
import { FontIcon } from '#/theme/FontIcon';
import { getVXColor } from '#/theme';
import { ImageBackground } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { metaRowNodes } from '../metaRow';

/**
 * Also the stem of the IDs of the inner parts, which add _meta, _play and _title; changing it
 * changes those too.
 */
export const FULL_TILE_TEST_ID = 'full_tile_card';
/**
 * Width over height: a tile 352 wide gets a picture 200 high.
 */
export const FULL_TILE_ASPECT_RATIO = 1.76;

export interface FullTileCardProps {
  thumbnail?: string | null;
  type?: string | null;
  /**
   * Shown only inside the play badge of a VIDEO: 612 reads 10:12. With 0 or null the badge keeps
   * its icon and has no text.
   */
  duration?: number | string | null;
  title?: string | null;
  metaLabel?: string | null;
  publishedTime?: string | null;
  sportName?: string | null;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The picture pushes its content to the bottom with flex-end. The gradient is positioned
 * absolutely, so it covers the picture without taking room from the foot, and it is rendered
 * before the foot so that the texts lie on top of it.
 */
const styles = StyleSheet.create({
  image: { width: '100%', aspectRatio: FULL_TILE_ASPECT_RATIO, justifyContent: 'flex-end' },
  gradient: { ...StyleSheet.absoluteFillObject },
  foot: { marginHorizontal: 16, marginBottom: 12 },
  meta: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#00000099',
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginRight: 8,
  },
  duration: { marginLeft: 2 },
});

/**
 * Builds the meta row first, then stacks the gradient and the foot over the picture. The whole
 * tile is one tappable area, and any part of the content may be missing without stopping the rest
 * from being drawn.
 */
export function FullTileCard(props: FullTileCardProps) {
  // The tile's texts sit on a black gradient in either theme, so they take the light palette's.
  const palette = getVXColor('light');
  // Appends b8 as the alpha byte, 184 of 255 or about 72% opaque. This works only while the
  // palette entry is a six-digit hex colour; a named or rgb() colour would become invalid.
  const metaColour = `${palette.vx_colour_surface_neutralextremelighter_03}b8`;
  // Worked out at render time, so the age shown moves on only when the tile is rendered again.
  // Without a published time it is null.
  const age = props.publishedTime ? getRelativeTime(props.publishedTime, 1) : null;
  // The shared helper decides which parts appear and in what order; the callback only gives each
  // text this tile's typeface and colour. The key has to be passed on, because the nodes are
  // rendered as an array.
  const meta = metaRowNodes(
    { metaLabel: props.metaLabel, sportName: props.sportName, age },
    (text, key) => (
      <Label key={key} use={TypeFace.vx_text_Caption2_Regular12} labelColor={metaColour}>
        {text}
      </Label>
    ),
  );
  // onPress is wrapped so that the caller's handler receives no press event, and so that a tile
  // without a handler can still be tapped.
  return (
    <Tappable
      testID={FULL_TILE_TEST_ID}
      style={props.containerStyle}
      onPress={() => props.onPress?.()}
    >
      <ImageBackground source={{ uri: props.thumbnail ?? '' }} containerStyle={styles.image}>
        <LinearGradient colors={['#0000000d', '#000000d9']} style={styles.gradient} />
        <View style={styles.foot}>
          <View testID={`${FULL_TILE_TEST_ID}_meta`} style={styles.meta}>
            {props.type === 'VIDEO' ? (
              <View testID={`${FULL_TILE_TEST_ID}_play`} style={styles.badge}>
                <FontIcon name="play" size={16} color="#ffffff" />
                {props.duration ? (
                  <Label
                    style={styles.duration}
                    use={TypeFace.vx_text_Caption3_Regular11}
                    labelColor="#ffffff"
                  >
                    {getDuration(props.duration)}
                  </Label>
                ) : null}
              </View>
            ) : null}
            {meta}
          </View>
          <Label
            testID={`${FULL_TILE_TEST_ID}_title`}
            use={TypeFace.vx_text_Subtitle1_Semibold16}
            labelColor={palette.vx_colour_text_neutralextremelighter}
          >
            {props.title ?? ''}
          </Label>
        </View>
      </ImageBackground>
    </Tappable>
  );
}
