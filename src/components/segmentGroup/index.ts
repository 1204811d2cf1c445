export { segmentGroup, segmentGroupForwarding, segmentGroupHOC } from './segmentGroup';
export { segmentGroupState } from './init';
export type { SegmentGroupOwnState, SegmentGroupState } from './init';
export { reducers } from './update';
export { commands } from './commands';
export { segmentGroupScrollEventPath } from './constants';
export { getSegmentLength } from './getSegmentLength';
export { buildSections, keptSegments, segmentFilter, segmentParamsOf } from './buildSections';
export { ACCEPTED_SEGMENT_TYPES, SEGMENT_STATE_KEYS, segmentGetters } from './segmentSections';
export type {
  SegmentGetter,
  SegmentGetterInput,
  SegmentRow,
  SegmentSection,
} from './segmentSections';
export type { SegmentGroupProps } from './props';
export {
  SEGMENT_GROUP_EMPTY_TEST_ID,
  SEGMENT_GROUP_FOOTER_LOADER_TEST_ID,
  SEGMENT_GROUP_TEST_ID,
  STICKY_AD_IDENTITY,
  SegmentGroupView,
} from './view';
export * from './getters/contentGetters';
export * from './getters/matchGetters';
export * from './getters/playerGetters';
