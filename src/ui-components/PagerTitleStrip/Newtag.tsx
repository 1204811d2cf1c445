// The "NEW" badge: the looping tag animation with the word over it.
import { type StyleProp, type ViewStyle } from 'react-native';
import { TypeFace } from '#/theme/component/typography';
import { useThemePalette } from '#/theme/themeContext';
import { Label } from '../Label/Label';
import { AnimatedNewTag } from '../NewTag';
import { styles } from './styles';

/**
 * The animation inside is found under this id with `_animation` added.
 */
export const NEW_TAG_TEST_ID = 'new_tag';
const TAG_HEIGHT = 40;

/**
 * The caller's styles come last in the list, so they can override the left margin of -12. The word
 * is positioned absolutely, 13 down and 14 in, and so takes no room in the row.
 */
export function Newtag({ containerStyles }: { containerStyles?: StyleProp<ViewStyle> }) {
  const palette = useThemePalette();
  return (
    <AnimatedNewTag
      testID={NEW_TAG_TEST_ID}
      height={TAG_HEIGHT}
      style={[styles.newTag, containerStyles]}
    >
      <Label
        use={TypeFace.vx_text_Overline2_Regular10}
        labelColor={palette.vx_colour_text_neutralextremelighter}
        style={styles.newTagText}
      >
        NEW
      </Label>
    </AnimatedNewTag>
  );
}
