// The root screens of the four bottom tabs, in tab order: the index the host reports is the
// position here.
import { FlowState } from './screenIds';

export const BOTTOM_NAV_FLOW_STATE_IDS: readonly string[] = [
  FlowState.HOME,
  FlowState.SCHEDULE_SCREEN,
  FlowState.VIDEO_COLLECTION_SCREEN,
  FlowState.SHOPIFY,
];
