export { Tag } from './Tag';
export type { TagName, TagProps } from './Tag';
export { TagView } from './TagView';
export type { TagRecord, TagViewProps } from './TagView';
