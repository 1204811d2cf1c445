export { RthBanner } from './RthBanner';
export { RealtimeHighlightsMomentTypeIcon } from './RealtimeHighlightsMomentTypeIcon';
export { actionSlice, initialState, reducerSlice } from './rthBannerSlice';
