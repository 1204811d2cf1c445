// A page of the story view: a wide thumbnail with a centred play icon and the floating category,
// and the card information on a dark panel below.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import type { CardInfoParams } from '../cardInfo/types';
import type { CardMetaDetails, CardViewProps } from '../cardViewProps';
import { CardImageView } from '../cardMedia/CardImageView';
import { ImagePreset } from '#/ui-components/CardMedia/imagePreset';
import { VideoTagComponent } from '../cardMedia/VideoTagComponent';
import { cardInfoSlot, itemInfoParams } from '../cardParts/cardInfoSlot';
import { effectiveType, hasVideoMarks } from '../cardParts/cardTypes';

const PLAY_ICON_SIZE = 35;

const styles = StyleSheet.create({
  thumbnailBox: { position: 'relative' },
  thumbnail: { borderWidth: 0, overflow: 'hidden' },
  panel: { marginTop: 24, paddingLeft: 16, paddingVertical: 12, paddingRight: 8 },
  title: { marginBottom: 4 },
});

/**
 * Builds what the information panel receives, starting from itemInfoParams and replacing what the
 * story view fixes. The colours arrive as arguments, so the function calls no hook and can run
 * outside a component.
 */
export function storyCardInfoParams(
  props: CardViewProps,
  colours: { panel: string; title: string },
): CardInfoParams {
  // The two flags follow the spread, so a caller's showViewCount: false has no effect here; its
  // other details pass through.
  const metaDetails: CardMetaDetails = {
    ...props.metaDetails,
    showViewCount: true,
    hideSource: true,
  };
  // Order matters: the fields after itemInfoParams win over it, and the caller's container style
  // comes after the panel colour and can replace it. Tags are handed on although showHashTags
  // keeps them from being listed. In contextParams the caller is spread last, so its own
  // sectionTitle or categoryName beats the segment title and slug.
  return {
    ...itemInfoParams(props),
    metaContainerStyle: props.metaContainerStyle,
    metaDetails,
    hashTags: props.data.tags,
    showHashTags: false,
    showCardInfoSeeMore: effectiveType(props) === 'GALLERY',
    showVideoTag: false,
    containerStyle: [
      styles.panel,
      { backgroundColor: colours.panel },
      props.cardInfoContainerStyle,
    ],
    titleStyle: [styles.title, { color: colours.title }],
    contextParams: {
      sectionTitle: props.segmentTitle,
      categoryName: props.slug,
      ...props.contextParams,
    },
  };
}

/**
 * Picture and panel are independent: without cardInfoHOC only the header, the thumbnail and the
 * floating tag remain.
 */
export function StoryCard(props: CardViewProps) {
  const { data } = props;
  const palette = useThemePalette();
  // The hook draws the card again when the window changes size, which keeps the picture's height
  // in proportion.
  const { width } = useWindowDimensions();
  const categoryTitle = data.category?.title;
  // The default height keeps 16:9 on the window width less 32: a window of 392 leaves 360, and 9 *
  // 360 / 16 gives 202.5. A given imageStyle replaces that height along with the border and
  // overflow settings, so it has to bring its own height. The tag is drawn only for a category
  // title that is not empty.
  return (
    <View testID="story-card">
      {props.headerNode}
      <View style={styles.thumbnailBox}>
        <CardImageView
          thumbnailUrl={data.artwork?.src}
          imageStyle={props.imageStyle ?? [styles.thumbnail, { height: (9 * (width - 32)) / 16 }]}
          innerImageStyle={props.innerImageStyle}
          preset={ImagePreset.LARGE}
          duration={data.duration}
          cardOverlay={props.cardOverlay}
          isVideo={hasVideoMarks(data)}
          showIconInCenter
          playIconSize={PLAY_ICON_SIZE}
        />
        {categoryTitle ? <VideoTagComponent tagName={categoryTitle} isFloating /> : null}
      </View>
      {props.cardInfoHOC
        ? cardInfoSlot(
            props,
            storyCardInfoParams(props, {
              panel: palette.vx_colour_surface_neutralextradarkest,
              title: palette.vx_colour_text_neutralextremelighter,
            }),
          )
        : null}
    </View>
  );
}
