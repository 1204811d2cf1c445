// Tags in a row that wraps onto further lines, each optionally tappable.
import { Fragment } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Tappable } from '../Tappable/Tappable';
import { Tag, type TagName, type TagProps, hasName } from './Tag';
import { DEFAULT_TAG_SPACING, styles } from './styles';

/** One entry of a tag list: its name and any tag inputs of its own. */
export type TagRecord = Omit<TagProps, 'name'> & { name?: TagName | null };

export interface TagViewProps {
  /**
   * Either one name or a list of records; the two forms take different inputs from the view.
   */
  name?: TagName | readonly TagRecord[] | null;
  prefix?: string;
  size?: number;
  weight?: TextStyle['fontWeight'];
  tagItemStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  color?: string;
  use?: string;
  containerStyle?: StyleProp<ViewStyle>;
  tagSpacing?: number;
  /**
   * Makes each tag tappable when given; without it the tags are drawn without a touchable.
   */
  onTagClicked?: (name: TagName) => void;
  testID?: string;
}

/**
 * Brings both forms of `name` to one list of tag inputs. For a list, a size or background the view
 * leaves out still overwrites the record's with undefined, while the view's `color` and `use` are
 * not passed on. List entries with empty names are still in the result.
 */
function tagsOf(props: TagViewProps): TagProps[] {
  const { name, prefix, size, weight, tagItemStyle, backgroundColor } = props;
  if (Array.isArray(name))
    // A record keeps its own inputs, but these always come from the view.
    return (name as readonly TagRecord[]).map((record) => ({
      ...record,
      size,
      weight,
      tagItemStyle,
      backgroundColor,
      prefix,
    }));
  // Rejects a single empty name here, before `String` below could turn null into the text `null`.
  if (!hasName(name as TagName | null | undefined)) return [];
  const {
    onTagClicked: _onTagClicked,
    tagSpacing: _tagSpacing,
    testID: _testID,
    ...inputs
  } = props;
  // The name becomes text, so a tap on the single tag 0 reports `'0'`.
  return [{ ...inputs, name: String(name) }];
}

export function TagView(props: TagViewProps) {
  // Filtering comes before the indexes are given out, so spacers stand only between drawn tags: of
  // `Live`, an empty name and `4K`, the last gets index 1 and one spacer before it.
  const tags = tagsOf(props).filter((tag) => hasName(tag.name));
  if (tags.length === 0) return null;
  const { containerStyle, tagSpacing, onTagClicked, testID } = props;
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      {tags.map((tag, index) => (
        <Fragment key={`${String(tag.name)}-${index}`}>
          {index > 0 ? (
            <View testID="tag_spacer" style={{ width: tagSpacing ?? DEFAULT_TAG_SPACING }} />
          ) : null}
          {onTagClicked ? (
            <Tappable onPress={() => onTagClicked(tag.name as TagName)}>
              <Tag {...tag} />
            </Tappable>
          ) : (
            <Tag {...tag} />
          )}
        </Fragment>
      ))}
    </View>
  );
}
