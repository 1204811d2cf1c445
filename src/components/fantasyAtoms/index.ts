export { getSmallSnakeCaseStr } from './getSmallSnakeCaseStr';
export {
  HEADER_ROW_TEST_ID,
  HEADER_SEPARATOR_TEST_ID,
  HeaderWithSeparator,
} from './HeaderWithSeparator';
export { ImageTitleView } from './ImageTitleView';
export { SEE_MORE_TEST_ID, SeeMoreDescriptorView } from './SeeMoreDescriptorView';
export {
  STATS_COLUMN_TEST_ID,
  STATS_LEFT_SLOT_TEST_ID,
  StatsColumnView,
  StatsRowView,
} from './StatsViews';
export type { StatsValue } from './StatsViews';
export { LINEUPS_OUT_TEST_ID, LineupsOutTag } from './LineupsOutTag';
export { STATUS_DOT_TEST_ID, StatusDot } from './StatusDot';
