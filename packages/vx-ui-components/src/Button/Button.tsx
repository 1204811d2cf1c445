// A text button that fills the space its container gives it.
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { getVXColor } from '#/theme/palette/getVXColor';
import { TypeFace } from '#/theme/typography/typeFace';
import { Label, type LabelProps } from '../Label/Label';
import { Tappable } from '../Tappable/Tappable';
import { styles } from './styles';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  /**
   * Used just to pick the palette for the title, and has no effect once a colour is given.
   */
  theme?: string | null;
  /**
   * Beats the theme's colour but loses to textStyle.color, because textStyle is spread onto the
   * label after it.
   */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Overrides the title's style, typeFace and color. */
  textStyle?: Partial<LabelProps>;
  testID?: string;
}

function ButtonView({
  title,
  onPress,
  theme,
  color,
  containerStyle,
  textStyle,
  testID,
}: ButtonProps) {
  // Flattening merges the two styles into one object with the later one winning, so a
  // containerStyle of width 200 replaces the 100% width and keeps the height.
  return (
    <Tappable
      testID={testID}
      onPress={onPress}
      style={StyleSheet.flatten([styles.container, containerStyle])}
    >
      <Label
        style={styles.title}
        typeFace={TypeFace.vx_text_Subtitle1_Semibold16}
        color={color ?? getVXColor(theme).vx_colour_text_neutralextradarkest_00}
        {...textStyle}
      >
        {title}
      </Label>
    </Tappable>
  );
}

/**
 * Inline onPress or style objects change identity on each parent render and defeat this memo.
 */
export const Button = memo(ButtonView);
