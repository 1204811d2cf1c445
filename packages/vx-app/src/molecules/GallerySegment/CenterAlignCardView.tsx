// A card with its picture on top and its text below.
import { View } from 'react-native';
import { Label, Tappable } from '@vx/ui-components';
import { useThemeStyled } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { CardImage } from './CardImage';
import { leftAlignCardStyle } from './centerAlignCard.styles';
import { overTextOf, type GalleryCardProps } from './cardProps';
import { MoreOptionsIcon } from './MoreOptionsIcon';
import { ImagePreset } from './orientation';
import { GalleryTestIDs } from './testIDs';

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
  const [styles] = useThemeStyled(leftAlignCardStyle);
  const over = isRth ? overTextOf(rthMeta) : null;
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
          {isRth
            ? over && (
                <Label
                  testID={GalleryTestIDs.card_over}
                  typeFace={TypeFace.vx_text_Body2_Regular14}
                  numberOfLines={1}
                  style={styles.over}
                >
                  {over}
                </Label>
              )
            : metaData.map((text) => (
                <Label
                  key={text}
                  testID={GalleryTestIDs.card_meta}
                  typeFace={TypeFace.vx_text_Caption2_Regular12}
                  numberOfLines={1}
                  style={styles.meta}
                >
                  {text}
                </Label>
              ))}
        </View>
        {moreOptionClicked ? <MoreOptionsIcon onPress={moreOptionClicked} /> : null}
      </View>
    </Tappable>
  );
}
