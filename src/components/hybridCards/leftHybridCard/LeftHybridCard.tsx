// A hybrid segment's row: a small picture (with the play badge for videos) or a round icon, then
// the title and, beside a picture, the meta row.
import { StyleSheet, View } from 'react-native';
import { getDuration } from '#/io/timer/formatting';
import { TypeFace } from '#/theme/component/typography';
import { FontIcon } from '#/theme/FontIcon';
import { useThemePalette } from '#/theme/themeContext';
import { ImageBackground } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable';
import { metaRowNodes } from '../metaRow';
import { ThumbnailType } from '../thumbnailType';
import { rowAge } from './age';

/**
 * Base of the row's test ids: the parts append "_icon", "_image", "_play", "_title" and "_meta" to
 * it, so changing it renames them all.
 */
export const LEFT_HYBRID_TEST_ID = 'left_hybrid_card';

export interface LeftHybridCardProps {
  thumbnailType: ThumbnailType;
  /**
   * Picks the glyph of an icon row: 'NEWS' gives "updates", anything else, null included, gives
   * "play-circle". The `string & {}` member accepts other strings while editors still suggest the
   * two literals.
   */
  contentType?: 'VIDEO' | 'NEWS' | (string & {}) | null;
  thumbnail?: string | null;
  /**
   * Drawn inside the play badge; null, 0 or an empty string leaves the badge with its glyph alone.
   */
  duration?: number | string | null;
  /**
   * Decides the play badge on a picture, separately from contentType: a picture row with
   * contentType 'VIDEO' but another type shows no badge.
   */
  type?: string | null;
  title?: string | null;
  publishedTime?: string | null;
  sportName?: string | null;
  metaLabel?: string | null;
  onPress?: () => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  image: { width: 100, height: 56, borderRadius: 4, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#00000099',
    borderRadius: 4,
    paddingHorizontal: 2,
  },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f3f4f6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  information: { flex: 1, marginLeft: 12 },
  titleGap: { marginBottom: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});

/**
 * Branches on ICON while the card below branches on IMAGE. The checks agree for the two members
 * the enum has; a third would get the picture here but no meta row there.
 */
function Thumbnail(props: LeftHybridCardProps) {
  if (props.thumbnailType === ThumbnailType.ICON)
    return (
      <View testID={`${LEFT_HYBRID_TEST_ID}_icon`} style={styles.icon}>
        <FontIcon
          testID={`${LEFT_HYBRID_TEST_ID}_icon_${props.contentType === 'NEWS' ? 'updates' : 'play-circle'}`}
          name={props.contentType === 'NEWS' ? 'updates' : 'play-circle'}
          size={18}
          color="#39476B"
        />
      </View>
    );
  return (
    <ImageBackground
      testID={`${LEFT_HYBRID_TEST_ID}_image`}
      source={{ uri: props.thumbnail ?? '' }}
      containerStyle={styles.image}
    >
      {props.type === 'VIDEO' ? (
        <View testID={`${LEFT_HYBRID_TEST_ID}_play`} style={styles.badge}>
          <FontIcon name="play" size={16} color="#ffffff" />
          {props.duration ? (
            <Label use={TypeFace.vx_text_Caption3_Regular11} labelColor="#ffffff">
              {getDuration(props.duration)}
            </Label>
          ) : null}
        </View>
      ) : null}
    </ImageBackground>
  );
}

export function LeftHybridCard(props: LeftHybridCardProps) {
  const palette = useThemePalette();
  const image = props.thumbnailType === ThumbnailType.IMAGE;
  // Icon rows skip the meta work, so their publishedTime is not read. For a picture row with label
  // "news", sport "cricket" and no time, the labels read "News", "・", "Cricket". rowAge takes the
  // current time at each render, so the age moves on only when the row renders again.
  const meta = image
    ? metaRowNodes(
        {
          metaLabel: props.metaLabel,
          sportName: props.sportName,
          age: rowAge(props.publishedTime),
        },
        (text, key) => (
          <Label
            key={key}
            use={TypeFace.vx_text_Caption2_Regular12}
            labelColor={palette.vx_colour_text_neutrallighter_00}
          >
            {text}
          </Label>
        ),
      )
    : [];
  // The arrow drops the press event and turns a missing onPress into a no-op.
  return (
    <Tappable testID={LEFT_HYBRID_TEST_ID} style={styles.row} onPress={() => props.onPress?.()}>
      <Thumbnail {...props} />
      <View style={styles.information}>
        <Label
          testID={`${LEFT_HYBRID_TEST_ID}_title`}
          use={TypeFace.vx_text_Subtitle2_Semibold14}
          labelColor={palette.vx_colour_text_neutralextradarkest_00}
          numberOfLines={2}
          style={image ? styles.titleGap : undefined}
        >
          {props.title ?? ''}
        </Label>
        {image ? (
          <View testID={`${LEFT_HYBRID_TEST_ID}_meta`} style={styles.meta}>
            {meta}
          </View>
        ) : null}
      </View>
    </Tappable>
  );
}
