// One featured tour: its logo in a circle and its short name under it.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { GatedImage, Label, Tappable } from '@vx/ui-components';
import { imageTestId, itemTestId } from '#/ui-components/TestIDs/featuredTours';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import type { FeaturedTourRecord } from './types';

export interface TourItemProps {
  tourData: FeaturedTourRecord;
  index: number;
  /**
   * Receives the record and its index, so one function can serve every item of a list.
   */
  onTourClicked: (tour: FeaturedTourRecord, index: number) => void;
}

/**
 * Item width, circle diameter and the base of the logo size; the styles below derive from it and
 * change together.
 */
const SIZE = 72;

/**
 * A tour without a picture keeps its empty circle, so the row stays aligned, and a missing
 * shortName becomes an empty label.
 */
function TourItemView({ tourData, index, onTourClicked }: TourItemProps) {
  const palette = useThemePalette();
  // Binds this item's tour and index, and stays the same function while the three inputs do.
  const onPress = useCallback(
    () => onTourClicked(tourData, index),
    [onTourClicked, tourData, index],
  );
  const src = tourData.artwork?.src;
  return (
    <Tappable
      testID={itemTestId(index)}
      accessibilityLabel={itemTestId(index)}
      style={styles.item}
      onPress={onPress}
    >
      <View
        style={[
          styles.circle,
          {
            borderColor: palette.vx_colour_border_neutralextralighter,
            backgroundColor: palette.vx_colour_icon_neutralextremelighter,
          },
        ]}
      >
        {src ? (
          <View
            testID={imageTestId(index)}
            accessibilityLabel={imageTestId(index)}
            style={styles.logo}
          >
            <GatedImage
              uri={src}
              resizeMode="contain"
              containerStyle={styles.logo}
              style={styles.logo}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.nameBox}>
        <Label
          typeFace={TypeFace.vx_text_Caption2_Regular12}
          color={palette.vx_colour_text_neutralextradarkest_00}
          numberOfLines={2}
          style={styles.name}
        >
          {tourData.shortName ?? ''}
        </Label>
      </View>
    </Tappable>
  );
}

/**
 * memo skips an item whose props are unchanged, which only helps while the list passes a stable
 * onTourClicked.
 */
export const TourItem = memo(TourItemView);

/**
 * Padding and border count inside the width, so the logo gets 72 - 2 × 8 - 2 × 1 = 54. The name
 * box has a fixed height, which keeps items with one-line and two-line names equally tall.
 */
const styles = StyleSheet.create({
  item: { width: SIZE, marginRight: 8, alignItems: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    padding: 8,
    borderWidth: 1,
    overflow: 'hidden',
  },
  // The circle less its inset and border.
  logo: { width: SIZE - 18, height: SIZE - 18 },
  nameBox: { width: SIZE, height: 32, marginTop: 8, alignItems: 'center' },
  name: { textAlign: 'center' },
});
