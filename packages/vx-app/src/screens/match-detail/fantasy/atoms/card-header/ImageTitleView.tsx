// A card header's icon and titles: the icon in a 30-wide cell, then the title block.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { GatedImage, type ImageParams } from '@vx/ui-components';
import { VerticalSegmentHeader } from './VerticalSegmentHeader';

export interface ImageTitleViewProps {
  image?: ImageParams['source'];
  /**
   * Goes to both the image and its container, so a size given here applies to the two alike; the
   * cell around them stays 30 wide whatever it says.
   */
  iconStyle?: StyleProp<ImageStyle>;
  title?: ReactNode;
  subTitle?: string | null;
  headerStyle?: StyleProp<ViewStyle>;
}

export function ImageTitleView({
  image,
  iconStyle,
  title,
  subTitle,
  headerStyle,
}: ImageTitleViewProps) {
  return (
    <View style={[styles.row, headerStyle]}>
      <View style={styles.icon}>
        <GatedImage
          testID="image_title_icon"
          source={image}
          style={iconStyle}
          containerStyle={iconStyle}
          loadingIndicatorNotRequired
        />
      </View>
      <VerticalSegmentHeader title={title} subTitle={subTitle} containerStyle={styles.titles} />
    </View>
  );
}

/**
 * The row and the titles may shrink because React Native's default is not to: without it a long
 * title would run past the header's space instead of wrapping. The icon cell is drawn with or
 * without a source, so titles start 30 + 12 = 42 in from the row's content edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 30, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  titles: { flexShrink: 1 },
});
