// Tags in a wrapping row: short labels on a tinted background, touchable when the caller asks.
import { Fragment } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TypeFace, type TypeFaceName } from '#/theme/typography/typeFace';
import { useThemeStyled } from '#/theme/useThemeStyled';
import { Label } from '../Label/Label';
import { Tappable } from '../Tappable/Tappable';
import { normaliseTags, type Tag } from './normaliseTags';
import { tagStyles } from './styles';

export interface TagViewProps {
  name?: string | number | null | readonly Tag[];
  prefix?: string;
  /**
   * Reaches the tag only when `name is a single value; a listed tag without its own colour gets
   * the theme default instead.
   */
  color?: string;
  backgroundColor?: string;
  use?: TypeFaceName;
  tagItemStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  tagSpacing?: number;
  /**
   * Receives the name as a string without the prefix: a tag shown as '#HD' reports 'HD'.
   */
  onTagClicked?: (name: string) => void;
  theme?: string | null;
}

export const DEFAULT_TAG_SPACING = 8;

/**
 * Normalising comes first and removes blank names, so the index used for test ids, keys and gaps
 * counts drawn tags only.
 */
export function TagView({
  name,
  prefix,
  color,
  backgroundColor,
  use,
  tagItemStyle,
  containerStyle,
  tagSpacing = DEFAULT_TAG_SPACING,
  onTagClicked,
  theme,
}: TagViewProps) {
  const [styles] = useThemeStyled(tagStyles, theme);
  const tags = normaliseTags(name, { prefix, color, backgroundColor, use, tagItemStyle });
  // Must stay below the useThemeStyled call, because hooks have to run on every render, including
  // those that draw nothing.
  if (tags.length === 0) return null;
  return (
    <View testID="tag-view" style={[styles.container, containerStyle]}>
      {tags.map((tag, index) => {
        const textColor = tag.color ? { color: tag.color } : styles.defaultText;
        // The colours follow tagItemStyle in the style list, so an item style can change padding
        // or radius but not the text or background colour.
        const label = (
          <Label
            testID={`tag-${index}`}
            typeFace={tag.use ?? TypeFace.vx_text_Overline2_Regular10}
            style={[
              styles.tag,
              tag.tagItemStyle,
              textColor,
              tag.backgroundColor
                ? { backgroundColor: tag.backgroundColor }
                : styles.defaultBackground,
            ]}
          >
            {`${tag.prefix ?? ''}${tag.name}`}
          </Label>
        );
        // The index in the key keeps repeated names apart: two 'HD' tags become '0-HD' and '1-HD'.
        // A gap goes before each tag except the first, so three tags have two gaps and none
        // trailing.
        return (
          <Fragment key={`${index}-${tag.name}`}>
            {index > 0 ? <View testID="tag-spacer" style={{ width: tagSpacing }} /> : null}
            {onTagClicked ? (
              <Tappable testID={`tag-touch-${index}`} onPress={() => onTagClicked(tag.name)}>
                {label}
              </Tappable>
            ) : (
              label
            )}
          </Fragment>
        );
      })}
    </View>
  );
}
