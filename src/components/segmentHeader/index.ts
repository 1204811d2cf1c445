export { CollectionTitleHeader } from './CollectionTitleHeader';
export { FreeSegmentHeader } from './FreeSegmentHeader';
export { SegmentHeader } from './SegmentHeader';
export { SegmentTitleHeader, seeMoreTestId, segmentTitleTestId } from './SegmentTitleHeader';
export {
  findText,
  getContentContainerStyle,
  getShouldHideLoadMore,
  getShouldShowLoadMore,
  getShouldShowSegmentItemCount,
  hasHeaderTitle,
  sectionHeaderButtonText,
} from './rules';
export { commonStyles } from './styles';
export type { SegmentHeaderData, SegmentHeaderProps } from './types';
