export { RealtimeHighlightsMomentTypeIcon } from './RealtimeHighlightsMomentTypeIcon';
export type {
  MomentBadgeStyles,
  RealtimeHighlightsMomentTypeIconProps,
} from './RealtimeHighlightsMomentTypeIcon';
export { CORNER_BADGE_STYLE } from './cornerBadgeStyle';
