export { InfoLabelView, type InfoLabelViewProps } from './InfoLabelView';
export {
  ITEM_INFO_ICON_TEST_ID,
  ITEM_INFO_VIEW_TYPE,
  ItemInfoView,
  type ItemInfoViewProps,
} from './ItemInfoView';
export {
  BasicItemInfoShimmerView,
  ImageItemInfoShimmerView,
  SHIMMER_ROW_TEST_ID,
  type ItemInfoShimmerProps,
} from './ItemInfoShimmers';
export { LOGO_VIEW_TEST_ID, LogoView, type LogoViewProps } from './LogoView';
export { seasonStatsStyles } from './seasonStatsStyles';
