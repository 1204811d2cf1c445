// The full page a slice screen shows when its first load failed.
import { View } from 'react-native';
import { getVXIcons } from '#/theme/icons/iconResource';
import { getVXColor } from '#/theme/palette/getVXColor';
import { TypeFace } from '#/theme/typography/typeFace';
import { useThemeStyled } from '#/theme/useThemeStyled';
import { Button } from '../Button/Button';
import { Label } from '../Label/Label';
import { fullPageErrorStyles } from './styles';
import { FULL_PAGE_ERROR_MESSAGE, FULL_PAGE_ERROR_REFRESH, FULL_PAGE_ERROR_TITLE } from './texts';

export interface FullPageErrorProps {
  /**
   * Absent or false leaves the button out, and `onRefresh` then has nothing to call it.
   */
  showRefresh?: boolean;
  /** Absent: the dark palette and icons. */
  theme?: string | null;
  /**
   * May be left out even with `showRefresh`: the button is still drawn, and a press does nothing.
   */
  onRefresh?: () => void;
}

const nothing = () => undefined;

/**
 * Colours reach the page by two routes: the stylesheet sets the backgrounds, while the text
 * colours go as props to `Label` and `Button`. A change of theme colours has to look at both.
 */
export function FullPageError({
  showRefresh = false,
  theme,
  onRefresh = nothing,
}: FullPageErrorProps) {
  // The theme goes in as given, possibly null, and the hook hands back the mode it settled on.
  // Everything below uses `mode`, not `theme`; otherwise an absent theme could give a dark page
  // with icons or a button of another mode.
  const [styles, mode] = useThemeStyled(fullPageErrorStyles, theme);
  const palette = getVXColor(mode);
  // Renamed with a capital because JSX takes a lower-case tag for a built-in element, not a
  // component.
  const { brokenStump: BrokenStump } = getVXIcons(mode);
  return (
    <View style={styles.container} testID="full_page_error">
      <View style={styles.illustration}>
        <BrokenStump viewBox="0 0 370 143" width="100%" testID="full_page_error_illustration" />
      </View>
      <View style={styles.message}>
        <Label
          typeFace={TypeFace.vx_text_Title1_Semibold20}
          style={styles.title}
          color={palette.vx_colour_text_neutralextradarkest_00}
        >
          {FULL_PAGE_ERROR_TITLE}
        </Label>
        <Label
          typeFace={TypeFace.vx_text_Subtitle1_Semibold16}
          style={styles.description}
          color={palette.vx_colour_text_neutralextradarkest_00}
        >
          {FULL_PAGE_ERROR_MESSAGE}
        </Label>
        {showRefresh ? (
          <Button
            testID="full_page_error_refresh"
            title={FULL_PAGE_ERROR_REFRESH}
            theme={mode}
            color={palette.vx_colour_border_neutralextremelighter}
            containerStyle={styles.button}
            onPress={onRefresh}
          />
        ) : null}
      </View>
    </View>
  );
}
