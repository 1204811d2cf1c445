// A card with its picture on top and its text below.
import { View } from 'react-native';
import { Label, Tappable } from '@vx/ui-components';
import { useThemeStyled } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { CardImage } from './CardImage';
import { centerAlignCardStyle } from './centerAlignCard.styles';
import type { GalleryCardProps } from './cardProps';
import { CardDetailLines } from './CardDetailLines';
import { MoreOptionsIcon } from './MoreOptionsIcon';
import { ImagePreset } from './orientation';
import { GalleryTestIDs } from './testIDs';

/**
 * The defaults stand in for undefined props, so a caller that passes only a title and an `onPress`
 * gets a plain card: no highlight line, no badge and no meta texts.
 */
export function CenterAlignCardView({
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
  innerImageStyle,
  titleStyle,
}: GalleryCardProps) {
  // The sheet is built from the theme, and the same `image` style serves the picture and its frame
  // below.
  const [styles] = useThemeStyled(centerAlignCardStyle);
  // The picture style and the caller's `innerImageStyle` go to both the frame and the image inside
  // it, so a changed size applies to both alike. `titleStyle` takes effect on highlights only;
  // other cards keep the theme's title. The options icon appears only when a handler is given, and
  // it lies inside the card's own press area, so its press has to be told apart from a press on
  // the card.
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
        imageContainerStyle={[styles.image, innerImageStyle]}
        innerImageStyle={[styles.image, innerImageStyle]}
        cardOverlay={cardOverlay}
        topLeftIcon={topLeftIcon}
        streamingMode={streamingMode}
        duration={duration}
        isVideo={isVideo}
        categoryTitle={categoryTitle}
      />
      <View style={styles.textRow}>
        <View style={styles.text}>
          <Label
            testID={GalleryTestIDs.card_title}
            typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
            numberOfLines={2}
            style={isRth ? [styles.title, titleStyle] : styles.title}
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
      </View>
    </Tappable>
  );
}
