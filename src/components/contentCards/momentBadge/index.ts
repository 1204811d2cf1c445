export { RealtimeHighlightsMomentTypeIcon } from './RealtimeHighlightsMomentTypeIcon';
