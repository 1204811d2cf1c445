// Tags as the tag view draws them: a list keeps each tag's own name, colour and face and takes
// the view's item style, background and prefix; a single value carries all the view's props.
import type { StyleProp, TextStyle } from 'react-native';
import type { TypeFaceName } from '#/theme/typography/typeFace';

export interface Tag {
  name?: string | number | null;
  color?: string;
  use?: TypeFaceName;
}

export interface TagViewShared {
  prefix?: string;
  color?: string;
  backgroundColor?: string;
  use?: TypeFaceName;
  tagItemStyle?: StyleProp<TextStyle>;
}

export interface DrawnTag extends TagViewShared {
  name: string;
}

export function normaliseTags(
  name: string | number | null | undefined | readonly Tag[],
  view: TagViewShared,
): DrawnTag[] {
  const tags: Array<Omit<DrawnTag, 'name'> & { name?: unknown }> = Array.isArray(name)
    ? (name as readonly Tag[]).map((tag) => ({
        name: tag?.name,
        color: tag?.color,
        use: tag?.use,
        tagItemStyle: view.tagItemStyle,
        backgroundColor: view.backgroundColor,
        prefix: view.prefix,
      }))
    : [{ ...view, name: name === null || name === undefined ? name : String(name) }];
  return tags
    .filter((tag) => tag.name !== null && tag.name !== undefined && String(tag.name) !== '')
    .map((tag) => ({ ...tag, name: String(tag.name) }));
}
