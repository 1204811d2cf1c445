// The empty state of slice-architecture lists: the dugout picture, a title and a fixed line.
import { Image, View } from 'react-native';
import { Label } from '@vx/ui-components';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { defaultEmptyStyles as styles } from './defaultEmptyStyles';

/**
 * No prop replaces this line, and unlike the title it is not looked up through getLocalString.
 */
export const DEFAULT_EMPTY_LINE = 'Exciting content will take to the field soon';
/**
 * The picture, the title and the line append their own names to this id, as in
 * default_empty_state_line; the tests rely on those endings.
 */
export const DEFAULT_EMPTY_STATE_TEST_ID = 'default_empty_state';

export interface DefaultEmptyStateProps {
  /** The UI text "message_dugout" when not given; an empty text shows an empty line. */
  title?: string;
}

/**
 * Its palette and images come from the slice theme hooks, and its test renders it inside a store's
 * wrapper. EmptyState takes its palette from themeContext instead, so the two are not
 * interchangeable between screens.
 */
export function DefaultEmptyState({ title }: DefaultEmptyStateProps) {
  const palette = useThemePalette();
  const images = useThemeImages();
  const id = DEFAULT_EMPTY_STATE_TEST_ID;
  // The container fills the space its parent leaves and centres its contents in it. The title
  // falls back through ??, so only a missing title becomes the dugout text and '' stays ''.
  return (
    <View testID={id} style={styles.container}>
      <Image testID={`${id}_picture`} source={images.dugout} style={styles.picture} />
      <Label
        testID={`${id}_title`}
        typeFace={TypeFace.vx_text_Subtitle2_Semibold14}
        color={palette.vx_colour_text_neutralextradarkest_00}
        style={styles.title}
      >
        {title ?? getLocalString(AppConstants.message_dugout)}
      </Label>
      <Label
        testID={`${id}_line`}
        typeFace={TypeFace.vx_text_Caption2_Regular12}
        color={palette.vx_colour_text_neutrallighter_00}
      >
        {DEFAULT_EMPTY_LINE}
      </Label>
    </View>
  );
}
