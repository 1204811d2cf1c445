// The view a slice screen shows when it failed to draw.
import { memo } from 'react';
import { Text, View } from 'react-native';
import { getVXIcons } from '#/theme/icons/iconResource';
import { getVXColor } from '#/theme/palette/getVXColor';
import { THEMES } from '#/theme/themes';
import { useThemeStyled } from '#/theme/useThemeStyled';
import { Button } from '../Button/Button';
import { errorBoundaryStyles } from './styles';
import { ERROR_BOUNDARY_MESSAGE, ERROR_BOUNDARY_REFRESH, ERROR_BOUNDARY_TITLE } from './texts';

export interface ErrorBoundaryViewProps {
  showRefresh?: boolean;
  /**
   * Absent, null and the empty string all draw the light theme.
   */
  theme?: string | null;
  onRefresh?: () => void;
}

/**
 * Kept at module level so that a missing `onRefresh` gives the button the same function on each
 * render.
 */
const nothing = () => undefined;

function ErrorBoundaryViewBody({
  showRefresh = false,
  theme,
  onRefresh = nothing,
}: ErrorBoundaryViewProps) {
  // `||` rather than `??`, so that an empty string falls back to light too. Styles, icons, button
  // and title colour all take this one resolved mode; passing the raw `theme` to one of them could
  // mix two themes.
  const mode = theme || THEMES.LIGHT;
  const [styles] = useThemeStyled(errorBoundaryStyles, mode);
  const { brokenStump: BrokenStump } = getVXIcons(mode);
  return (
    <View style={styles.container} testID="error_boundary_view">
      <View style={styles.illustration}>
        <BrokenStump viewBox="0 0 360 153" width="100%" testID="error_boundary_illustration" />
      </View>
      <View style={styles.message}>
        <Text style={styles.title}>{ERROR_BOUNDARY_TITLE}</Text>
        <Text style={styles.description}>{ERROR_BOUNDARY_MESSAGE}</Text>
        {showRefresh ? (
          <Button
            testID="error_boundary_refresh"
            title={ERROR_BOUNDARY_REFRESH}
            theme={mode}
            color={getVXColor(mode).vx_colour_border_neutralextremelighter}
            containerStyle={styles.button}
            onPress={onRefresh}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal; a parent that passes a new inline
 * `onRefresh` each time loses that.
 */
export const ErrorBoundaryView = memo(ErrorBoundaryViewBody);
