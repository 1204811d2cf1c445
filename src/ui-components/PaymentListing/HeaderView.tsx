// An image in a 32 by 32 box beside a title over a subtitle.
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { LocalImage } from '#/theme/resources/resourceValues';
import { Image, type ImageSource } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';

export const HEADER_VIEW_TEST_ID = 'coupon_header_view';

export interface HeaderViewProps {
  title?: string;
  subTitle?: string;
  titleColor?: string;
  titleTypeFace?: string;
  subTitleColor?: string;
  subTitleTypeFace?: string;
  image?: ImageSource;
  /**
   * Typed for image or view styles and cast to a view style where it is passed on. It is the only
   * style the image receives; the box around it keeps its own size.
   */
  imageStyle?: StyleProp<ImageStyle | ViewStyle>;
  placeHolderImage?: LocalImage;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The box and its margin take 40, and the column takes the rest: 320 in a row 360 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  imageBox: { width: 32, height: 32, marginRight: 8 },
  column: { flex: 1 },
});

/**
 * Everything is optional. Without an image the box still holds its place, so the text stays
 * aligned with other headers, and both labels are drawn even when their text is missing.
 */
export function HeaderView({
  title,
  subTitle,
  titleColor,
  titleTypeFace,
  subTitleColor,
  subTitleTypeFace,
  image,
  imageStyle,
  placeHolderImage,
  containerStyle,
}: HeaderViewProps) {
  // The caller's style comes last and can override the full width.
  return (
    <View style={[styles.row, containerStyle]} testID={HEADER_VIEW_TEST_ID}>
      <View style={styles.imageBox}>
        <Image
          source={image}
          style={imageStyle as StyleProp<ViewStyle>}
          placeHolder={placeHolderImage}
          testID={`${HEADER_VIEW_TEST_ID}_image`}
        />
      </View>
      <View style={styles.column}>
        <Label use={titleTypeFace} labelColor={titleColor} testID={`${HEADER_VIEW_TEST_ID}_title`}>
          {title}
        </Label>
        <Label
          use={subTitleTypeFace}
          labelColor={subTitleColor}
          testID={`${HEADER_VIEW_TEST_ID}_subtitle`}
        >
          {subTitle}
        </Label>
      </View>
    </View>
  );
}
