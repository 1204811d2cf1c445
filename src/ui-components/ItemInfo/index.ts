export { InfoLabelView } from './InfoLabelView';
export { ITEM_INFO_ICON_TEST_ID, ITEM_INFO_VIEW_TYPE, ItemInfoView } from './ItemInfoView';
export {
  BasicItemInfoShimmerView,
  ImageItemInfoShimmerView,
  SHIMMER_ROW_TEST_ID,
} from './ItemInfoShimmers';
export { LOGO_VIEW_TEST_ID, LogoView } from './LogoView';
export { seasonStatsStyles } from './seasonStatsStyles';
