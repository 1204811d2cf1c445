// What a component-architecture screen draws where its information is not out yet: a picture,
// a title and a line under it.
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Image, type ImageSource } from '../Image/Image';
import { Label } from '../Label/Label';
import { styles } from './styles';

/**
 * The image, its style and all the texts come from the caller, and only titleStyle may be left
 * out.
 */
export interface InfoUnavailableProps {
  testID: string;
  image: ImageSource;
  /**
   * The component sets no size for the picture itself, so the width and height belong here, as in
   * the test's 260 by 160.
   */
  imageStyle: StyleProp<ViewStyle>;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  line: string;
}

/**
 * The container style centres the parts and starts them 150 below the top. With contain, the whole
 * picture stays visible inside the box that imageStyle describes, whatever its proportions.
 */
export function InfoUnavailable({
  testID,
  image,
  imageStyle,
  title,
  titleStyle,
  line,
}: InfoUnavailableProps) {
  const palette = useThemePalette();
  return (
    <View testID={testID} style={styles.unavailable}>
      <Image source={image} resizeMode="contain" style={imageStyle} />
      <Label
        use={TypeFace.vx_text_Subtitle2_Semibold14}
        labelColor={palette.vx_colour_text_neutralextradarkest_00}
        style={titleStyle}
      >
        {title}
      </Label>
      <Label
        use={TypeFace.vx_text_Caption2_Regular12}
        labelColor={palette.vx_colour_text_neutrallighter_00}
      >
        {line}
      </Label>
    </View>
  );
}
