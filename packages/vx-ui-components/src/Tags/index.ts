export { DEFAULT_TAG_SPACING, TagView, type TagViewProps } from './TagView';
export { normaliseTags, type DrawnTag, type Tag, type TagViewShared } from './normaliseTags';
