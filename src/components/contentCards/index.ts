export { Category, ItemLayoutType, ThumbnailCardType, ViewAlignDirection } from './cardEnums';
export type {
  CardMetaDetails,
  CardViewContextParams,
  CardViewProps,
  InnerImageStyle,
} from './cardViewProps';
export { DEFAULT_VIDEO_CONTENT_TYPE, HybridItemKind } from './contentItem';
export type {
  ContentAuthor,
  ContentId,
  ContentItem,
  ContentPageInfo,
  ContentSegmentAnswer,
  ContentTour,
  HybridItem,
  HybridSegmentAnswer,
  ImageRecord,
  MediaSource,
  RthMeta,
} from './contentItem';
export { imageHeightRatio, maxMatchCardWidth, maxPermissibleWidth } from './layoutConstants';
export { cardPlayerKey, getLayoutTypeForIndex } from './layoutType';
export * from './cardInfo';
export * from './cardMedia';
export * from './cardMeta';
export * from './cardView';
export * from './fullImageCard';
export * from './leftImageCard';
export * from './momentBadge';
export * from './placeholders';
export * from './playlistCard';
export * from './storyCard';
export * from './tileAuthorCard';
export * from './tileDetailsCard';
