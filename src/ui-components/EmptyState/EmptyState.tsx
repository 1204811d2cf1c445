// What a component-architecture list or section draws when it has nothing to show.
import {
  Image,
  type ImageSource,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useThemePalette } from '#/theme/themeContext';
import { FlexContainer } from '../FlexContainer/FlexContainer';
import { Label } from '../Label/Label';
import { styles } from './styles';

/**
 * Everything is optional. Without iconSource no image is drawn, but the label is drawn even when
 * text is missing.
 */
export interface EmptyStateProps {
  text?: string;
  iconSource?: ImageSource;
  iconStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function EmptyState({
  text,
  iconSource,
  iconStyle,
  containerStyle,
  testID,
}: EmptyStateProps) {
  const palette = useThemePalette();
  // With no testID the parts get none either; otherwise they would all share ids such as
  // undefined_icon.
  const part = (name: string) => (testID === undefined ? undefined : `${testID}_${name}`);
  // The caller's styles come last in their arrays, so they win key by key over the defaults. The
  // palette colour is last on the text for the same reason and wins over a colour in the font
  // style.
  return (
    <FlexContainer testID={testID} style={[styles.container, containerStyle]}>
      {iconSource ? (
        <Image
          testID={part('icon')}
          source={iconSource}
          resizeMode="cover"
          style={[styles.icon, iconStyle]}
        />
      ) : null}
      <Label
        testID={part('text')}
        numberOfLines={2}
        style={[styles.text, { color: palette.vx_colour_text_neutrallightest_00 }]}
      >
        {text}
      </Label>
    </FlexContainer>
  );
}
