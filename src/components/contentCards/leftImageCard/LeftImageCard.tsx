// The row card: a small thumbnail at the left, the item's information at its right; in lists of
// real-time highlights the moment badge overlaps the thumbnail's corner.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TypeFace } from '#/theme/component/typography';
import type { CardInfoParams } from '../cardInfo/types';
import { CardImageView } from '../cardMedia/CardImageView';
import { ImagePreset } from '#/ui-components/CardMedia/imagePreset';
import { cardInfoSlot, itemInfoParams } from '../cardParts/cardInfoSlot';
import { CardTitleBlock } from '../cardParts/CardTitleBlock';
import { effectiveType, thumbnailType } from '../cardParts/cardTypes';
import type { CardViewProps } from '../cardViewProps';
import { CORNER_BADGE_STYLE } from '../momentBadge/cornerBadgeStyle';
import { RealtimeHighlightsMomentTypeIcon } from '../momentBadge/RealtimeHighlightsMomentTypeIcon';
import { deepEqual } from '#/ui-components/utils/propsEqual';

/**
 * Matched against `thumbnailType`, where the item's own type decides and the section's type serves
 * when the item has none: a NEWS item in a GALLERY section is square, a GALLERY item in a NEWS
 * section is wide.
 */
const SQUARE_THUMBNAIL_TYPES: readonly string[] = ['NEWS', 'PREDICTIONS'];
/**
 * Matched against `effectiveType`, which follows the section first, so the two lists can disagree
 * for one card: a NEWS item in a GALLERY section has the square thumbnail but still gets the full
 * card information.
 */
const CARD_INFO_TYPES: readonly string[] = ['GALLERY', 'RTH'];

/**
 * The thumbnail has a fixed size and the information column flexes into what is left: a wide
 * thumbnail takes 150 + 12 margin = 162 of the row's width, a square one 92.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The badge overlaps the thumbnail's corner, reaching outside the thumbnail's box.
  thumbnailBox: { position: 'relative' },
  square: { width: 80, height: 80, borderRadius: 8, marginRight: 12 },
  wide: { width: 150, height: 85, borderRadius: 8, borderWidth: 0, marginRight: 12 },
  information: { flex: 1 },
  dot: { width: 3, height: 3, borderRadius: 1.5 },
  title: { fontSize: 14 },
  infoRow: { width: '100%', marginTop: 2, marginLeft: 2 },
});

/** 80 × 80 for news and predictions, 150 × 85 for galleries and everything else. */
export const leftThumbnailStyle = (props: CardViewProps) =>
  SQUARE_THUMBNAIL_TYPES.includes(thumbnailType(props)) ? styles.square : styles.wide;

/**
 * Builds on the item's common parameters; keys written after that spread replace equal ones from
 * it. The see-more button is the negation of `isRTHView`, so an unset flag shows it. In
 * `contextParams` the card's own values are spread last and therefore win over the segment title
 * and slug.
 */
export function leftCardInfoParams(props: CardViewProps): CardInfoParams {
  const { data } = props;
  return {
    ...itemInfoParams(props),
    totalUpvotes: data.totalUpvotes,
    streamingMode: data.streamingMode,
    rthMeta: data.rthMeta,
    metaDetails: props.metaDetails,
    isRTHView: props.isRTHView,
    showCardInfoSeeMore: !props.isRTHView,
    showVideoTag: true,
    dotStyle: styles.dot,
    titleStyle: styles.title,
    containerStyle: styles.infoRow,
    contextParams: { sectionTitle: props.segmentTitle, slug: props.slug, ...props.contextParams },
  };
}

/**
 * Draws the thumbnail box and, beside it, either the card information or the plain title block.
 * The information needs both a `cardInfoHOC` record and a fitting type; without the record even a
 * gallery item falls back to the title block. The memo around this view does not compare the other
 * props, so a new `segmentPosition` alone reaches the card only with its next drawing.
 */
function LeftImageCardView(props: CardViewProps) {
  const { data } = props;
  // Outside a highlights list the moment type is discarded even when the item has one, so the same
  // highlight shows its badge in one list and none in another. Missing `rthMeta` likewise means no
  // badge.
  const momentType = props.isRTHView ? data.rthMeta?.momentType : undefined;
  return (
    <View testID="left-image-card" style={[styles.row, props.containerStyle]}>
      <View style={styles.thumbnailBox}>
        <CardImageView
          thumbnailUrl={data.artwork?.src}
          imageStyle={leftThumbnailStyle(props)}
          isVideo={data.isVideo === true}
          preset={ImagePreset.SMALL}
          cardOverlay={props.cardOverlay}
          duration={data.duration}
          streamingMode={data.streamingMode}
          showMatchEntryInfoOnCard={data.isPremium === true}
          isUserEntitled={data.isUserEntitled}
          authorizationType={data.authorizationType}
        />
        {momentType ? (
          <RealtimeHighlightsMomentTypeIcon
            momentType={momentType}
            typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
            style={CORNER_BADGE_STYLE}
          />
        ) : null}
      </View>
      <View style={styles.information}>
        {props.cardInfoHOC && CARD_INFO_TYPES.includes(effectiveType(props)) ? (
          cardInfoSlot(props, leftCardInfoParams(props))
        ) : (
          <CardTitleBlock data={data} />
        )}
      </View>
    </View>
  );
}

/** Drawn again only for a new item or card-info record (by value) or another overlay. */
export const LeftImageCard = memo(
  LeftImageCardView,
  (prev, next) =>
    deepEqual(prev.data, next.data) &&
    deepEqual(prev.cardInfoHOC, next.cardInfoHOC) &&
    prev.cardOverlay === next.cardOverlay,
);
