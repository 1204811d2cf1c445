// A centred block for an empty list: a picture, a title, a line under it and an action.
import {
  Image,
  StyleSheet,
  View,
  type ImageSource,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '#/ui-components/Label/Label';
import { Tappable } from '#/ui-components/Tappable/Tappable';

/**
 * The three texts are optional, but their labels and the tappable action are drawn either way, so
 * a caller that leaves one out still gets an empty label in its place. The picture is the one part
 * that is dropped when its source is absent.
 */
export interface EmptyWidgetProps {
  text: { title?: string; subTitle?: string; ctaText?: string };
  iconSource?: ImageSource;
  iconStyle?: StyleProp<ImageStyle>;
  style?: {
    titleStyle?: StyleProp<TextStyle>;
    subTitleStyle?: StyleProp<TextStyle>;
    ctaTextStyle?: StyleProp<TextStyle>;
  };
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Also names the action: an id of empty gives the tappable empty_cta, while undefined leaves
   * both the block and the action without an id.
   */
  testID?: string;
}

/**
 * Each style array ends with the caller's style, so a passed value wins over the default key by
 * key. An iconStyle of 80 by 80 replaces the 64 by 64 size and keeps the marginBottom of 10.
 */
export function EmptyWidget({
  text,
  iconSource,
  iconStyle,
  style,
  containerStyle,
  onPress,
  testID,
}: EmptyWidgetProps) {
  // Text colours are read on each render and laid over the static styles, because the style sheet
  // below is built once at module load and cannot follow the theme.
  const palette = useThemePalette();
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {iconSource ? (
        <Image source={iconSource} resizeMode="cover" style={[styles.icon, iconStyle]} />
      ) : null}
      <Label
        numberOfLines={1}
        style={[
          styles.title,
          { color: palette.vx_colour_text_neutralextradarkest_00 },
          style?.titleStyle,
        ]}
      >
        {text.title}
      </Label>
      <Label
        numberOfLines={1}
        style={[
          styles.subTitle,
          { color: palette.vx_colour_text_neutrallighter_00 },
          style?.subTitleStyle,
        ]}
      >
        {text.subTitle}
      </Label>
      <Tappable onPress={onPress} testID={testID === undefined ? undefined : `${testID}_cta`}>
        <Label
          style={[styles.cta, { color: palette.vx_colour_text_brandmedium }, style?.ctaTextStyle]}
        >
          {text.ctaText}
        </Label>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { margin: 24, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 64, height: 64, marginBottom: 10 },
  title: { fontSize: 16, letterSpacing: 0.15, fontWeight: 'bold' },
  subTitle: { fontSize: 14, letterSpacing: 0.25 },
  cta: { fontSize: 14, letterSpacing: 1.25, fontWeight: 'bold' },
});
