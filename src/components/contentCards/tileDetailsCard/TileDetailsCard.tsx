// The default rail card: a thumbnail of the A/B variant's size, with the card information
// under it when the host keeps card-info states.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIDs } from '#/ui-components/TestIDs';
import type { CardInfoParams } from '../cardInfo/types';
import { CardImageView } from '../cardMedia/CardImageView';
import { ImagePreset } from '#/ui-components/CardMedia/imagePreset';
import { cardInfoSlot, itemInfoParams } from '../cardParts/cardInfoSlot';
import { hasVideoMarks } from '../cardParts/cardTypes';
import type { CardViewProps } from '../cardViewProps';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import { currentThumbnailVariant, type ThumbnailVariant } from './thumbnailVariant';

/**
 * Holds only what the variants share. Width, height and title size are added at drawing time. The
 * dot's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', marginRight: 2 },
  thumbnail: { borderRadius: 8, borderWidth: 0 },
  information: { marginTop: 6 },
  seeMore: { marginRight: 0, alignSelf: 'flex-start' },
  dot: { width: 3, height: 3, borderRadius: 1.5 },
});

/** With section context, only a match known not to be free; else a premium item. */
export const showsTileEntryTag = ({ contextParams, data }: CardViewProps): boolean =>
  contextParams ? contextParams.isMatchFree === false : data.isPremium === true;

/**
 * Builds what the information block needs from the card's props and the variant in use. Only the
 * title size comes from the variant, so the text below can be large or small under a thumbnail of
 * the same size.
 */
export function tileCardInfoParams(
  props: CardViewProps,
  variant: ThumbnailVariant,
): CardInfoParams {
  // Order matters, as later keys win. The shared item params come first and this card's choices
  // replace them. Within `contextParams` the host's own entries come last: with a segment title of
  // "News" and a host `sectionTitle` of "Top picks", the result is "Top picks".
  return {
    ...itemInfoParams(props),
    streamingMode: props.data.streamingMode,
    metaDetails: props.metaDetails,
    titleStyle: { fontSize: variant.titleSize },
    videoSeeMoreStyle: styles.seeMore,
    dotStyle: styles.dot,
    showCardInfoSeeMore: true,
    contextParams: { sectionTitle: props.segmentTitle, slug: props.slug, ...props.contextParams },
  };
}

/**
 * Draws the thumbnail and, when the host passes card-info states, the information under it;
 * without them the card is the picture alone. The memo rule below compares only the item, the
 * card-info record and the overlay. A new `contextParams`, `segmentTitle` or `containerStyle`
 * therefore shows only once one of those three changes too.
 */
function TileDetailsCardView(props: CardViewProps) {
  const { data } = props;
  // Read once per drawing and used for the card, the picture, the pill and the title, so their
  // sizes belong to the same variant. A variant that changes later is picked up at the card's next
  // drawing.
  const variant = currentThumbnailVariant();
  return (
    <View
      testID={TestIDs.video_article}
      accessibilityLabel={TestIDs.video_article}
      style={[styles.card, { width: variant.width }, props.containerStyle]}
    >
      <CardImageView
        thumbnailUrl={data.artwork?.src}
        imageStyle={[styles.thumbnail, { width: variant.width, height: variant.height }]}
        preset={ImagePreset.SMALL}
        duration={data.duration}
        cardOverlay={props.cardOverlay}
        streamingMode={data.streamingMode}
        categoryTitle={data.category?.title}
        tagTextStyle={variant.pillWidth === undefined ? undefined : { maxWidth: variant.pillWidth }}
        isVideo={hasVideoMarks(data)}
        showMatchEntryInfoOnCard={showsTileEntryTag(props)}
        isUserEntitled={data.isUserEntitled}
        authorizationType={data.authorizationType}
      />
      {props.cardInfoHOC ? (
        <View style={styles.information}>
          {cardInfoSlot(props, tileCardInfoParams(props, variant))}
        </View>
      ) : null}
    </View>
  );
}

/** Drawn again only for a new item (by value) or other card-info or overlay records. */
export const TileDetailsCard = memo(
  TileDetailsCardView,
  (prev, next) =>
    deepEqual(prev.data, next.data) &&
    prev.cardInfoHOC === next.cardInfoHOC &&
    prev.cardOverlay === next.cardOverlay,
);
