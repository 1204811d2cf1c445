// The narrow card of playlists and up-next lists: a thumbnail and two lines of title; in lists of
// real-time highlights the moment badge on the thumbnail's corner and the over below.
import { StyleSheet, View } from 'react-native';
import { TypeFace, typography } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { CardImageView } from '../cardMedia/CardImageView';
import { ImagePreset } from '#/ui-components/CardMedia/imagePreset';
import { hasVideoMarks } from '../cardParts/cardTypes';
import type { CardViewProps } from '../cardViewProps';
import { CORNER_BADGE_STYLE } from '../momentBadge/cornerBadgeStyle';
import { RealtimeHighlightsMomentTypeIcon } from '../momentBadge/RealtimeHighlightsMomentTypeIcon';

/**
 * The positioned thumbnailBox is the reference for the absolutely placed corner badge. Without it
 * the badge would be placed against an outer box and, with a header present, would no longer sit
 * on the picture's corner.
 */
const styles = StyleSheet.create({
  card: { width: 160 },
  thumbnailBox: { position: 'relative' },
  thumbnail: { height: 90, borderRadius: 6, backgroundColor: 'transparent' },
  // The label draws lines at least 4 above the font size, so two lines of 14 need 36.
  title: { ...typography.vx_text_Subtitle2_Semibold14, lineHeight: 16, height: 36, marginTop: 6 },
});

/**
 * The flag isRTHView governs both additions, the badge and the over line; highlight data without
 * it changes nothing. The header comes before the thumbnail box, so it pushes picture and badge
 * down together.
 */
export function PlaylistCard(props: CardViewProps) {
  const { data, isRTHView } = props;
  const palette = useThemePalette();
  // Stays undefined outside a highlights list, and an empty moment is falsy too, so in both cases
  // no badge is mounted.
  const momentType = isRTHView ? data.rthMeta?.momentType : undefined;
  // Read without looking at the flag, but drawn only under it. Just undefined and null become
  // blank: an over of 0 prints "Over 0", which a plain truthiness test would lose.
  const over = data.rthMeta?.over;
  // A given imageStyle replaces the thumbnail style as a whole, so a caller that passes only a
  // height also gives up the radius of 6. By contrast containerStyle and titleStyle are laid over
  // the defaults and win property by property. A missing title still draws its label, and the
  // fixed height of 36 keeps the cards in a rail aligned.
  return (
    <View testID="playlist-card" style={[styles.card, props.containerStyle]}>
      {props.headerNode}
      <View style={styles.thumbnailBox}>
        <CardImageView
          thumbnailUrl={data.artwork?.src}
          imageStyle={props.imageStyle ?? styles.thumbnail}
          preset={ImagePreset.SMALL}
          duration={data.duration}
          cardOverlay={props.cardOverlay}
          isVideo={hasVideoMarks(data)}
        />
        {momentType ? (
          <RealtimeHighlightsMomentTypeIcon
            momentType={momentType}
            typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
            style={CORNER_BADGE_STYLE}
          />
        ) : null}
      </View>
      <Label
        testID="playlist-card-title"
        numberOfLines={2}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={[styles.title, props.titleStyle]}
      >
        {data.title ?? ''}
      </Label>
      {isRTHView ? (
        <Label
          testID="playlist-card-over"
          use={TypeFace.vx_text_Caption2_Regular12}
          labelColor={palette.vx_colour_text_neutrallighter_00}
        >
          {`Over ${over === undefined || over === null ? '' : String(over)}`}
        </Label>
      ) : null}
    </View>
  );
}
