// A card header's icon in a 30-wide cell, then its title and subtitle.
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontSize } from '#/theme/component/fonts';
import { Image, type ImageSource } from '#/ui-components/Image';
import { VerticalSegmentHeader } from '#/ui-components/VerticalSegmentHeader';

export const IMAGE_TITLE_ICON_TEST_ID = 'fantasy_image_title_icon';

export interface ImageTitleViewProps {
  image?: ImageSource;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * A string is drawn with the size chosen below; an element is placed as it is, so it has to
   * bring its own font and test id.
   */
  title?: string | ReactElement | null;
  subTitle?: string | null;
  headerStyle?: StyleProp<ViewStyle>;
  verticalSeperatorFont?: { labelSize?: number };
}

export function ImageTitleView({
  image,
  iconStyle,
  title,
  subTitle,
  headerStyle,
  verticalSeperatorFont,
}: ImageTitleViewProps) {
  // The icon cell is drawn even without an image, so titles stay aligned: 30 of width plus 12 of
  // margin puts the text 42 from the row's start. headerStyle comes after the row style and can
  // override it.
  return (
    <View style={[styles.row, headerStyle]}>
      <View testID={IMAGE_TITLE_ICON_TEST_ID} style={styles.icon}>
        <Image source={image} style={iconStyle} loadingIndicatorNotRequired />
      </View>
      <VerticalSegmentHeader
        title={title}
        subTitle={subTitle}
        headerLabelSize={verticalSeperatorFont?.labelSize ?? FontSize.H5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { width: 30, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
});
