// What a gallery shows when its list is empty.
import { StyleSheet, View } from 'react-native';
import { GatedImage, Label } from '@vx/ui-components';
import type { LocalImage, RemoteImage } from '#/theme/resources/resourceValues';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { GalleryTestIDs } from './testIDs';

/**
 * The gallery's tests look for both default texts word for word, so a change here has to be made
 * there too.
 */
export const EMPTY_MESSAGE = 'Still in the dugout';
export const EMPTY_SUBTITLE = 'Exciting content will take to the field soon';

export interface EmptySegmentProps {
  message?: string;
  subTitle?: string;
  imgSource?: LocalImage | RemoteImage;
}

/**
 * The default texts replace undefined only; an empty string from the caller is kept and leaves
 * that line blank.
 */
export function EmptySegment({
  message = EMPTY_MESSAGE,
  subTitle = EMPTY_SUBTITLE,
  imgSource,
}: EmptySegmentProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  // The border colour is set here because it comes from the theme hook, which the static sheet
  // below can't read. An image from the caller replaces the theme's picture, and `contain` scales
  // either one to fit without cropping.
  return (
    <View
      testID={GalleryTestIDs.empty_segment}
      style={[styles.box, { borderColor: palette.vx_colour_border_neutralextralighter }]}
    >
      <GatedImage
        testID={GalleryTestIDs.empty_segment_image}
        source={imgSource ?? images.dugout}
        resizeMode="contain"
        containerStyle={styles.picture}
        style={styles.picture}
      />
      <Label
        typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.centred}
      >
        {message}
      </Label>
      <Label
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={palette.vx_colour_text_neutrallightest_00}
        style={styles.centred}
      >
        {subTitle}
      </Label>
    </View>
  );
}

/**
 * Image and container share `picture`, so the box keeps 194 by 134 whatever the proportions of the
 * image.
 */
const styles = StyleSheet.create({
  box: {
    margin: 16,
    padding: 16,
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 194, height: 134 },
  centred: { textAlign: 'center' },
});
