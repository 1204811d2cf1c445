// A translucent layer with a spinner card over its parent while an operation runs.
import { ActivityIndicator, View } from 'react-native';
import { AppTheme } from '#/theme/AppTheme/AppTheme';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '../Label/Label';
import type { ActivityLoaderState } from './init';
import { styles } from './styles';

/**
 * Serves as test id and accessibility label of the layer; the message card adds `_message` to it.
 */
export const ACTIVITY_LOADER_TEST_ID = '__sq-activityLoader';

export interface ActivityLoaderProps {
  m: ActivityLoaderState;
  /**
   * Missing or empty, it leaves out the whole message card, and the spinner card stands alone.
   */
  loadingMessage?: string;
}

export function ActivityLoader({ m, loadingMessage }: ActivityLoaderProps) {
  const palette = useThemePalette();
  // Must stay below the palette hook: returning earlier would change the number of hooks between
  // idle and loading renders, which React does not allow. While idle nothing is drawn, so the
  // parent is not covered.
  if (!m.isLoading) return null;
  // Shared by the spinner and message cards so that both have the same background.
  const card = { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 };
  return (
    <View
      testID={ACTIVITY_LOADER_TEST_ID}
      accessibilityLabel={ACTIVITY_LOADER_TEST_ID}
      style={[styles.cover, { backgroundColor: palette.vx_colour_surface_neutraloverlaylightest }]}
    >
      <View style={[styles.spinnerCard, card]}>
        <ActivityIndicator size="large" color={palette.vx_colour_icon_brandmedium} />
      </View>
      {loadingMessage ? (
        <View testID={`${ACTIVITY_LOADER_TEST_ID}_message`} style={[styles.messageCard, card]}>
          <Label
            labelColor={palette.vx_colour_text_neutrallighter_00}
            style={[AppTheme.font.headline1, styles.message]}
          >
            {loadingMessage}
          </Label>
        </View>
      ) : null}
    </View>
  );
}
