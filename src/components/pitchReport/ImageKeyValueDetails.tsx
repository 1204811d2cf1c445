// A pill: a picture, then a share with its "%" over the share's name.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Font, FontSize, FontWeight } from '#/theme/component/fonts';
import { useThemePalette } from '#/theme/themeContext';
import { Image, type ImageSource } from '#/ui-components/Image';
import { Label } from '#/ui-components/Label/Label';
import type { PitchViewInput } from './types';

/**
 * Builds the id for callers to pass as testID: 'a' gives 'pitch_pill_a'. The component uses testID
 * as given and does not add the prefix.
 */
export const imagePillTestId = (id: string) => `pitch_pill_${id}`;

export interface ImageKeyValue {
  key?: string | null;
  /** The share as text; absent shows "-" without "%". */
  value?: string | null;
  thumbnail?: ImageSource;
  /**
   * Applied to both the image and its container after the default thumbnail style, so its values
   * win and the two keep the same size.
   */
  imageStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ImageKeyValueDetails({ p }: PitchViewInput<ImageKeyValue>) {
  const palette = useThemePalette();
  // Null, undefined and an empty string all count as absent. The text '0' is a known share and
  // shows as "0%", which a plain truthiness test on a number would lose.
  const known = p.value != null && p.value !== '';
  return (
    <View
      testID={p.testID}
      style={[styles.pill, { backgroundColor: palette.vx_colour_surface_neutralextralightest }]}
    >
      <Image
        source={p.thumbnail}
        containerStyle={[styles.thumbnail, p.imageStyle]}
        style={[styles.thumbnail, p.imageStyle]}
        resizeMode="contain"
        loadingIndicatorNotRequired
      />
      <View>
        <View style={styles.line}>
          <Label
            labelSize={FontSize.H6}
            labelFont={Font.SECONDARY}
            labelWeight={FontWeight.SEMIBOLD}
            labelColor={palette.vx_colour_text_neutralextradarkest_00}
          >
            {known ? p.value : '-'}
          </Label>
          {known ? (
            <Label
              labelSize={FontSize.H7}
              labelFont={Font.SECONDARY}
              labelColor={palette.vx_colour_text_neutrallighter_00}
              style={styles.percent}
            >
              %
            </Label>
          ) : null}
        </View>
        <Label
          labelSize={FontSize.H8}
          labelFont={Font.SECONDARY}
          labelColor={palette.vx_colour_text_neutrallighter_00}
        >
          {p.key ?? ''}
        </Label>
      </View>
    </View>
  );
}

/**
 * The radius of 26 is more than half the height of 42, so the ends are fully round. Across the
 * width, 16 padding, the 28 wide picture and its 8 margin take 52 of 115, which leaves 63 for the
 * text; overflow hidden clips what goes past the pill's edge.
 */
const styles = StyleSheet.create({
  pill: {
    width: 115,
    height: 42,
    borderRadius: 26,
    overflow: 'hidden',
    paddingLeft: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumbnail: { height: 28, aspectRatio: 1, marginRight: 8 },
  line: { flexDirection: 'row' },
  percent: { marginTop: 1 },
});
