// What the list shows before the first pull requests arrive: two rows of grey shapes.
import { View, useWindowDimensions } from 'react-native';
import { PlaceholderBox } from '@vx/ui-components';
import { useThemePalette, useThemeStyled } from '#/theme/sliceThemeHooks';
import {
  PLACEHOLDER_BAR_HEIGHT,
  PLACEHOLDER_BLOCK,
  PLACEHOLDER_CIRCLE,
  styles as styleSheet,
} from './styles';

function PlaceholderRow() {
  const { width } = useWindowDimensions();
  const palette = useThemePalette();
  const [styles] = useThemeStyled(styleSheet);
  const fill = palette.vx_colour_surface_neutralextralighter;
  return (
    <View testID="code_push_joystick_placeholder" style={styles.placeholderRow}>
      <PlaceholderBox
        width={PLACEHOLDER_CIRCLE}
        height={PLACEHOLDER_CIRCLE}
        backgroundColor={fill}
        style={styles.placeholderCircle}
      />
      <View style={styles.placeholderBars}>
        <PlaceholderBox width={width / 2} height={PLACEHOLDER_BAR_HEIGHT} backgroundColor={fill} />
        <PlaceholderBox width={width / 3} height={PLACEHOLDER_BAR_HEIGHT} backgroundColor={fill} />
      </View>
      <PlaceholderBox
        width={PLACEHOLDER_BLOCK.width}
        height={PLACEHOLDER_BLOCK.height}
        backgroundColor={fill}
      />
    </View>
  );
}

export function PlaceholderRows() {
  const [styles] = useThemeStyled(styleSheet);
  return (
    <View>
      <PlaceholderRow />
      <View style={styles.separator} />
      <PlaceholderRow />
    </View>
  );
}
