export { segmentGroup, segmentGroupHOC } from './segmentGroup';
export type { SegmentGroupState } from './init';
export { segmentGetters } from './segmentSections';
export type { SegmentGetter } from './segmentSections';
export type { SegmentGroupProps } from './props';
export { SegmentGroupView } from './view';
export * from './getters/contentGetters';
export * from './getters/matchGetters';
export * from './getters/playerGetters';
