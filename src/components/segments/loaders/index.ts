export {
  isResponseNotNull,
  loadDataIfUniqueSegmentId,
  loadDataUsingFilter,
  refreshIfResponseHeld,
  segmentIdPresentInState,
  updateResponse,
  updateSegmentParams,
} from './loaders';
export { trackEvent } from './trackEvent';
export type { LoadedSegmentState, SegmentPayload } from './loaders';
