export { Tag } from './Tag';
export { TagView } from './TagView';
