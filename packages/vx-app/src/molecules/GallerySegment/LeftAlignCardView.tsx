// A card with its picture on the left and its text on the right.
import { View } from 'react-native';
import { Label, Tappable } from '@vx/ui-components';
import { useThemeStyled } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { CardImage } from './CardImage';
import type { GalleryCardProps } from './cardProps';
import { CardDetailLines } from './CardDetailLines';
import { leftAlignCardStyle } from './leftAlignCard.styles';
import { MoreOptionsIcon } from './MoreOptionsIcon';
import { ImagePreset } from './orientation';
import { GalleryTestIDs } from './testIDs';

/**
 * The category has two outlets here: CardImage receives it for every card, while the text column
 * shows it as a chip only when isRth is false and the title is not empty. A highlight with the
 * category "Highlights" therefore gets no chip, and its detail lines are fed by rthMeta. The
 * caller's style comes after styles.card, so its values win where both set the same property.
 */
export function LeftAlignCardView({
  onPress,
  topLeftIcon,
  cardOverlay,
  thumbnailUrl,
  title,
  duration,
  rthMeta,
  streamingMode,
  isRth = false,
  isVideo = false,
  metaData = [],
  categoryTitle,
  moreOptionClicked,
  style,
}: GalleryCardProps) {
  // The hook returns an array whose first entry is the themed sheet. Its image style goes to both
  // the container and the inner picture, so the two keep the same size.
  const [styles] = useThemeStyled(leftAlignCardStyle);
  // MoreOptionsIcon is mounted only when moreOptionClicked is given, so its own do-nothing press
  // handler is not reached from this card.
  return (
    <Tappable
      testID={GalleryTestIDs.card_view}
      accessibilityLabel={GalleryTestIDs.card_view}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <CardImage
        thumbnailUrl={thumbnailUrl}
        preset={ImagePreset.SMALL}
        imageContainerStyle={styles.image}
        innerImageStyle={styles.image}
        cardOverlay={cardOverlay}
        topLeftIcon={topLeftIcon}
        streamingMode={streamingMode}
        duration={duration}
        isVideo={isVideo}
        categoryTitle={categoryTitle}
      />
      <View style={styles.text}>
        {!isRth && categoryTitle ? (
          <Label
            testID={GalleryTestIDs.card_category}
            typeFace={TypeFace.vx_text_Overline2_Regular10}
            numberOfLines={1}
            style={styles.chip}
          >
            {categoryTitle}
          </Label>
        ) : null}
        <Label
          testID={GalleryTestIDs.card_title}
          typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
          numberOfLines={2}
          style={styles.title}
        >
          {title}
        </Label>
        <CardDetailLines
          isRth={isRth}
          rthMeta={rthMeta}
          metaData={metaData}
          overStyle={styles.over}
          metaStyle={styles.meta}
        />
      </View>
      {moreOptionClicked ? <MoreOptionsIcon onPress={moreOptionClicked} /> : null}
    </Tappable>
  );
}
